// The member's orders on the ticketing service, in the order the service sends them. A failed
// load is a failure (with a retry), never an empty list.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { OrderPageModel } from '@/core/routes/args/OrderPageModel';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { type TicketOrderDeteailModel } from '@/records/ticket/TicketOrderDeteailModel';
import { SOMETHING_WRONG_TEXT } from '../payment/handOffPayment';
import { tr } from '@/core/i18n/tr';

export const NO_ORDER_TEXT = tr('the_order_is_not_existed_on_your_account');

export class OrderListModel extends QviaViewModel {
  orders: TicketOrderDeteailModel[] = [];

  async init(): Promise<void> {
    await this.fetchData();
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      this.orders = [];
      const orders = await NetworkHelpers.tryGetTickets();
      if (orders === null) this.setError(SOMETHING_WRONG_TEXT);
      else this.orders = orders;
    });
    this.notifyListeners();
  }

  /** The load failed: the page offers a retry instead of the list. */
  get loadFailed(): boolean {
    return !this.busy && this.hasError;
  }

  onOpenOrder(order: TicketOrderDeteailModel): void {
    if (order.id == null) {
      showToast(NO_ORDER_TEXT);
      return;
    }
    void Routes.goToTicketOrder(new OrderPageModel({ orderId: order.id, fromCheckout: false }));
  }
}
