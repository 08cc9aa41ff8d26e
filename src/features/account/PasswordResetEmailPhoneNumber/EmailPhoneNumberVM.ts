// View model of the first password-reset page: the address of the account, to which the guide
// sends a reset code.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Routes } from '@/core/routes/Routes';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { PasswordResetModel } from '@/records/user/PasswordResetModel';
import { PasswordResetStepVM } from '../passwordReset/PasswordResetStepVM';

export class EmailPhoneNumberVM extends PasswordResetStepVM {
  readonly emailOrPhoneController = new ReactiveValue('');

  /** Asks for the reset code; once sent, the code page opens for the same address. */
  verifyEmailOrPhoneNumber(): Promise<void> {
    const address = this.emailOrPhoneController.value;
    return this.runStep(
      () => NetworkHelpers.sendPasswordResetRequest(new PasswordResetModel({ emailOrPhoneNumber: address })),
      () => void Routes.goToPasswordResetOTPVerification(address),
    );
  }
}
