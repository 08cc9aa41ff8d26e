// The account area: sign-in and registration, the verification code and the survey, the password
// reset, the member's account page with its points, status levels, vouchers and own listings
// ("My Posts"), and its settings with the pages that change the account.
import { lazyScreen, registerScreens } from '@/core/routes';

export { ProfileVM } from './ProfileVM';
export { supportConversation, supportUserId } from './supportConversation';
export { RedeemVoucherCategory } from './RedeemVoucherPage/RedeemVoucherParts';

export function registerAccountScreens(): void {
  registerScreens({
    '/login': lazyScreen<'/login'>(() => import('./LoginPage/LoginPage').then((m) => m.LoginPage)),
    '/otp_verification': lazyScreen<'/otp_verification'>(() =>
      import('./VerifyProfileScreen/VerifyProfileScreen').then((m) => m.VerifyProfileScreen),
    ),
    '/passwordResetEmailPhoneNumber': lazyScreen<'/passwordResetEmailPhoneNumber'>(() =>
      import('./PasswordResetEmailPhoneNumber/PasswordResetEmailPhoneNumber').then(
        (m) => m.PasswordResetEmailPhoneNumber,
      ),
    ),
    '/passwordResetOTPVerification': lazyScreen<'/passwordResetOTPVerification'>(() =>
      import('./PasswordResetOTPVerification/PasswordResetOTPVerification').then(
        (m) => m.PasswordResetOTPVerification,
      ),
    ),
    '/passwordResetNewPassword': lazyScreen<'/passwordResetNewPassword'>(() =>
      import('./PasswordResetNewPassword/PasswordResetNewPassword').then((m) => m.PasswordResetNewPassword),
    ),
    '/profile': lazyScreen<'/profile'>(() => import('./ProfilePage/ProfilePage').then((m) => m.ProfilePage)),
    '/profileSetting': lazyScreen<'/profileSetting'>(() =>
      import('./ProfileSettingPage/ProfileSettingPage').then((m) => m.ProfileSettingPage),
    ),
    '/account_username': lazyScreen<'/account_username'>(() =>
      import('./ChangeUsernamePage/ChangeUsernamePage').then((m) => m.ChangeUsernamePage),
    ),
    '/account_email': lazyScreen<'/account_email'>(() =>
      import('./ProfileChangeEmail/ProfileChangeEmail').then((m) => m.ProfileChangeEmail),
    ),
    '/account_phone': lazyScreen<'/account_phone'>(() =>
      import('./ProfileChangeEmail/ProfileChangeEmail').then((m) => m.ProfileChangeEmail),
    ),
    '/profileInterest': lazyScreen<'/profileInterest'>(() =>
      import('./ProfileInterestPage/ProfileInterestPage').then((m) => m.ProfileInterestPage),
    ),
    '/profileHistory': lazyScreen<'/profileHistory'>(() =>
      import('./ProfileHistoryPage/ProfileHistoryPage').then((m) => m.ProfileHistoryPage),
    ),
    '/profileStatusOverview': lazyScreen<'/profileStatusOverview'>(() =>
      import('./ProfileStatusOverviewPage/ProfileStatusOverviewPage').then((m) => m.ProfileStatusOverviewPage),
    ),
    '/profileRedeemVoucher': lazyScreen<'/profileRedeemVoucher'>(() =>
      import('./RedeemVoucherPage/RedeemVoucherPage').then((m) => m.RedeemVoucherPage),
    ),
    '/profileListing': lazyScreen<'/profileListing'>(() =>
      import('./ProfileListingPage/ProfileListingPage').then((m) => m.ProfileListingPage),
    ),
    '/profileNothing': lazyScreen<'/profileNothing'>(() =>
      import('./ProfileListingPage/ProfileNothingPage').then((m) => m.ProfileNothingPage),
    ),
    '/account_link_wechat': lazyScreen<'/account_link_wechat'>(() =>
      import('./ProfileWechatConnectPage/ProfileWechatConnectPage').then((m) => m.ProfileWechatConnectPage),
    ),
  });
}
