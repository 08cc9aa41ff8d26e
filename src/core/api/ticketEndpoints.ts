// Ticket sales on the ticketing API: events with their sale calendars, the cart, checkout,
// delivery addresses and the member's orders. The cart calls carry the signed-in ticket user's
// cart id and cart password, read from the session when they run.
//
// The ticketing service takes the cart password, the buyer's name and phone and the order fields
// as query fields, so they are part of the address of those requests. None of it is ever logged:
// the request layer logs the path alone, and these helpers log neither their fields nor a reply.
import { toRequestData } from '@/records/filters/toRequestData';
import { type CartItem } from '@/records/ticket/CartModel';
import { TicketOrderDeteailModel } from '@/records/ticket/TicketOrderDeteailModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type HttpReply } from '@/core/http/NetworkService';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { successFlagOf } from '@/core/http/successFlag';
import { decode } from '@/core/http/validateResponse';
import {
  endpoint,
  failedEnvelope,
  lookUp,
  orNull,
  readData,
  readEnvelope,
  readList,
  validated,
} from './shapes';

/**
 * The sale calendar of a ticket event (its days, or the stopped sale's message), or the failure
 * itself (`RecordNotFoundError` for an event the ticketing service does not have).
 */
const tryGetTicketEventDates = (eventId: number): Promise<unknown> =>
  lookUp(
    'getTicketEventDates',
    () => NetworkHelper.ticketApiRequest(`/events/${eventId}/dates`),
    (reply) => {
      const data = readData(reply);
      if (data === null) throw new TypeError('The sale calendar is missing');
      return data;
    },
  );

/** The ticketing reply's flag when it is a flag, false otherwise. */
function successFlag(reply: HttpReply): boolean {
  const flag = successFlagOf(decode(reply));
  return typeof flag === 'boolean' ? flag : false;
}

/** A ticketing reply that only says yes or no, with the service's message for a refusal. */
export type TicketReply = { readonly isSuccessful: boolean; readonly message: string | null };

/** The flag of `successFlag` and the reply's "message" when it is a text. */
function ticketReply(reply: HttpReply): TicketReply {
  const message = decode(reply).message;
  return { isSuccessful: successFlag(reply), message: typeof message === 'string' ? message : null };
}

const failedReply: TicketReply = { isSuccessful: false, message: null };

/** The session's cart id; a cart path cannot be built without one, so the call fails at once. */
function sessionCartId(): number {
  const id = NetworkHelper.session.cartId();
  if (id === null) throw new TypeError('The ticket user has no cart');
  return id;
}

const simplifiedOrders = () =>
  NetworkHelper.ticketApiRequest('/account/orders', { queryParams: { simplified: true } });

export const ticketEndpoints = {
  /** The ticketing event: an object whose "event" and "related" the ticket page reads. */
  getTicketEvent: (eventId: number | null): Promise<unknown> =>
    endpoint(
      'getTicketEvent',
      null,
      async () => readData(await NetworkHelper.ticketApiRequest(`/events/${eventId}`)),
      {
        log: false,
      },
    ),

  /** The sale calendar, or an object with "stopped_message" once sales have stopped. */
  getTicketEventDates: async (eventId: number | null): Promise<unknown> =>
    eventId === null ? null : orNull(await tryGetTicketEventDates(eventId)),

  tryGetTicketEventDates,

  /** Adds the chosen tickets ("language_id", "cart_password", "items") to the cart. */
  addTicketCart: (
    cartId: number,
    form: Record<string, unknown>,
    idempotencyKey?: string,
  ): Promise<TicketReply> =>
    endpoint(
      'addTicketCart',
      failedReply,
      async () =>
        ticketReply(
          await NetworkHelper.ticketApiRequest(`/carts/${cartId}/itemsArray`, {
            method: 'POST',
            postParams: form,
            idempotencyKey,
          }),
        ),
      { log: false },
    ),

  /** Sets the quantity of one cart line; 0 takes the line out of the cart. */
  updateCartItem: (item: CartItem): Promise<boolean> =>
    endpoint(
      'updateCartItem',
      false,
      async () => {
        const cartId = sessionCartId();
        const reply = await NetworkHelper.ticketApiRequest(`/carts/${cartId}/items/${item.id}`, {
          method: 'PUT',
          queryParams: {
            language_id: 1,
            cart_password: NetworkHelper.session.cartPassword(),
            quantity: item.quantity,
          },
        });
        return successFlag(reply);
      },
      { log: false },
    ),

  /** The cart at checkout, with its payment methods ("cart_id", "cart_password" from the caller). */
  checkTicketCart: (query: Record<string, unknown>): Promise<QviaApiResp> =>
    endpoint('checkTicketCart', failedEnvelope, async () =>
      readEnvelope(await NetworkHelper.ticketApiRequest('/checkout', { queryParams: query })),
    ),

  /**
   * Places the order. Everything travels as query fields of a POST: the session's cart, then the
   * caller's "payment_method_id", "first_name", "phone" and "custom_order_fields".
   */
  saveCheckCart: (fields: Record<string, unknown>, idempotencyKey?: string): Promise<QviaApiResp> =>
    endpoint('saveCheckCart', failedEnvelope, async () => {
      const queryParams = toRequestData({
        cart_id: NetworkHelper.session.cartId(),
        cart_password: NetworkHelper.session.cartPassword(),
        ...fields,
      });
      return readEnvelope(
        await NetworkHelper.ticketApiRequest('/checkout', { method: 'POST', queryParams, idempotencyKey }),
      );
    }),

  /** The member's saved delivery addresses. */
  getDeliveryAddress: (): Promise<unknown> =>
    endpoint(
      'getDeliveryAddress',
      null,
      async () => readData(await NetworkHelper.ticketApiRequest('/getDeliveryAddresses')),
      {
        log: false,
      },
    ),

  /** Stores a new address ("delivery_zone_id", "address", "city_name", "zip_code", "delivery_notes"). */
  saveDeliveryAddress: (form: Record<string, unknown>, idempotencyKey?: string): Promise<TicketReply> =>
    endpoint(
      'saveDeliveryAddress',
      failedReply,
      async () =>
        ticketReply(
          await NetworkHelper.ticketApiRequest('/saveAddress', {
            method: 'POST',
            postParams: form,
            idempotencyKey,
          }),
        ),
      { log: false },
    ),

  /** Makes one of the member's addresses the cart's delivery address. */
  changeDeliveryAddress: (deliveryAddressId: number): Promise<TicketReply> =>
    endpoint('changeDeliveryAddress', failedReply, async () => {
      const cartId = sessionCartId();
      const reply = await NetworkHelper.ticketApiRequest(`/carts/${cartId}/changeDeliveryAddress`, {
        method: 'POST',
        queryParams: { deliveryAddressId, cart_password: NetworkHelper.session.cartPassword() },
      });
      return ticketReply(reply);
    }),

  /** The member's orders, in the simplified form of the order list. */
  getTickets: (): Promise<TicketOrderDeteailModel[]> =>
    endpoint(
      'getTickets',
      [],
      async () => readList(await simplifiedOrders(), TicketOrderDeteailModel.fromJson),
      { log: false },
    ),

  /** The member's orders as `getTickets` reads them, or null when the request or its reading failed. */
  tryGetTickets: (): Promise<TicketOrderDeteailModel[] | null> =>
    endpoint('tryGetTickets', null, async () => {
      const reply = await simplifiedOrders();
      validated(reply);
      return readList(reply, TicketOrderDeteailModel.fromJson);
    }),

  /** One order with its electronic tickets. */
  getTicket: (orderId: number): Promise<QviaApiResp> =>
    endpoint('getTicket', failedEnvelope, async () =>
      readEnvelope(await NetworkHelper.ticketApiRequest(`/account/orders/${orderId}/tickets`)),
    ),
};
