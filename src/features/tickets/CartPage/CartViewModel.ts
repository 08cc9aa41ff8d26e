// The ticket user's cart as the checkout shows it: its lines with their quantities, the price
// summary and the delivery address, and the checkout itself: the order fields, placing the order
// and handing its payment to Alipay or WeChat Pay. The ticketing sign-in is renewed before every
// load, since the cart id and password come with it.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { errorText } from '@/core/http/MessageError';
import { LocalStorage } from '@/core/prefs/LocalStorage';
import { OrderPageModel } from '@/core/routes/args/OrderPageModel';
import { Routes } from '@/core/routes/Routes';
import { AuthHelper } from '@/core/session/AuthHelper';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { Navigation } from '@/core/routes/Navigation';
import { logger } from '@/lib/logger';
import { type CartItem } from '@/records/ticket/CartModel';
import { CartOrderResponse } from '@/records/ticket/CartOrderResponse';
import {
  type CustomerOrderField,
  type PaymentMethod,
  TicketCartModel,
} from '@/records/ticket/TicketCartModel';
import { TicketStatusModel } from '@/records/ticket/TicketStatusModel';
import {
  appPaymentBridges,
  handOffPayment,
  type PaymentBridges,
  SOMETHING_WRONG_TEXT,
} from '../payment/handOffPayment';
import { failureText, replyText } from '@/core/http/failureText';
import { tr } from '@/core/i18n/tr';

export const CART_CHANGE_FAILED_TEXT = tr('some_getting_error');
export const ADDRESS_EMPTY_TEXT = tr('address_should_not_be_empty');
/** The buyer's given name as the order carries it: the user name up to its first blank. */
export function firstNameOf(username: string | null | undefined): string | null {
  if (username == null) return null;
  const blank = username.indexOf(' ');
  return blank < 0 ? username : username.slice(0, blank);
}

export type CartLine = TicketStatusModel<CartItem>;

/** The price of a line: quantity times its category's price, missing values counting as 0. */
export function linePrice(item: CartItem): number {
  return (item.quantity ?? 0) * (item.eventDate?.priceCategory?.price ?? 0);
}

export class CartViewModel extends QviaViewModel {
  ticketCart: TicketCartModel | null = null;
  items: CartLine[] = [];
  needsAddress = false;
  selectedMethodIndex = 0;
  hasMissingFields = false;
  isPaying = false;
  orderResponse: CartOrderResponse | null = null;
  private loaded = false;
  /** Set once the page has been replaced by the order page: nothing leads anywhere after that. */
  private left = false;
  /** Set while the payment is with its app: the order page opens on the app's answer, not before. */
  private handingOff = false;
  /** One placing of the order: sent again after a lost reply, the same order comes back. */
  private readonly orderKey = new ActionKey();

  constructor(private readonly bridges: PaymentBridges = appPaymentBridges) {
    super();
  }

  /** The empty state: nothing to show once a load has ended. */
  get isEmpty(): boolean {
    return this.loaded && !this.busy && this.items.length === 0;
  }

  init(): void {
    void this.fetchData();
  }

  private cartQuery(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (AuthHelper.cartId !== null) query.cart_id = AuthHelper.cartId;
    if (AuthHelper.cartPassword !== null) query.cart_password = AuthHelper.cartPassword;
    return query;
  }

  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    this.items = [];
    await this.runBusyFuture(async () => {
      await this.authService.fetchTicketUser();
      const reply = await NetworkHelpers.checkTicketCart(this.cartQuery());
      if (!reply.isSuccessful) {
        if (reply.message != null) this.setError(replyText(reply, SOMETHING_WRONG_TEXT));
        return;
      }
      this.takeCart(TicketCartModel.fromJson(reply.data));
      this.items = (this.ticketCart?.cart?.cartItems ?? []).map((model) => new TicketStatusModel({ model }));
    });
    this.loaded = true;
    this.notifyListeners();
  }

  private takeCart(cart: TicketCartModel): void {
    this.ticketCart = cart;
    this.needsAddress = cart.cart?.requiresDeliveryAddress ?? false;
  }

  /**
   * Reads the cart again without the loading state, so the summary shows the service's prices
   * after a change; the lines keep their wrappers (and so their selection).
   */
  private async refreshCart(): Promise<void> {
    const reply = await NetworkHelpers.checkTicketCart(this.cartQuery());
    if (!reply.isSuccessful) return;
    try {
      this.takeCart(TicketCartModel.fromJson(reply.data));
    } catch (error) {
      logger.error('Reading the cart failed.', error);
      return;
    }
    const fresh = new Map((this.ticketCart?.cart?.cartItems ?? []).map((item) => [item.id, item]));
    for (const line of this.items) {
      const model = fresh.get(line.model.id);
      if (model) line.model = model;
    }
    this.notifyListeners();
  }

  private refuses(line: CartLine): boolean {
    return line.isLoading || this.busy || this.isPaying;
  }

  async onChangedCartItem(line: CartLine, increase: boolean): Promise<void> {
    if (this.refuses(line)) return;
    const quantity = (line.model.quantity ?? 0) + (increase ? 1 : -1);
    if (quantity < 0) return;
    line.isLoading = true;
    this.notifyListeners();
    const changed = line.model.copyWith({ quantity });
    if (await NetworkHelpers.updateCartItem(changed)) {
      line.model = changed;
      line.isLoading = false;
      await this.refreshCart();
    } else {
      showToast(CART_CHANGE_FAILED_TEXT);
      line.isLoading = false;
    }
    this.notifyListeners();
  }

  async onRemoveCartItem(line: CartLine): Promise<void> {
    if (this.refuses(line)) return;
    if (await NetworkHelpers.updateCartItem(line.model.copyWith({ quantity: 0 }))) {
      this.items = this.items.filter((l) => l !== line);
      this.notifyListeners();
      await this.refreshCart();
    } else {
      showToast(CART_CHANGE_FAILED_TEXT);
      void this.fetchData();
    }
  }

  onSelectCartItem(line: CartLine): void {
    line.isSelected = !line.isSelected;
    this.notifyListeners();
  }

  /** The lines' sum, every line counted, selected or not. */
  get totalValue(): number {
    return this.items.reduce((sum, line) => sum + linePrice(line.model), 0);
  }

  /** The delivery fee when the service gives it as a number; null otherwise. */
  get deliveryFee(): number | null {
    const fee = this.ticketCart?.deliveryFee;
    return typeof fee === 'number' ? fee : null;
  }

  /** The discount: the service's gross total less its total. */
  get discountValue(): number {
    return (this.ticketCart?.totalPriceGross ?? 0) - (this.ticketCart?.totalPrice ?? 0);
  }

  /**
   * What will be charged: the service's total (after its discount) with the delivery fee; the
   * lines' own sum stands in only while the service has given no total.
   */
  get chargedTotal(): number {
    return (this.ticketCart?.totalPrice ?? this.totalValue) + (this.deliveryFee ?? 0);
  }

  /** CHECKOUT is greyed while a required delivery address is missing. */
  get lacksAddress(): boolean {
    return this.needsAddress && !this.ticketCart?.address?.address;
  }

  /** The payment method chosen, if the cart offers any. */
  get selectedMethod(): PaymentMethod | null {
    return this.ticketCart?.paymentMethods?.[this.selectedMethodIndex] ?? null;
  }

  updatePaymentMethod(index: number): void {
    this.selectedMethodIndex = index;
    this.notifyListeners();
  }

  /** Keeps a typed order-field value in the cart record (the input keeps its own text). */
  updateOrderValue(text: string, groupKey: string | null, field: CustomerOrderField): void {
    try {
      const cart = this.ticketCart;
      if (cart?.hasCustomOrderFields !== true || !cart.customOrderFields) return;
      const group = cart.customOrderFields.get(groupKey as string);
      if (!group) return;
      const at = group.findIndex((f) => f.typeId === field.typeId);
      if (at < 0) return;
      const changed = group.map((f, i) => (i === at ? field.copyWith({ value: text }) : f));
      const groups = new Map(cart.customOrderFields);
      groups.set(groupKey as string, changed);
      this.ticketCart = cart.copyWith({ customOrderFields: groups });
    } catch (error) {
      logger.error('Keeping an order field failed.', error);
    }
  }

  /**
   * Checks the order fields of every group: null when a required one is empty (the "Required"
   * markers then show), else the filled values by type id (a later field of the same id wins).
   */
  checkCustomerInfo(): Record<string, string> | null {
    this.hasMissingFields = false;
    this.notifyListeners();
    const values: Record<string, string> = {};
    const cart = this.ticketCart;
    if (cart?.hasCustomOrderFields !== true) return values;
    for (const group of cart.customOrderFields?.values() ?? []) {
      for (const field of group ?? []) {
        const value = field.value ?? '';
        if (field.isRequired === 1 && value.trim() === '') {
          this.hasMissingFields = true;
          this.notifyListeners();
          return null;
        }
        if (value !== '') values[String(field.typeId)] = value;
      }
    }
    return values;
  }

  /**
   * Places the order. Answers false when it stopped before sending (busy, paying, no cart or
   * payment method, an empty required field); otherwise the reply is in `orderResponse` or the
   * failure in the error state.
   */
  async onCheckout(): Promise<boolean> {
    if (this.busy || this.isPaying) return false;
    const method = this.selectedMethod;
    if (!this.ticketCart || !method) return false;
    const values = this.checkCustomerInfo();
    if (values === null) return false;
    this.clearErrors();
    this.isPaying = true;
    this.notifyListeners();
    try {
      const user = this.user;
      const fields = {
        payment_method_id: method.id,
        first_name: firstNameOf(user?.username),
        phone: user?.phone ?? null,
        custom_order_fields: JSON.stringify(values),
      };
      const reply = await this.orderKey.run(
        { cartId: AuthHelper.cartId, fields },
        (key) => NetworkHelpers.saveCheckCart(fields, key),
        (placed) => placed.isSuccessful,
      );
      if (reply.isSuccessful) {
        this.orderResponse = CartOrderResponse.fromJson(reply.data);
        await LocalStorage.setOrderId(this.orderResponse.order?.id ?? null);
      } else {
        this.setError(replyText(reply, SOMETHING_WRONG_TEXT));
      }
    } catch (error) {
      // Only the failure's text: the reply holds the payment parameters.
      logger.error(`Placing the order failed: ${errorText(error)}`);
      this.setError(failureText(error, SOMETHING_WRONG_TEXT));
    } finally {
      this.isPaying = false;
      this.notifyListeners();
    }
    return true;
  }

  /**
   * CHECKOUT: checks the address, places the order (once: an order placed is never placed
   * again), hands its payment to the method's app and then opens the order page, whatever the
   * app answered.
   */
  async checkout(): Promise<void> {
    if (this.left || this.handingOff) return;
    if (this.orderResponse) {
      this.gotoNext(null);
      return;
    }
    if (this.lacksAddress) {
      showToast(ADDRESS_EMPTY_TEXT);
      return;
    }
    if (!(await this.onCheckout())) return;
    if (this.error != null || !this.orderResponse) {
      showToast(this.error ?? SOMETHING_WRONG_TEXT);
      return;
    }
    // The hand-off answers every failure as an outcome, never by throwing.
    this.handingOff = true;
    const outcome = await handOffPayment(this.selectedMethod?.id, this.orderResponse, this.bridges);
    this.handingOff = false;
    this.gotoNext(outcome.kind === 'failed' ? outcome.message : null);
  }

  /** Replaces the cart page with the order page of the placed order, once. */
  private gotoNext(message: string | null): void {
    if (this.left) return;
    this.left = true;
    if (message != null) showToast(message);
    void Routes.replaceTicketOrder(
      new OrderPageModel({ orderId: this.orderResponse?.order?.id ?? null, fromCheckout: true }),
    );
  }

  /** After the name or phone page: the member as the guide has them now. */
  async updateUser(): Promise<void> {
    await this.authService.refreshUser();
    this.notifyListeners();
  }

  /** "ADD MORE": back to the page the cart was opened from, to choose more. */
  async onAddMore(): Promise<void> {
    Navigation.pop();
  }
}
