import Toast from 'react-native-toast-message';

/** Shows a plain text toast on the app's toast overlay. */
export function showToast(text: string, { duration = 1000 }: { duration?: number } = {}): void {
  Toast.show({ type: 'info', text1: text, visibilityTime: duration });
}
