import { defineRecord, f, k, type RecordOf } from '@/records/kit';

import { CartModel } from './CartModel';
import { CustomerOrderField } from './TicketCartModel';

// An order of the ticketing service as checkout creates it, and the payments made for it.

const paymentRecordFields = {
  id: f.int('id'),
  paymentMethodId: f.int('payment_method_id'),
  paymentMethodName: f.string('payment_method_name'),
  addedOn: f.dateTime('added_on'),
  canceledOn: f.any('canceled_on'),
  paidOn: f.any('paid_on'),
  /** Whole yuan. */
  totalCost: f.int('total_cost'),
};
export const PaymentRecordModel = defineRecord('PaymentRecordModel', paymentRecordFields);
export type PaymentRecordModel = RecordOf<typeof paymentRecordFields>;

const fields = {
  /** The order id. */
  id: f.int('id'),
  givenName: f.string('given_name'),
  familyName: f.any('family_name'),
  emailAddress: f.string('email_address'),
  phone: f.any('phone'),
  deliveryDate: f.any('delivery_date'),
  deliveryTime: f.any('delivery_time'),
  deliveryAddress: f.any('delivery_address'),
  crossStreet: f.any('cross_street'),
  additionalDeliveryInformation: f.any('additional_delivery_information'),
  deliveryFee: f.any('delivery_fee'),
  /** A status code the app does not interpret. */
  orderStatus: f.int('order_status'),
  humanReadableOrderStatus: f.string('human_readable_order_status'),
  userId: f.int('user_id'),
  orderedOn: f.dateTime('ordered_on'),
  cancellationReason: f.any('cancellation_reason'),
  /** Whole yuan. */
  totalCost: f.int('total_cost'),
  cartId: f.int('cart_id'),
  cart: f.record('cart', CartModel),
  paymentRecords: f.list('payment_records', PaymentRecordModel),
  /** Group title to the group's fields; a null group stays null. */
  customOrderFields: f.map('custom_order_fields', k.optional(k.list(CustomerOrderField))),
};
export const TicketOrderModel = defineRecord('TicketOrderModel', fields);
export type TicketOrderModel = RecordOf<typeof fields>;
