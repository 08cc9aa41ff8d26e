// Test support: the app's navigator in a safe-area frame, showing the screens the test registered
// (with "/" among them), for screens that open, close and hand back values as in the app, each in
// the app's failure frame.
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { AppNavigator, navigationRef } from '@/core/routes';
import { ScreenFailureFrame } from '@/ui/states/ScreenFailureFrame';
import { renderWithInsets } from './renderWithInsets';

/** Lets the work started so far (renders, effects, resolved promises) run. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

export async function renderAppNavigator(insets: { top?: number; bottom?: number } = {}): Promise<void> {
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <AppNavigator screenFrame={ScreenFailureFrame} />
    </NavigationContainer>,
    insets,
  );
  await settle();
}
