// The WeChat page's view model: WeChat's authorisation, then the union id it gave linked to the
// account. Every answer reaches the page: a cancelled, denied or refused link ends the wait with a
// message, and the close control works even while WeChat has not answered.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Wechat, type WechatAuthCallback } from '@/core/bridges/Wechat';
import { MessageError } from '@/core/http/MessageError';
import { QviaApiResp } from '@/core/http/QviaApiResp';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';
import { AccountFormVM, type AccountPageContext, acceptedReply } from '../accountForms/AccountFormVM';
import { tr } from '@/core/i18n/tr';

export const wechatTexts = {
  authIssue: tr('wechat_auth_issue'),
  linked: tr('successfully_to_add_wechat_account'),
} as const;

/** The part of the WeChat bridge this page uses. */
export type WechatAuth = { auth(callback: WechatAuthCallback): Promise<void> };

export class ProfileWechatVM extends AccountFormVM<string> {
  unionId: string | null = null;
  /** Set when the page has gone: a late answer from WeChat then changes nothing. */
  private closed = false;

  constructor(private readonly wechat: () => WechatAuth = () => Wechat.instance) {
    super();
  }

  async initialize(context: AccountPageContext<string>): Promise<void> {
    this.context = context;
    this.notifyListeners();
  }

  /** Closes the page at any time, also while WeChat's answer is awaited (which is then ignored). */
  override onBack(): void {
    this.closed = true;
    this.clearErrors();
    this.setBusy(false);
    this.context?.close();
  }

  /**
   * Runs WeChat's authorisation and links the union id. `callback` gets no text once the account
   * is linked, else the failure's text; the page stays busy only until WeChat has answered and the
   * link request has come back.
   */
  async onConnect(callback: (failure?: string) => void): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    this.setBusy(true);
    const answer = async (result: Record<string, unknown>) => {
      if (this.closed) return;
      let failure: string | undefined;
      try {
        if (result.error !== undefined && result.error !== null) {
          logger.error(`The WeChat authorisation failed: ${String(result.error)}`);
          throw new MessageError(wechatTexts.authIssue);
        }
        const unionId = typeof result.unionid === 'string' && result.unionid !== '' ? result.unionid : null;
        if (unionId === null) throw new MessageError(wechatTexts.authIssue);
        // The helper's own failure text speaks of a password reset; the member is told plainly.
        const body = await NetworkHelpers.addWechatId(unionId).catch((error: unknown) => {
          throw new MessageError(tr('something_went_wrong'), { cause: error });
        });
        acceptedReply(QviaApiResp.fromResp(isJsonObject(body) ? body : {}));
        this.unionId = unionId;
      } catch (error) {
        logger.error('Linking WeChat failed:', error);
        this.setError(error);
        failure = this.error ?? wechatTexts.authIssue;
      }
      if (this.closed) return;
      this.setBusy(false);
      callback(failure);
    };
    try {
      await this.wechat().auth((result) => void answer(result));
    } catch (error) {
      await answer({ error: String(error) });
    }
  }
}
