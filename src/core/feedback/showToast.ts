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

/** Shows a plain text toast on the app's toast overlay. */
export function showToast(
  text: string,
  { duration = 1000, position = 'top', tone = 'info' }: ToastOptions = {},
): void {
  Toast.show({ type: tone, text1: text, visibilityTime: duration, position });
}
