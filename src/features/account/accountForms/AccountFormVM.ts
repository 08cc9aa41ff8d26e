// The base of the account pages the settings and account pages open (avatar, e-mail and phone,
// name, nationality, password, interests, WeChat, points, status levels, vouchers, "My Posts"): the page it closes, the close control that is ignored
// while a request runs, the one way a page saves, and the signed-in member's id, without which
// nothing is sent.
import { showToast } from '@/core/feedback/showToast';
import { MessageError } from '@/core/http/MessageError';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { replyText } from '@/core/http/failureText';
import { tr } from '@/core/i18n/tr';

/** What an account page's view model may do to its page: close it, with the page's result or none. */
export type AccountPageContext<R> = { close: (result?: R) => void };

export const signedOutText = tr('please_login_first');

/** The reply of a change: a refusal raises its message (or `fallback` when it has none). */
export function acceptedReply(reply: QviaApiResp, fallback = tr('something_went_wrong')): QviaApiResp {
  if (reply.isSuccessful !== true) throw new MessageError(replyText(reply, fallback));
  return reply;
}

export class AccountFormVM<R> extends QviaViewModel {
  context: AccountPageContext<R> | null = null;
  /** The page's data could not be loaded: it offers a retry instead of an empty choice. */
  loadFailed = false;

  /** Loads the page's data as the busy operation; ignored while busy. A failure sets `loadFailed`. */
  protected async load(work: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(work);
    this.loadFailed = this.error !== null;
    this.notifyListeners();
  }

  /** Hands the view model the page it closes. */
  attach(context: AccountPageContext<R>): void {
    this.context = context;
  }

  /** The page's close control: ignored while busy; otherwise clears the errors and closes without a result. */
  onBack(): void {
    if (this.busy) return;
    this.clearErrors();
    this.context?.close();
  }

  /**
   * A save: ignored while busy; `check` may refuse it with a message before anything is sent; then
   * `send` runs as the busy operation, and gives the page's result. A refused or failed save shows
   * its message and the page stays, with what was typed; only a save that went through closes it.
   * Answers whether the page closed.
   */
  protected async save(send: () => Promise<R>, check: () => string | null = () => null): Promise<boolean> {
    if (this.busy) return false;
    this.clearErrors();
    const refusal = check();
    if (refusal !== null) {
      this.setError(refusal);
      showToast(refusal);
      return false;
    }
    let result: { value: R } | null = null;
    await this.runBusyFuture(async () => {
      result = { value: await send() };
    });
    const done = result as { value: R } | null;
    if (done === null || this.error !== null) {
      showToast(this.error ?? tr('something_went_wrong'));
      return false;
    }
    this.context?.close(done.value);
    return true;
  }

  /** The signed-in member's id, or null when nobody with an id is signed in (nothing is sent then). */
  protected signedInId(): number | null {
    const id = this.user?.id;
    return id == null || id <= 0 ? null : id;
  }

  /** The signed-in member's id; raises when there is none, so no request goes out for member 0. */
  protected memberId(): number {
    const id = this.signedInId();
    if (id === null) throw new MessageError(signedOutText);
    return id;
  }

  /** Shows the view model's error, when it has one, as a toast. */
  protected toastError(): void {
    if (this.error) showToast(this.error);
  }
}
