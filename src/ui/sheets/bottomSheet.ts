// The app's modal bottom sheets: a caller hands the content, the sheet host mounted once at the
// root of the app shows it, and the caller gets what the sheet was closed with. A sheet opened
// while another is up goes on top of it; closing it shows the one below again.
import { type ReactNode } from 'react';

import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

/** Closes the sheet; a value is what the sheet answers. */
export type CloseSheet<T> = (value?: T) => void;

export type SheetOptions = {
  /** The sheet's own look; white with square corners when absent. */
  readonly style?: 'plain' | 'rounded';
  /** A test id for the sheet's box. */
  readonly testID?: string;
};

export type OpenSheet = {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: SheetOptions;
  /** Closes this sheet: with a value, or without one (a tap beside it, the back button). */
  readonly close: (value?: unknown) => void;
};

export class BottomSheetStack extends ChangeNotifier {
  private sheets: OpenSheet[] = [];
  private nextId = 1;

  /** The sheets up, bottom first. */
  get open(): readonly OpenSheet[] {
    return this.sheets;
  }

  /** The sheet on top, or null. */
  get top(): OpenSheet | null {
    return this.sheets[this.sheets.length - 1] ?? null;
  }

  /**
   * Shows a sheet whose content `build` makes with the sheet's own close; settles with the value
   * it is closed with (undefined when closed without one).
   */
  show<T>(build: (close: CloseSheet<T>) => ReactNode, options: SheetOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const close = (value?: unknown) => {
        if (closed) return;
        closed = true;
        this.sheets = this.sheets.filter((sheet) => sheet.id !== id);
        this.notifyListeners();
        resolve(value as T | undefined);
      };
      this.sheets = [...this.sheets, { id, content: build(close as CloseSheet<T>), options, close }];
      this.notifyListeners();
    });
  }

  /** Closes every sheet without a value (the screen below is going). */
  closeAll(): void {
    for (const sheet of [...this.sheets].reverse()) sheet.close();
  }
}

/** The app's sheets. */
export const bottomSheets = new BottomSheetStack();

/** Shows a modal bottom sheet; see `BottomSheetStack.show`. */
export function showBottomSheet<T>(
  build: (close: CloseSheet<T>) => ReactNode,
  options?: SheetOptions,
): Promise<T | undefined> {
  return bottomSheets.show(build, options);
}
