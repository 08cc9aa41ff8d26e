import { defineRecord, f, type Copyable, type RecordClass, type RecordOf } from '@/records/kit';

import { ElectronicTicket } from './ElectronicTicket';
import { TicketDate } from './TicketDate';

// The ticket user's open cart on the ticketing service, and its lines.

const itemFields = {
  /** The item id written into the item path after "/items/". */
  id: f.int('id'),
  quantity: f.int('quantity'),
  eventDate: f.record('event_date', TicketDate),
  electronicTickets: f.list('electronic_tickets', ElectronicTicket),
};
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export interface CartItem extends RecordOf<typeof itemFields>, Copyable<CartItem, typeof itemFields> {}
export const CartItem: RecordClass<CartItem, typeof itemFields> = defineRecord('CartItem', itemFields, {
  copyWith: true,
});

const fields = {
  /** The cart id written into the cart paths after "/carts/". */
  id: f.int('id'),
  userId: f.int('user_id'),
  phoneIsVerified: f.bool('phone_is_verified'),
  /** Sent as "cart_password" with every cart call; kept out of the text form. */
  password: f.secret('password'),
  lastViewedOn: f.dateTime('last_viewed_on'),
  isCheckedOut: f.bool('is_checked_out'),
  cartItems: f.list('cart_items', CartItem),
  requiresEmailAddress: f.bool('requires_email_address'),
  requiresDeliveryAddress: f.bool('requires_delivery_address'),
};
export const CartModel = defineRecord('CartModel', fields);
export type CartModel = RecordOf<typeof fields>;
