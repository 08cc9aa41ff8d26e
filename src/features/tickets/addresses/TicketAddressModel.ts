// The address list page's state: the member's delivery addresses, the one chosen, and making it
// the cart's delivery address.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { TicketDeliveryAddress } from '@/records/ticket/TicketDeliveryAddress';
import { tr } from '@/core/i18n/tr';

/** The toast of a change of the cart's address that did not go through, whatever the reason. */
export const ADDRESS_CHANGE_REFUSED = tr('error_insufficient_parameters');

export class TicketAddressModel extends QviaViewModel {
  private close: (changed: true) => void = () => undefined;
  addressId: number | null = null;
  addresses: TicketDeliveryAddress[] = [];
  isChanging = false;

  /** `close` closes the page with its answer; `addressId` is the cart's address, if any. */
  init(close: (changed: true) => void, addressId: number | null | undefined): void {
    this.close = close;
    this.addressId = addressId ?? null;
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      this.addresses = [];
      const data = await NetworkHelpers.getDeliveryAddress();
      if (!Array.isArray(data)) throw new TypeError('The addresses are not a list');
      this.addresses = data.map((a) => TicketDeliveryAddress.fromJson(a));
    });
    this.notifyListeners();
  }

  updateAddress(id: number | null): void {
    this.addressId = id;
    this.notifyListeners();
  }

  /** The button is live once a row is chosen. */
  get canSelect(): boolean {
    return this.addressId !== null;
  }

  async goToAddAddressPage(): Promise<void> {
    if (this.busy || this.isChanging) return;
    const saved = await Routes.goToTicketAddAddress();
    if (saved != null) await this.fetchData();
  }

  async onSelectAddress(): Promise<void> {
    if (this.busy || this.isChanging || this.addressId === null) return;
    this.clearErrors();
    this.isChanging = true;
    this.notifyListeners();
    try {
      const reply = await NetworkHelpers.changeDeliveryAddress(this.addressId);
      if (reply.isSuccessful) this.close(true);
      else showToast(ADDRESS_CHANGE_REFUSED);
    } finally {
      this.isChanging = false;
      this.notifyListeners();
    }
  }
}
