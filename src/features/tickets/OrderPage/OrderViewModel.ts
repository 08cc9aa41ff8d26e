// One order of the ticketing service: loaded by its id, shown paid (with its tickets), unpaid
// (with PAY NOW) or unknown. PAY NOW hands the payment to the app of the order's own payment
// method; a payment the app confirms reloads the order.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { errorText } from '@/core/http/MessageError';
import { type OrderPageModel } from '@/core/routes/args/OrderPageModel';
import { Navigation } from '@/core/routes/Navigation';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { isJsonObject } from '@/records/kit';
import { type NewTicketModel } from '@/records/ticket/NewTicketModel';
import { TicketResponse } from '@/records/ticket/TicketResponse';
import { type WxPayment } from '@/records/ticket/WxPayment';
import {
  appPaymentBridges,
  handOffPayment,
  type PaymentBridges,
  PaymentMethodIds,
  SOMETHING_WRONG_TEXT,
} from '../payment/handOffPayment';
import { failureText, replyText } from '@/core/http/failureText';
import { tr } from '@/core/i18n/tr';

export const OrderStatus = { paid: 'paid', unpaid: 'unpaid', unknown: 'unknown' } as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** Tickets and payments make an order paid; payments alone, unpaid; anything else is unknown. */
export function orderStatusOf(response: TicketResponse): OrderStatus {
  const hasTickets = (response.tickets?.size ?? 0) > 0;
  const hasPayments = (response.paymentRecords?.length ?? 0) > 0;
  if (hasTickets) return hasPayments ? OrderStatus.paid : OrderStatus.unknown;
  return hasPayments ? OrderStatus.unpaid : OrderStatus.unknown;
}

/**
 * The payment method PAY NOW hands over to: the one the order was placed with, else the one whose
 * parameters the order carries (WeChat Pay first). Never more than one.
 */
export function paymentMethodOf(response: TicketResponse): number | null {
  const placedWith = response.paymentRecords?.[0]?.paymentMethodId;
  if (placedWith === PaymentMethodIds.alipay || placedWith === PaymentMethodIds.wechat) return placedWith;
  if (response.wxPayment) return PaymentMethodIds.wechat;
  if (response.alipayPayment) return PaymentMethodIds.alipay;
  return null;
}

export class OrderViewModel extends QviaViewModel {
  pageModel: OrderPageModel | null = null;
  status: OrderStatus = OrderStatus.paid;
  /** The last order that loaded; a later failed load leaves it on screen. */
  ticketResponse: TicketResponse | null = null;
  isPaying = false;

  constructor(private readonly bridges: PaymentBridges = appPaymentBridges) {
    super();
  }

  init(pageModel: OrderPageModel | null): void {
    this.pageModel = pageModel;
    void this.fetchData();
  }

  /** The order's events with their tickets, in the reply's order. */
  get tickets(): NewTicketModel[] {
    return [...(this.ticketResponse?.tickets?.values() ?? [])];
  }

  get wx(): WxPayment | null {
    return this.ticketResponse?.wxPayment ?? null;
  }

  /** No order could be loaded: the page shows the failure with a retry, never an order layout. */
  get loadFailed(): boolean {
    return !this.busy && this.ticketResponse === null && this.hasError;
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(() => this.load());
    // The reason is told over whatever shows: the order loaded before, or the failure page.
    if (this.error != null) showToast(this.error);
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    const orderId = this.pageModel?.orderId;
    if (orderId == null) {
      this.setError(tr('the_order_is_not_existed_on_your_account'));
      return;
    }
    const reply = await NetworkHelpers.getTicket(orderId);
    if (reply.isSuccessful !== true) {
      this.setError(replyText(reply, SOMETHING_WRONG_TEXT));
      return;
    }
    try {
      if (!isJsonObject(reply.data)) throw new TypeError('The order reply holds no order.');
      const response = TicketResponse.fromJson(reply.data);
      this.ticketResponse = response;
      this.status = orderStatusOf(response);
    } catch (error) {
      // The failure's text only: the reply carries the payment parameters.
      logger.error(`Reading order ${orderId} failed: ${errorText(error)}`);
      this.setError(failureText(error, SOMETHING_WRONG_TEXT));
    }
  }

  updatePayStatus(value: boolean): void {
    this.isPaying = value;
    this.notifyListeners();
  }

  /** After a checkout the way back leads to the order list over the home screen. */
  onBack(): void {
    if (this.pageModel?.fromCheckout) void Routes.goToReplaceOrders();
    else Navigation.pop();
  }

  /** PAY NOW: one hand-off at a time; a confirmed payment reloads the order. */
  async onPay(): Promise<void> {
    const response = this.ticketResponse;
    if (this.busy || this.isPaying || !response) return;
    this.clearErrors();
    this.updatePayStatus(true);
    const outcome = await handOffPayment(paymentMethodOf(response), response, this.bridges);
    this.updatePayStatus(false);
    if (outcome.kind === 'failed') showToast(outcome.message);
    else if (outcome.kind === 'paid') await this.fetchData();
  }
}
