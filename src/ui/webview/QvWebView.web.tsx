// A web page inside a screen, in the browser: an iframe driven by the same `WebViewController`
// and props as the device view (QvWebView.tsx). What the frame loads, with which sandbox, and the
// bridge with the page in it (never of the app's own origin; `postMessage` checked by origin both
// ways) are `FrameDriver`'s; this view hands it the frame and the messages the window receives.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { servedFrameHosts } from '@/core/config/frameHosts';
import { useNotifier } from '@/core/viewmodel/useViewModel';
import { QvColors } from '@/ui/theme/QvColors';
import { FrameDriver } from './FrameDriver';
import { type FrameHosts } from './frameOrigins';
import { type WebViewController } from './WebViewController';

export type QvWebViewProps = {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The app's origin and the frame host the serving page names. */
const frameHosts = (): FrameHosts => servedFrameHosts() ?? { app: window.location.origin, frame: null };

export function QvWebView({ controller, style, testID = 'webview' }: QvWebViewProps) {
  useNotifier(controller);
  const driver = useMemo(() => new FrameDriver(controller, frameHosts()), [controller]);

  useEffect(() => controller.attach(driver), [controller, driver]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => driver.receive(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [driver]);

  const url = controller.request?.url;
  useEffect(() => {
    if (url) driver.started(url);
  }, [driver, url]);

  const background = { backgroundColor: controller.backgroundColor ?? QvColors.white };
  const framing = url ? driver.framing(url) : null;
  return (
    <View style={[styles.fill, background, style]}>
      {framing ? (
        <iframe
          ref={(element) => driver.setFrame(element)}
          data-testid={testID}
          src={framing.src}
          title={testID}
          sandbox={framing.sandbox}
          allow={controller.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: background.backgroundColor }}
        />
      ) : (
        <View testID={testID} style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
