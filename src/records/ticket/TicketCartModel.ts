import { defineRecord, f, k, type Copyable, type RecordClass, type RecordOf } from '@/records/kit';

import { CartModel } from './CartModel';
import { TicketDeliveryAddress } from './TicketDeliveryAddress';

// The cart at checkout as the ticketing service describes it (the "data" of GET /checkout), with
// its custom order fields and payment methods.

const orderFieldFields = {
  /** The order request sends the typed value under this id. */
  typeId: f.int('type_id'),
  /** Shown as the input's hint. */
  name: f.string('name'),
  value: f.string('value'),
  /** 1 when the field must be filled in; anything else means optional. */
  isRequired: f.int('is_required'),
};
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export interface CustomerOrderField
  extends RecordOf<typeof orderFieldFields>, Copyable<CustomerOrderField, typeof orderFieldFields> {}
export const CustomerOrderField: RecordClass<CustomerOrderField, typeof orderFieldFields> = defineRecord(
  'CustomerOrderField',
  orderFieldFields,
  { copyWith: true },
);

const paymentMethodFields = {
  /** 2 is Alipay and 3 WeChat Pay at hand-off; 0 cash and 1 card for the icons. */
  id: f.int('id'),
  name: f.string('name'),
  description: f.string('description'),
  isPhysical: f.int('is_physical'),
};
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export interface PaymentMethod
  extends RecordOf<typeof paymentMethodFields>, Copyable<PaymentMethod, typeof paymentMethodFields> {}
export const PaymentMethod: RecordClass<PaymentMethod, typeof paymentMethodFields> = defineRecord(
  'PaymentMethod',
  paymentMethodFields,
  { copyWith: true },
);

// A group's fields, in order. Like every list and map of a record they cannot change: a typed
// value goes into a copy of the cart (`copyWith` with a new map holding the changed group).
const orderFieldGroup = k.list(CustomerOrderField);

const fields = {
  cart: f.record('cart', CartModel),
  /** The delivery-address row shows only when this is false (not when it is absent). */
  electronicTicketsOnly: f.bool('electronic_tickets_only'),
  deliveryDestinations: f.any('delivery_destinations'),
  deliveryTimes: f.any('delivery_times'),
  deliveryDates: f.any('delivery_dates'),
  handlingFee: f.int('handling_fee'),
  /** The delivery amount, added to the total; only a number counts. */
  deliveryFee: f.any('delivery_fee'),
  deliveryZoneId: f.any('delivery_zone_id'),
  /** Whole yuan before the discount. */
  totalPriceGross: f.int('total_price_gross'),
  /** Whole yuan after the discount. */
  totalPrice: f.int('total_price'),
  /** The discount's name. */
  discount: f.string('discount'),
  discountValue: f.int('discount_value'),
  paymentMethods: f.list('payment_methods', PaymentMethod),
  hasCustomOrderFields: f.bool('has_custom_order_fields'),
  /** Group title to the group's fields (null stays null), in the order of the reply. */
  customOrderFields: f.map('custom_order_fields', k.optional(orderFieldGroup)),
  /** An array of term objects, or an object of them keyed by event title. */
  terms: f.any('terms'),
  address: f.record('address', TicketDeliveryAddress),
};
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export interface TicketCartModel extends RecordOf<typeof fields>, Copyable<TicketCartModel, typeof fields> {}
export const TicketCartModel: RecordClass<TicketCartModel, typeof fields> = defineRecord(
  'TicketCartModel',
  fields,
  {
    copyWith: true,
  },
);
