// The page of "/login": the sign-in and register tabs, each with its form, and after a WeChat
// authorisation that finds no linked account the two WeChat forms in their place. Closes with
// "login" once the member is signed in.
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  useAnimatedValue,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { AuthLogo, AuthPage, BackToSiteLink } from '../auth/AuthPageParts';
import { LoginPageTab } from './LoginControls';
import { LoginLayout, LoginWechatLayout, RegisterLayout, RegisterWechatLayout } from './LoginLayouts';
import { type LoginPageContext, LoginPageTabs, LoginVM } from './LoginVM';

/** Which forms the page shows; it turns to `wechat` once and stays there. */
export const LoginEvent = { none: 'none', wechat: 'wechat' } as const;
/**
 * The type has the same name as the constant and is the union of its values, "none" or "wechat",
 * so one name serves for both.
 */
export type LoginEvent = (typeof LoginEvent)[keyof typeof LoginEvent];

/**
 * Shared by the clipping window and the row that moves inside it, so the two stay equally high. A
 * form that needs more than this is cut off, not scrolled, by this area.
 */
const FORM_AREA_HEIGHT = 500;

/**
 * Holds one view model for both tabs and all the forms, so the typed text and the error outlive a
 * change of form. The tabs change the page in the view model; the effect below turns that into
 * movement, and `loginEvent` decides which pair of forms is drawn.
 */
export function LoginPage(_props: ScreenProps<'/login'>) {
  const vm = useViewModel(() => new LoginVM());
  const close = useRouteResult<'/login'>();
  // Stays the same object between drawings for as long as `close` does.
  const context = useMemo<LoginPageContext>(() => ({ close }), [close]);
  const [loginEvent, setLoginEvent] = useState<LoginEvent>(LoginEvent.none);
  // One flag changes the forms of both tabs together, so after a WeChat authorisation the member
  // can still move between signing in and registering.
  const onWechat = useCallback(() => setLoginEvent(LoginEvent.wechat), []);
  const { width } = useWindowDimensions();

  // The switcher: the two pages side by side, moved by the tabs only.
  const offset = useAnimatedValue(-vm.pageController.page * width);
  // The row stands at minus page times width: with a width of 390, page 1 is at -390. When the
  // width changes, for example on rotation, the effect runs again, jumps to the new place without
  // animation and replaces the subscription, which would otherwise go on using the old width.
  useEffect(() => {
    offset.setValue(-vm.pageController.page * width);
    return vm.pageController.move.subscribe(({ page, durationMs }) =>
      Animated.timing(offset, {
        toValue: -page * width,
        duration: durationMs,
        easing: Easing.in(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    );
  }, [vm, offset, width]);

  // The error is common to the forms, so without clearing it a failed sign-in would also show on
  // the register tab. Tapping the tab that is already selected moves nothing but still clears it.
  const selectTab = (tab: LoginPageTabs) => {
    vm.selectPage(tab);
    vm.clearError();
  };
  const wechat = loginEvent === LoginEvent.wechat;
  // Both pages stay mounted, so each keeps its state while the other is shown. The one out of view
  // is only moved aside, and so it must be kept from taps and hidden from screen readers.
  const page = vm.pageController.page;

  return (
    <PageErrorBoundary title={tr('sign_in')}>
      <AuthPage testID="login.page" padded={false}>
        <BackToSiteLink testID="login.backToSite" onTap={() => close()} padded />
        <AuthLogo />
        <View style={styles.tabs}>
          <LoginPageTab
            testID="login.tab.signIn"
            title={tr('sign_in')}
            tab={LoginPageTabs.Login}
            selectedTab={vm.selectedTab}
            onSelected={selectTab}
          />
          <LoginPageTab
            testID="login.tab.register"
            title={tr('register')}
            tab={LoginPageTabs.Register}
            selectedTab={vm.selectedTab}
            onSelected={selectTab}
          />
        </View>
        <View style={[styles.formArea, { width }]}>
          <Animated.View style={[styles.pages, { width: width * 2, transform: [{ translateX: offset }] }]}>
            <View style={[{ width }, page === 0 ? null : styles.away]} aria-hidden={page !== 0}>
              {wechat ? (
                <LoginWechatLayout vm={vm} context={context} />
              ) : (
                <LoginLayout vm={vm} context={context} onWechat={onWechat} />
              )}
            </View>
            <View style={[{ width }, page === 1 ? null : styles.away]} aria-hidden={page !== 1}>
              {wechat ? (
                <RegisterWechatLayout vm={vm} context={context} />
              ) : (
                <RegisterLayout vm={vm} context={context} onWechat={onWechat} />
              )}
            </View>
          </Animated.View>
        </View>
      </AuthPage>
    </PageErrorBoundary>
  );
}

/**
 * The row is twice as wide as the window, and `overflow: 'hidden'` on the form area is what keeps
 * the second page out of sight.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  formArea: { height: FORM_AREA_HEIGHT, overflow: 'hidden' },
  pages: { flexDirection: 'row', height: FORM_AREA_HEIGHT },
  // The page moved out of view takes no taps.
  away: { pointerEvents: 'none' },
});
