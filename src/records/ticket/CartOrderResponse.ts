import { defineRecord, f, type RecordOf } from '@/records/kit';

import { PaymentRecordModel, TicketOrderModel } from './TicketOrderModel';
import { WxPayment } from './WxPayment';

// The "data" of the reply to placing an order (POST /checkout): the new order, its payment record
// and the parameters that hand the payment to WeChat Pay or Alipay.

const fields = {
  order: f.record('order', TicketOrderModel),
  paymentRecord: f.record('payment_record', PaymentRecordModel),
  wxPayment: f.record('wx_payment', WxPayment),
  /** The signed Alipay order string; only a text is accepted here. */
  alipayPayment: f.string('alipay_payment'),
};
export const CartOrderResponse = defineRecord('CartOrderResponse', fields);
export type CartOrderResponse = RecordOf<typeof fields>;
