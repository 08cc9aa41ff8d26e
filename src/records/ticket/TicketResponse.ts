import {
  defineRecord,
  f,
  isJsonObject,
  type JsonObject,
  type RecordClass,
  type RecordOf,
} from '@/records/kit';

import { NewTicketModel } from './NewTicketModel';
import { PaymentRecordModel } from './TicketOrderModel';
import { WxPayment } from './WxPayment';

// The order page's data (GET /account/orders/{id}/tickets): the order's state texts, its tickets
// by event, its payments and, while unpaid, the payment parameters.

/**
 * Copies the reply object (the one given is left unchanged); an "alipay_payment" sent as an
 * object becomes the text under its "sign" (null without one). Any other value stays.
 */
export function ticketResponsePrePass(json: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(json)) {
    const value = json[key];
    out[key] = key === 'alipay_payment' && isJsonObject(value) ? (value.sign ?? null) : value;
  }
  return out;
}

const fields = {
  /** The order id. */
  id: f.int('id'),
  statusMessage: f.string('status_message'),
  createdOn: f.dateTime('created_on'),
  /** One entry per event of the order, in the order of the reply. */
  tickets: f.map('tickets', NewTicketModel),
  message: f.string('message'),
  paymentRecords: f.list('payment_records', PaymentRecordModel),
  wxPayment: f.record('wx_payment', WxPayment),
  /** The signed Alipay order string. */
  alipayPayment: f.string('alipay_payment'),
  deliveryNotice: f.string('delivery_notice'),
  deliveryNoticeIsPositive: f.bool('delivery_notice_is_positive'),
};
export type TicketResponse = RecordOf<typeof fields>;
export const TicketResponse: RecordClass<TicketResponse, typeof fields> & {
  /** The reply object as the reader sees it: an "alipay_payment" object replaced by its "sign". */
  _toResponse(json: JsonObject): JsonObject;
} = Object.assign(defineRecord('TicketResponse', fields, { prePass: ticketResponsePrePass }), {
  _toResponse: ticketResponsePrePass,
});
