import { defineRecord, f, valueAsText, type RecordOf } from '@/records/kit';

import { ETicket } from './ElectronicTicket';
import { TicketEventModel } from './TicketEventModel';

// One bookable kind of ticket in a session of the sale calendar (what a cart item points at and
// what an order's tickets hang under), with its price category.

const priceCategoryFields = {
  id: f.int('id'),
  title: f.string('title'),
  /** Whole yuan. */
  price: f.int('price'),
  priceBeforeDiscounts: f.int('price_before_discounts'),
  discountName: f.string('discount_name'),
  description: f.string('description'),
  /**
   * Any value as its text: a number by its digits, a boolean by true / false, null by the text
   * "null". Only a missing "color" key leaves the colour absent.
   */
  color: f.string('color').normalize(valueAsText),
};
export const TicketPriceCategory = defineRecord('TicketPriceCategory', priceCategoryFields);
export type TicketPriceCategory = RecordOf<typeof priceCategoryFields>;

const fields = {
  /** The key of the ticket date in the cart's "items" object. */
  id: f.int('id'),
  groupName: f.any('group_name'),
  groupDescription: f.any('group_description'),
  date: f.dateTime('date'),
  dateAlt: f.string('date_alt'),
  dateHuman: f.string('date_human'),
  time: f.string('time'),
  timeAlt: f.any('time_alt'),
  timeHuman: f.string('time_human'),
  ticketCapacity: f.int('ticket_capacity'),
  ticketsRemaining: f.any('tickets_remaining'),
  isDateless: f.bool('is_dateless'),
  timeIsHidden: f.bool('time_is_hidden'),
  isElectronicTicket: f.bool('is_electronic_ticket'),
  /** True keeps the ticket date out of the choice. */
  isHidden: f.bool('is_hidden'),
  isSoldOut: f.bool('is_sold_out'),
  soldOutLabel: f.string('sold_out_label'),
  customSoldOutNotice: f.any('custom_sold_out_notice'),
  priceCategory: f.record('price_category', TicketPriceCategory),
  availableForSale: f.bool('available_for_sale'),
  availableAfter: f.any('available_after'),
  availableUntil: f.any('available_until'),
  event: f.record('event', TicketEventModel),
  etickets: f.list('etickets', ETicket),
};
export const TicketDate = defineRecord('TicketDate', fields);
export type TicketDate = RecordOf<typeof fields>;
