// The pop-up ad over the current screen. The core only says which picture is up; the pop-up host
// of the interface draws it and closes it with the picture's address when the picture is tapped.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

type Shown = { readonly url: string; readonly done: (result: string | null) => void };

export class AdPopupService extends ChangeNotifier {
  private shown: Shown | null = null;

  /** The address of the picture on screen, or null. */
  get current(): string | null {
    return this.shown?.url ?? null;
  }

  /**
   * Shows the pop-up; settles with the address when the picture is tapped and with null when the
   * pop-up is closed otherwise. A pop-up already up is closed first (with null).
   */
  show(url: string): Promise<string | null> {
    this.close(null);
    return new Promise((resolve) => {
      this.shown = { url, done: resolve };
      this.notifyListeners();
    });
  }

  /** Closes the pop-up on screen with `result`; nothing when none is up. */
  close(result: string | null): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = null;
    shown.done(result);
    this.notifyListeners();
  }
}

/** The app's one pop-up ad. */
export const adPopup = new AdPopupService();

/** Shows the pop-up for the picture at `url`; null at once when there is none. */
export async function showADPopup(url: string | null | undefined): Promise<string | null> {
  if (url == null) return null;
  return adPopup.show(url);
}
