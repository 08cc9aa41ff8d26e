// What the three password-reset pages share: each sends one step of the reset as its busy
// operation and tells the member the outcome in a 3-second toast.
import { passwordResetFailureText } from '@/core/api/accountEndpoints';
import { showToast } from '@/core/feedback/showToast';
import { MessageError } from '@/core/http/MessageError';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type ResetPasswordResponseModel } from '@/records/user/ResetPasswordResponseModel';

export const RESET_TOAST_MS = 3000;

const toast = (text: string) => showToast(text, { duration: RESET_TOAST_MS });

export class PasswordResetStepVM extends BaseViewModel {
  /**
   * Sends one step, unless one is under way. On success `next` runs. A refusal (also a reply
   * without "isSuccessful") shows the server's message, or "---"; `toastSuccess` shows it after a
   * success too. A failed request shows "Something went wrong" when the connection failed, and
   * its own text otherwise; the failure becomes the view model's error.
   */
  protected async runStep(
    send: () => Promise<ResetPasswordResponseModel>,
    next: () => void,
    { toastSuccess = false }: { toastSuccess?: boolean } = {},
  ): Promise<void> {
    if (this.busy) return;
    await this.runBusyFuture(async () => {
      let reply: ResetPasswordResponseModel;
      try {
        reply = await send();
      } catch (error) {
        const text = passwordResetFailureText(error);
        toast(text);
        throw new MessageError(text);
      }
      const succeeded = reply.isSuccessful === true;
      if (toastSuccess || !succeeded) toast(reply.message ?? '---');
      if (succeeded) next();
    });
  }
}
