// View model of the second password-reset page: the code sent to the address.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Routes } from '@/core/routes/Routes';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { PasswordResetModel } from '@/records/user/PasswordResetModel';
import { PasswordResetStepVM } from '../passwordReset/PasswordResetStepVM';

export class PasswordResetOTPViewModel extends PasswordResetStepVM {
  readonly codeController = new ReactiveValue('');

  constructor(readonly emailOrPhoneNumber: string) {
    super();
  }

  /** Checks the code; when it fits, the new-password page opens with the address and the code. */
  verifyOTP(): Promise<void> {
    const model = new PasswordResetModel({
      emailOrPhoneNumber: this.emailOrPhoneNumber,
      token: this.codeController.value,
    });
    return this.runStep(
      () => NetworkHelpers.sendPasswordResetOTPVerification(model),
      () => void Routes.goToPasswordResetNewPassword(model),
    );
  }
}
