import { defineRecord, f, type RecordOf } from '@/records/kit';

// One row of the member's order list (GET /account/orders?simplified=true), with its event lines.

const eventFields = {
  title: f.string('title'),
  /** An image address. */
  thumb: f.string('thumb'),
  ticket: f.string('ticket'),
  /** Whole yuan. */
  ticketPrice: f.int('ticket_price'),
  quantity: f.int('quantity'),
};
export const TicketOrderEventModel = defineRecord('TicketOrderEventModel', eventFields);
export type TicketOrderEventModel = RecordOf<typeof eventFields>;

const fields = {
  /** The order id. */
  id: f.int('id'),
  humanReadableOrderStatus: f.string('human_readable_order_status'),
  orderStatusIsPositive: f.bool('order_status_is_positive'),
  events: f.list('events', TicketOrderEventModel),
};
export const TicketOrderDeteailModel = defineRecord('TicketOrderDeteailModel', fields);
export type TicketOrderDeteailModel = RecordOf<typeof fields>;
