// Test support: the toasts a test makes the app show, by their text, in order.
import Toast from 'react-native-toast-message';

/** Keeps the text of every toast shown from now on, until the test's mocks are restored. */
export function recordToasts(): string[] {
  const shown: string[] = [];
  jest.spyOn(Toast, 'show').mockImplementation(({ text1 }) => void shown.push(String(text1)));
  return shown;
}
