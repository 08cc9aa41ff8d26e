// A cart line on the cart page with its two screen flags. Mutable, and compared by identity: the
// cart finds and removes its lines by the wrapper itself.
export class TicketStatusModel<T> {
  /** A quantity change of this line is waiting for the service. */
  isLoading: boolean;
  /** The line is open for editing and shows its quantity stepper. */
  isSelected: boolean;
  model: T;

  constructor(init: { model: T; isLoading?: boolean; isSelected?: boolean }) {
    this.isLoading = init.isLoading ?? false;
    this.isSelected = init.isSelected ?? false;
    this.model = init.model;
  }
}
