// The account area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { LoginPage } from './LoginPage/LoginPage';
export { VerifyProfileScreen } from './VerifyProfileScreen/VerifyProfileScreen';
export { PasswordResetEmailPhoneNumber } from './PasswordResetEmailPhoneNumber/PasswordResetEmailPhoneNumber';
export { PasswordResetOTPVerification } from './PasswordResetOTPVerification/PasswordResetOTPVerification';
export { PasswordResetNewPassword } from './PasswordResetNewPassword/PasswordResetNewPassword';
export { ProfilePage } from './ProfilePage/ProfilePage';
export { ProfileSettingPage } from './ProfileSettingPage/ProfileSettingPage';
export { ChangeUsernamePage } from './ChangeUsernamePage/ChangeUsernamePage';
export { ProfileChangeEmail } from './ProfileChangeEmail/ProfileChangeEmail';
export { ProfileInterestPage } from './ProfileInterestPage/ProfileInterestPage';
export { ProfileHistoryPage } from './ProfileHistoryPage/ProfileHistoryPage';
export { ProfileStatusOverviewPage } from './ProfileStatusOverviewPage/ProfileStatusOverviewPage';
export { RedeemVoucherPage } from './RedeemVoucherPage/RedeemVoucherPage';
export { ProfileListingPage } from './ProfileListingPage/ProfileListingPage';
export { ProfileNothingPage } from './ProfileListingPage/ProfileNothingPage';
export { ProfileWechatConnectPage } from './ProfileWechatConnectPage/ProfileWechatConnectPage';
