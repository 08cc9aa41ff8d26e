import { kTicketPaymentIcons } from '@/core/format/constants';
import { type PaymentMethod } from '@/records/ticket/TicketCartModel';

/** The icon of a payment method: by its id modulo 4; a method without id has the first. */
export function paymentIcon(method: PaymentMethod): string {
  return kTicketPaymentIcons[(method.id ?? 0) % 4] ?? kTicketPaymentIcons[0];
}
