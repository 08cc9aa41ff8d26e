// The voucher page's view model: the vouchers the member can claim with points, filtered by
// category, and the claim of one of them.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { MessageError } from '@/core/http/MessageError';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { isJsonObject } from '@/records/kit';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { ProfileRedeemVoucherModel } from '@/records/profile/ProfileRedeemVoucherModel';

/** What the page lends its view model: closing, and the two sheets of a claim. */
export type RedeemPageContext = {
  close(): void;
  /** The claim sheet; true when "Claim Voucheres" was tapped. */
  confirmClaim(voucher: ProfileRedeemVoucherModel): Promise<boolean>;
  /** The congratulation sheet, with the server's message. */
  showClaimed(message: string): void;
};

export const claimedFallback = 'Successfully update voucher!';
export const claimRefused = 'Something went wrong!';

function listOf<T>(reply: Record<string, unknown>, key: string, read: (json: unknown) => T): T[] {
  const list = reply[key];
  if (!Array.isArray(list)) throw new TypeError(`The vouchers reply has no "${key}" list`);
  return list.map(read);
}

export class ProfileRedeemVM extends QviaViewModel {
  context: RedeemPageContext | null = null;
  categories: FlexibleCategoryModel[] = [];
  categoryId: number | null = null;
  vouchers: ProfileRedeemVoucherModel[] = [];

  initialize(context: RedeemPageContext): void {
    this.context = context;
    void this.fetchData();
  }

  /** The signed-in member's id; null (nothing is sent) when nobody with an id is signed in. */
  private memberId(): number | null {
    const id = this.user?.id;
    return id == null || id === 0 ? null : id;
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      try {
        const id = this.memberId();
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
    if (this.error) showToast(this.error);
  }

  /** Chooses a category (null for all) and loads its vouchers. */
  updateCategory(id: number | null): void {
    this.categoryId = id;
    void this.fetchData();
  }

  /** The claim sheet, then the claim; a voucher without id, or a member without one, sends nothing. */
  async onRequestVoucher(voucher: ProfileRedeemVoucherModel): Promise<void> {
    if (this.busy || !this.context) return;
    const confirmed = await this.context.confirmClaim(voucher);
    if (!confirmed) return;
    await this.runBusyFuture(async () => {
      try {
        const userId = this.memberId();
        if (userId === null) throw new MessageError('Please login first');
        if (voucher.id == null) throw new MessageError(claimRefused);
        const reply = await NetworkHelpers.updateClaimVoucher(userId, voucher.id);
        if (reply.isSuccessful) this.context?.showClaimed(reply.message || claimedFallback);
        else throw new MessageError(reply.message || claimRefused);
      } finally {
        this.notifyListeners();
      }
    });
    if (this.error) showToast(this.error);
  }

  onBack(): void {
    if (this.busy) return;
    this.clearErrors();
    this.context?.close();
  }
}
