// A web page inside a screen, on the device: react-native-webview driven by a `WebViewController`.
// The browser has its own variant (QvWebView.web.tsx) with the same props. Only http and https
// pages load; the channels are defined in the main frame before the page's own scripts run, and
// each message is checked by the controller against the page that sent it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { useNotifier } from '@/core/viewmodel/useViewModel';
import { QvColors } from '@/ui/theme/QvColors';
import { type WebViewController } from './WebViewController';
import { clearLocalStorageScript, nativePost } from './webBridge';

export type QvWebViewProps = {
  controller: WebViewController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function QvWebView({ controller, style, testID = 'webview' }: QvWebViewProps) {
  useNotifier(controller);
  const view = useRef<WebView>(null);

  useEffect(
    () =>
      controller.attach({
        post: nativePost,
        inject: (script) => {
          if (!view.current) return false;
          view.current.injectJavaScript(script);
          return true;
        },
        clearLocalStorage: () => {
          if (!view.current) return false;
          view.current.injectJavaScript(clearLocalStorageScript);
          return true;
        },
      }),
    [controller],
  );

  const background = { backgroundColor: controller.backgroundColor ?? QvColors.white };
  if (!controller.request) return <View testID={testID} style={[styles.fill, background, style]} />;
  const bootstrap = controller.bootstrapScript(nativePost);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, background, style]}
      source={{ uri: controller.request.url }}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled={controller.javaScriptMode === 'unrestricted'}
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      mediaPlaybackRequiresUserAction={controller.mediaPlaybackRequiresUserGesture}
      // A link that asks for a new window loads here, through the navigation delegate.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onMessage={(event) => controller.receive(event.nativeEvent.data, event.nativeEvent.url)}
      onShouldStartLoadWithRequest={(request) =>
        controller.shouldNavigate({ url: request.url, isMainFrame: request.isTopFrame ?? true })
      }
      onLoadStart={(event) => controller.pageStarted(event.nativeEvent.url)}
      onLoadProgress={(event) => controller.progress(event.nativeEvent.progress * 100)}
      onLoadEnd={(event) => {
        // The channels again, for a page whose start script did not run (an older system view).
        view.current?.injectJavaScript(bootstrap);
        controller.pageFinished(event.nativeEvent.url);
      }}
      onNavigationStateChange={(state) => controller.urlChanged(state.url)}
      onError={(event) =>
        controller.resourceError({
          errorCode: event.nativeEvent.code,
          description: event.nativeEvent.description,
          errorType: event.nativeEvent.domain ?? null,
          isForMainFrame: true,
        })
      }
      onHttpError={(event) =>
        controller.resourceError({
          errorCode: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
          errorType: 'http',
          isForMainFrame: true,
        })
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
