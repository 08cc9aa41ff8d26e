import Toast from 'react-native-toast-message';

type ToastOptions = {
  duration?: number;
  /** Where the toast stands: at the top (the default), or at the bottom as a snack bar does. */
  position?: 'top' | 'bottom';
};

/** Shows a plain text toast on the app's toast overlay. */
export function showToast(text: string, { duration = 1000, position = 'top' }: ToastOptions = {}): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: duration, position });
}
