import Toast from 'react-native-toast-message';

/** A plain notice, or a refusal or failure. */
export type ToastTone = 'info' | 'error';

type ToastOptions = {
  duration?: number;
  /** Where the toast stands: at the top (the default), or at the bottom as a snack bar does. */
  position?: 'top' | 'bottom';
  /** A refusal or failure shows in the toast overlay's red style. */
  tone?: ToastTone;
};

type ToastParams = Parameters<typeof Toast.show>[0];

/**
 * The app's toast overlay, which its host (`ui/feedback/ToastHost`) mounts with the first toast,
 * so that the overlay's code runs then and not at start-up. Until the overlay is up, the toast
 * asked for last waits here and the overlay shows it once mounted. Without a host (Node tests) a
 * toast goes to the overlay library at once.
 */
class ToastOverlayDoor {
  private host: (() => void) | null = null;
  private mounted = false;
  private waiting: ToastParams | null = null;

  /** The host's call to draw the overlay; one host at a time. */
  installHost(wanted: () => void): () => void {
    this.host = wanted;
    return () => {
      if (this.host === wanted) this.host = null;
    };
  }

  /** The overlay is mounted (true) or gone (false); once mounted it shows the toast that waited. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    const waiting = this.waiting;
    this.waiting = null;
    if (mounted && waiting) Toast.show(waiting);
  }

  show(params: ToastParams): void {
    if (this.mounted || !this.host) {
      Toast.show(params);
      return;
    }
    this.waiting = params;
    this.host();
  }
}

export const toastOverlay = new ToastOverlayDoor();

/** Shows a plain text toast on the app's toast overlay. */
export function showToast(
  text: string,
  { duration = 1000, position = 'top', tone = 'info' }: ToastOptions = {},
): void {
  toastOverlay.show({ type: tone, text1: text, visibilityTime: duration, position });
}
