// The account area: sign-in and registration, the verification code and the survey, the password
// reset, and the member's account page.
import { lazyScreen, registerScreens } from '@/core/routes';

export { ProfileVM } from './ProfileVM';
export { supportConversation, supportUserId } from './supportConversation';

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
  });
}
