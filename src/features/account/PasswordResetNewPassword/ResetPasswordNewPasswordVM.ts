// View model of the third password-reset page: the new password, typed twice. The server checks
// them; the app compares nothing.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes/Navigation';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { type PasswordResetModel } from '@/records/user/PasswordResetModel';
import { PasswordResetStepVM } from '../passwordReset/PasswordResetStepVM';

export class ResetPasswordNewPasswordVM extends PasswordResetStepVM {
  readonly passwordController = new ReactiveValue('');
  readonly passwordRepeatController = new ReactiveValue('');

  constructor(readonly model: PasswordResetModel) {
    super();
  }

  /** Stores the new password; the server's answer is shown either way, and success returns to the login page. */
  changePassword(): Promise<void> {
    this.model.password = this.passwordController.value;
    this.model.passwordRepeat = this.passwordRepeatController.value;
    return this.runStep(
      () => NetworkHelpers.sendNewPasswordRequest(this.model),
      () => Navigation.popUntil('/login'),
      { toastSuccess: true },
    );
  }
}
