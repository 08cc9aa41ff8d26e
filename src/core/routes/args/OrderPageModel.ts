// The argument of the ticket order page: which order, and whether the page replaced the cart right
// after checkout.
export class OrderPageModel {
  private readonly nominal?: 'OrderPageModel';
  readonly orderId: number | null;
  readonly fromCheckout: boolean;

  constructor(init: { orderId?: number | null; fromCheckout: boolean }) {
    this.orderId = init.orderId ?? null;
    this.fromCheckout = init.fromCheckout;
  }
}
