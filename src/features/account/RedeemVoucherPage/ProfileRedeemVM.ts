// The voucher page's view model: the vouchers the member can claim with points, filtered by
// category, and the claim of one of them.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { MessageError } from '@/core/http/MessageError';
import { isJsonObject } from '@/records/kit';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { ProfileRedeemVoucherModel } from '@/records/profile/ProfileRedeemVoucherModel';
import { AccountFormVM, signedOutText } from '../accountForms/AccountFormVM';
import { replyText } from '@/core/http/failureText';
import { tr } from '@/core/i18n/tr';

/** What the page lends its view model: closing, and the two sheets of a claim. */
export type RedeemPageContext = {
  close(): void;
  /** The claim sheet; true when "Claim Voucheres" was tapped. */
  confirmClaim(voucher: ProfileRedeemVoucherModel): Promise<boolean>;
  /** The congratulation sheet, with the server's message. */
  showClaimed(message: string): void;
};

export const claimedFallback = tr('successfully_update_voucher');
export const claimRefused = tr('something_went_wrong_bang');

function listOf<T>(reply: Record<string, unknown>, key: string, read: (json: unknown) => T): T[] {
  const list = reply[key];
  if (!Array.isArray(list)) throw new TypeError(`The vouchers reply has no "${key}" list`);
  return list.map(read);
}

export class ProfileRedeemVM extends AccountFormVM<never> {
  private sheets: RedeemPageContext | null = null;
  categories: FlexibleCategoryModel[] = [];
  categoryId: number | null = null;
  vouchers: ProfileRedeemVoucherModel[] = [];
  /** One claim of one voucher: a retry after a lost reply claims it once. */
  private readonly claimKey = new ActionKey();

  /** Keeps the page's context and starts the first load (the page does not wait for it). */
  initialize(context: RedeemPageContext): Promise<void> {
    this.context = context;
    this.sheets = context;
    return this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      try {
        const id = this.signedInId();
        const result = id === null ? null : await NetworkHelpers.fetchRedeemVoucher(id, this.categoryId);
        if (result == null) return;
        if (!isJsonObject(result)) throw new TypeError('The vouchers reply is no object');
        this.categories = [];
        this.categories = listOf(result, 'categories', (json) => FlexibleCategoryModel.fromJson(json));
        this.vouchers = [];
        this.vouchers = listOf(result, 'vouchers', (json) => ProfileRedeemVoucherModel.fromJson(json));
      } finally {
        this.notifyListeners();
      }
    });
    this.toastError();
  }

  /** Chooses a category (null for all) and loads its vouchers. */
  updateCategory(id: number | null): void {
    this.categoryId = id;
    void this.fetchData();
  }

  /** The claim sheet, then the claim; a voucher without id, or a member without one, sends nothing. */
  async onRequestVoucher(voucher: ProfileRedeemVoucherModel): Promise<void> {
    if (this.busy || !this.sheets) return;
    const confirmed = await this.sheets.confirmClaim(voucher);
    if (!confirmed) return;
    await this.runBusyFuture(async () => {
      try {
        const userId = this.signedInId();
        if (userId === null) throw new MessageError(signedOutText);
        const voucherId = voucher.id;
        if (voucherId == null) throw new MessageError(claimRefused);
        const reply = await this.claimKey.run(
          { userId, voucherId },
          (key) => NetworkHelpers.updateClaimVoucher(userId, voucherId, key),
          (sent) => sent.isSuccessful,
        );
        if (reply.isSuccessful) this.sheets?.showClaimed(reply.message || claimedFallback);
        else throw new MessageError(replyText(reply, claimRefused));
      } finally {
        this.notifyListeners();
      }
    });
    this.toastError();
  }
}
