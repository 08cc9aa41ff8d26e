// The account area: sign-in and registration, the verification code and the survey, the password
// reset, the member's account page with its points, status levels, vouchers and own listings
// ("My Posts"), and its settings with the pages that change the account.

export { ProfileVM } from './ProfileVM';
export { supportConversation, supportUserId } from './supportConversation';
export { RedeemVoucherCategory } from './RedeemVoucherPage/RedeemVoucherCategory';
