// A web page inside a screen, in the browser: an iframe driven by the same `WebViewController`
// and props as the device view (QvWebView.tsx). The page's channels reach the app through
// `postMessage`: a message counts only when it comes from this frame's window, from the origin of
// the page the frame shows, and carries the controller's secret; the controller then checks that
// page against its trusted origins. Scripts and the channels can be put into the frame only while
// it shows a page of the app's own origin (the guide's site in the demo); the page's links are
// handed to the controller's navigation delegate before the frame follows them.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNotifier } from '@/core/viewmodel/useViewModel';
import { logger } from '@/lib/logger';
import { QvColors } from '@/ui/theme/QvColors';
import { type WebViewController } from './WebViewController';
import { clearLocalStorageScript, framePost } from './webBridge';

export type QvWebViewProps = {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type FrameWindow = Window & { eval(script: string): unknown };

/** The frame's page address, or null while it shows a page of another origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export function QvWebView({ controller, style, testID = 'webview' }: QvWebViewProps) {
  useNotifier(controller);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const appOrigin = window.location.origin;
  const post = framePost(appOrigin);

  const inject = useCallback((script: string): boolean => {
    const target = frame.current?.contentWindow as FrameWindow | null | undefined;
    if (!target || frameAddress(frame.current) === null) return false;
    try {
      target.eval(script);
      return true;
    } catch (error) {
      logger.error('A script in the page failed:', error);
      return false;
    }
  }, []);

  const navigate = useCallback(
    (url: string) => {
      if (!frame.current) return;
      frame.current.src = url;
      controller.pageStarted(url);
      controller.progress(10);
    },
    [controller],
  );

  useEffect(
    () =>
      controller.attach({
        post,
        inject,
        navigate,
        clearLocalStorage: () => {
          const address = frameAddress(frame.current);
          // A page of the app's own origin shares the app's storage (its session among it).
          if (address === null || new URL(address).origin === appOrigin) return false;
          return inject(clearLocalStorageScript);
        },
      }),
    [controller, post, inject, navigate, appOrigin],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const address = frameAddress(frame.current);
      if (address === null || new URL(address).origin !== event.origin) return;
      controller.receive(event.data, address);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  const url = controller.request?.url;
  useEffect(() => {
    if (!url) return;
    controller.pageStarted(url);
    controller.progress(10);
  }, [controller, url]);

  const onLoad = () => {
    const address = frameAddress(frame.current);
    if (address === null) {
      // Another site's page: nothing of the bridge reaches it, and it cannot be followed here.
      logger.error('The web view shows a page of another site; the bridge stays off.');
      return;
    }
    controller.urlChanged(address);
    inject(controller.bootstrapScript(post));
    inject(controller.linkGuardScript(post));
    controller.progress(100);
    controller.pageFinished(address);
  };

  const background = { backgroundColor: controller.backgroundColor ?? QvColors.white };
  return (
    <View style={[styles.fill, background, style]}>
      {url ? (
        <iframe
          ref={frame}
          data-testid={testID}
          src={url}
          title={testID}
          onLoad={onLoad}
          // No navigation of the app's own window from the page, and no plugins.
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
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
