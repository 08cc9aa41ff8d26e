// The password page's view model: the current password (for accounts that have one), the new one
// twice, each with its shown-or-hidden flag; checked here, then sent.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { AccountFormVM, acceptedReply } from '../accountForms/AccountFormVM';
import { tr } from '@/core/i18n/tr';

export const passwordTexts = {
  noCurrent: tr('please_input_a_current_password'),
  tooShort: tr('new_password_should_be_at_least_5'),
  notMatched: tr('password_was_not_matched'),
  refused: tr('something_went_wrong_bang'),
} as const;

const minLength = 5;

export class ProfilePasswordVM extends AccountFormVM<string> {
  obscureCurrent = true;
  obscureNew = true;
  obscureRepeat = true;
  currentPassword: string | null = null;
  newPassword: string | null = null;
  repeatPassword: string | null = null;

  /** Whether the account signs in with a password, and so must give the current one. */
  get usesPassword(): boolean {
    return this.user?.usesPassword === true;
  }

  updateCurrentPassword(text: string): void {
    this.currentPassword = text;
    this.notifyListeners();
  }
  updateNewPassword(text: string): void {
    this.newPassword = text;
    this.notifyListeners();
  }
  updateRepeatPassword(text: string): void {
    this.repeatPassword = text;
    this.notifyListeners();
  }
  updateVisibleCurrentPassword(): void {
    this.obscureCurrent = !this.obscureCurrent;
    this.notifyListeners();
  }
  updateVisibleNewPassword(): void {
    this.obscureNew = !this.obscureNew;
    this.notifyListeners();
  }
  updateVisibleRepeatPassword(): void {
    this.obscureRepeat = !this.obscureRepeat;
    this.notifyListeners();
  }

  /** The first rule the fields break, or null. An erased current password counts as given. */
  private problem(): string | null {
    if (this.usesPassword && this.currentPassword === null) return passwordTexts.noCurrent;
    if ((this.newPassword ?? '').length < minLength) return passwordTexts.tooShort;
    if ((this.repeatPassword ?? '').length < minLength) return passwordTexts.tooShort;
    if (this.newPassword !== this.repeatPassword) return passwordTexts.notMatched;
    return null;
  }

  /** Sends the change; closes with the server's message once it is accepted. */
  onUpdate(): Promise<boolean> {
    return this.save(
      async () => {
        const form = {
          new_password: this.newPassword,
          new_password_repeat: this.repeatPassword,
          current_password: this.usesPassword ? this.currentPassword : null,
        };
        const reply = acceptedReply(
          await NetworkHelpers.updatePassword(form, this.memberId()),
          passwordTexts.refused,
        );
        return reply.message ?? '';
      },
      () => this.problem(),
    );
  }
}
