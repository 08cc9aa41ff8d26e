// Registers the account area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

/**
 * The import stands inside a function, so the chunk is requested when a screen is first needed and
 * not when this module loads; a static import would pull the whole area into the app's start.
 * Later calls get the same module from the module cache, so every entry below can call it freely.
 */
const screens = () => import('./screens');

/**
 * Ties each path to a loader that waits for the chunk and picks one export from it. The path is
 * written twice, as the key and as the type argument, so a renamed route needs both changed. The
 * e-mail and the phone path load the same component, ProfileChangeEmail, so a change to that
 * screen affects both routes.
 */
export function registerAccountScreens(): void {
  registerScreens({
    '/login': lazyScreen<'/login'>(() => screens().then((m) => m.LoginPage)),
    '/otp_verification': lazyScreen<'/otp_verification'>(() => screens().then((m) => m.VerifyProfileScreen)),
    '/passwordResetEmailPhoneNumber': lazyScreen<'/passwordResetEmailPhoneNumber'>(() =>
      screens().then((m) => m.PasswordResetEmailPhoneNumber),
    ),
    '/passwordResetOTPVerification': lazyScreen<'/passwordResetOTPVerification'>(() =>
      screens().then((m) => m.PasswordResetOTPVerification),
    ),
    '/passwordResetNewPassword': lazyScreen<'/passwordResetNewPassword'>(() =>
      screens().then((m) => m.PasswordResetNewPassword),
    ),
    '/profile': lazyScreen<'/profile'>(() => screens().then((m) => m.ProfilePage)),
    '/profileSetting': lazyScreen<'/profileSetting'>(() => screens().then((m) => m.ProfileSettingPage)),
    '/account_username': lazyScreen<'/account_username'>(() => screens().then((m) => m.ChangeUsernamePage)),
    '/account_email': lazyScreen<'/account_email'>(() => screens().then((m) => m.ProfileChangeEmail)),
    '/account_phone': lazyScreen<'/account_phone'>(() => screens().then((m) => m.ProfileChangeEmail)),
    '/profileInterest': lazyScreen<'/profileInterest'>(() => screens().then((m) => m.ProfileInterestPage)),
    '/profileHistory': lazyScreen<'/profileHistory'>(() => screens().then((m) => m.ProfileHistoryPage)),
    '/profileStatusOverview': lazyScreen<'/profileStatusOverview'>(() =>
      screens().then((m) => m.ProfileStatusOverviewPage),
    ),
    '/profileRedeemVoucher': lazyScreen<'/profileRedeemVoucher'>(() =>
      screens().then((m) => m.RedeemVoucherPage),
    ),
    '/profileListing': lazyScreen<'/profileListing'>(() => screens().then((m) => m.ProfileListingPage)),
    '/profileNothing': lazyScreen<'/profileNothing'>(() => screens().then((m) => m.ProfileNothingPage)),
    '/account_link_wechat': lazyScreen<'/account_link_wechat'>(() =>
      screens().then((m) => m.ProfileWechatConnectPage),
    ),
  });
}
