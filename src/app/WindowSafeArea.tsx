// The app's safe-area provider, handed the window's frame and insets for the first frame. Without
// them the provider draws nothing until it has measured: on the device until the platform's first
// inset event, in the browser until an effect after the first commit has laid the page out, so the
// whole interface waited for a pass of its own. The device's come with the app's start
// (`initialWindowMetrics`); the browser has none, so its frame is the window's (which the app
// fills) and its insets none, which the provider's own effect corrects where a notch has some.
import { type ReactNode, useState } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

export function windowMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function WindowSafeArea({ children }: { children: ReactNode }) {
  const [metrics] = useState(windowMetrics);
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
