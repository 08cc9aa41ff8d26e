// The modal sheet of tappable tiles used by the share and map actions. The core only describes
// the sheet; the sheet host of the interface shows the current one. A tap runs the tile's action
// and leaves the sheet open; a share tile closes its sheet once the share is handed over.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export type SheetTile = {
  readonly key: string;
  readonly title: string;
  /** Asset path of the 22-pixel leading icon, when the tile has one. */
  readonly icon?: string;
  /** Palette colour of the icon; untinted when absent. */
  readonly tint?: 'green' | 'grey';
  readonly onPress: () => void;
};

export type TileSheetModel = {
  readonly tiles: readonly SheetTile[];
  /** Long lists (map apps) scroll; share sheets wrap their tiles. */
  readonly scrollable: boolean;
};

export class TileSheetService extends ChangeNotifier {
  private sheet: TileSheetModel | null = null;

  /** The sheet on screen, or null. */
  get current(): TileSheetModel | null {
    return this.sheet;
  }

  show(sheet: TileSheetModel): void {
    this.sheet = sheet;
    this.notifyListeners();
  }

  /** Closes the sheet on screen; given `sheet`, only while that one is the sheet on screen. */
  close(sheet?: TileSheetModel | null): void {
    if (!this.sheet || (sheet !== undefined && sheet !== this.sheet)) return;
    this.sheet = null;
    this.notifyListeners();
  }
}

/** The app's one sheet of tiles. */
export const tileSheet = new TileSheetService();
