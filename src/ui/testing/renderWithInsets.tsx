import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Renders inside a safe-area frame of a 360 × 640 phone with the given insets. */
export function renderWithInsets(ui: ReactElement, insets: { top?: number; bottom?: number } = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 360, height: 640 },
    insets: { top: insets.top ?? 0, bottom: insets.bottom ?? 0, left: 0, right: 0 },
  };
  return render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
}
