// The e-mail and phone page's view model: the new address as typed; a code is sent to it, and the
// verification page in its update mode takes the code and hands the verified address back.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { Routes } from '@/core/routes/Routes';
import { logger } from '@/lib/logger';
import { OTPSendRequestModel } from '@/records/signup/OTPSendRequestModel';
import { OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { AccountFormVM, type AccountPageContext } from '../accountForms/AccountFormVM';
import { tr } from '@/core/i18n/tr';

export const verificationTexts = {
  empty: tr('the_email_or_phone_should_not_be_empty'),
  same: tr('same_value_with_the_current_account'),
  notSent: tr('unable_to_send_token'),
} as const;

export class ProfileVerificationVM extends AccountFormVM<string> {
  emailOrPhone = '';

  initialize(context: AccountPageContext<string>): void {
    this.context = context;
  }

  /** Kept as typed, without a redraw. */
  updateEmailOrPhone(text: string): void {
    this.emailOrPhone = text;
  }

  /**
   * Sends a code to the typed address (as typed: no trimming, no format check) and opens the
   * verification page; the page stays busy until that page closes, and closes with what it verified.
   */
  async onVerify(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    const value = this.emailOrPhone;
    if (value === '') {
      showToast(verificationTexts.empty);
      return;
    }
    if (value === this.user?.phone || value === this.user?.emailAddress) {
      showToast(verificationTexts.same);
      return;
    }
    await this.runBusyFuture(async () => {
      let message: string = verificationTexts.notSent;
      try {
        const status = await NetworkHelpers.sendOtpRequest(
          new OTPSendRequestModel({ emailAddressOrPhoneNumber: value }),
        );
        if (status?.isSuccessful === true) {
          const verified = await Routes.goToReplaceVerification(
            new OTPVerificationPageModel({ emailOrPhone: value }),
          );
          if (verified) this.context?.close(verified);
          return;
        }
        message = status?.message || verificationTexts.notSent;
      } catch (error) {
        logger.error('Asking for a code failed:', error);
      }
      showToast(message);
      this.setError(message);
    });
    this.notifyListeners();
  }
}
