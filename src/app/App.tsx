// The root of the interface: app-wide view models, navigation, sheets, the pop-up ad, toasts, the
// light theme.
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { Suspense, useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { QvNavigatorObserver } from '@/core/analytics/QvNavigatorObserver';
import { AppNavigator, documentTitle, navigationLinking, navigationRef } from '@/core/routes';
import { AdPopupHost } from '@/ui/ads/AdPopupHost';
import { ToastHost } from '@/ui/feedback/ToastHost';
import { GestureHandlerRootView } from '@/ui/gestures/gestureHandler';
import { BottomSheetHost } from '@/ui/sheets/BottomSheetHost';
import { ScreenFailureFrame } from '@/ui/states/ScreenFailureFrame';
import { TileSheetHost } from '@/ui/sheets/TileSheetHost';
import { QvColors } from '@/ui/theme/QvColors';
import { AppViewModels } from './AppViewModels';
import { UiKitDemo } from './kitDemo';
import { WindowSafeArea } from './WindowSafeArea';
import { BenchSurface, installBenchHooks } from './benchHooks';
import { registerQuickActions } from './quickActions';
import { registerAppScreens } from './screens';
import { installSdkSandbox } from './sdkSandbox';

registerAppScreens();
installBenchHooks();
installSdkSandbox();

const theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: QvColors.white },
  fonts: {
    regular: { fontFamily: 'SourceSansPro', fontWeight: '400' as const },
    medium: { fontFamily: 'SourceSansPro', fontWeight: '600' as const },
    bold: { fontFamily: 'SourceSansPro', fontWeight: '700' as const },
    heavy: { fontFamily: 'SourceSansPro', fontWeight: '900' as const },
  },
};

/** In the browser the route stack is the browser's history; the device's back button needs none of it. */
const linking = Platform.OS === 'web' ? navigationLinking : undefined;

/** In the browser, "/?demo=uikit" shows the page of shared controls that the browser tests check. */
const showsKitDemo =
  UiKitDemo !== null &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).get('demo') === 'uikit';

export function App() {
  useEffect(registerQuickActions, []);
  if (showsKitDemo) {
    return (
      <WindowSafeArea>
        <Suspense fallback={null}>{UiKitDemo ? <UiKitDemo /> : null}</Suspense>
        {/* Its share button opens the tile sheet (with WeChat installed) as the app's pages do, and
            in the demo build WeChat's sandbox sheet. */}
        <TileSheetHost />
        <BottomSheetHost />
      </WindowSafeArea>
    );
  }
  return (
    <WindowSafeArea>
      {/* Gesture-handler's root: it settles which gesture owns a touch, scroll views' included. */}
      <GestureHandlerRootView style={styles.root} testID="app.root">
        <AppViewModels>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            documentTitle={documentTitle}
            onStateChange={QvNavigatorObserver.onStateChange}
          >
            <AppNavigator screenFrame={ScreenFailureFrame} />
          </NavigationContainer>
        </AppViewModels>
        <BottomSheetHost />
        <TileSheetHost />
        <AdPopupHost />
        <BenchSurface />
        <ToastHost />
      </GestureHandlerRootView>
    </WindowSafeArea>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
