// The interface is drawn in the root's first pass: the safe-area provider does not wait for an
// inset event of the platform (or, in the browser, a measurement) before it draws its children.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaFrame } from 'react-native-safe-area-context';

import { windowMetrics, WindowSafeArea } from './WindowSafeArea';

function Frame() {
  const { width, height } = useSafeAreaFrame();
  return <Text>{`Discover in ${width} x ${height}`}</Text>;
}

test("the interface is drawn at once, in the window's frame", () => {
  // Without the window's metrics the provider draws nothing until the platform's event comes.
  render(
    <SafeAreaProvider>
      <Frame />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText(/^Discover/)).toBeNull();
  const { width, height } = windowMetrics().frame;
  expect(width).toBeGreaterThan(0);
  render(
    <WindowSafeArea>
      <Frame />
    </WindowSafeArea>,
  );
  expect(screen.getByText(`Discover in ${width} x ${height}`)).toBeTruthy();
});
