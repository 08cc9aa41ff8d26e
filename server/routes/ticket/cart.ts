// Ticketing API: the ticket user's cart, its checkout into an order, and the delivery addresses.
// Every call needs the ticketing JWT; the cart calls also name the user's cart and its password.
// A refused call changes nothing: the cart keeps its lines, quantities and address.
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { type StandInContext } from '../../context';
import { formField } from '../../forms';
import { BadField, intOf, queryField } from '../../params';
import { ok, sendFailed } from '../../replies';
import {
  addressesOf,
  cartJson,
  cartOf,
  cartPasswordMatches,
  checkoutJson,
  checkoutRefusal,
  placeOrder,
  refusalFor,
  type TicketCart,
  ticketingOf,
} from '../../ticketState';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The signed-in user's cart when the request names it with its password; otherwise replies. */
function openCart(
  ctx: StandInContext,
  request: FastifyRequest,
  reply: FastifyReply,
  cartId: string | undefined,
  password: unknown,
): TicketCart | null {
  const user = ctx.requireUser(request, reply, 'ticket');
  if (user === null) return null;
  const cart = cartOf(ctx, Number(user));
  if (cartId === undefined || cartId.trim() !== String(cart.id)) {
    void sendFailed(reply, 404, 'Cart not found');
    return null;
  }
  if (!cartPasswordMatches(cart, password)) {
    void sendFailed(reply, 403, 'Wrong cart password');
    return null;
  }
  return cart;
}

/** A quantity sent as text or as a number. */
function quantityOf(value: unknown, field: string): number {
  const quantity = intOf(
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value : 'x',
    field,
  );
  if (quantity === undefined || quantity < 0) throw new BadField(field);
  return quantity;
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  const t = () => ticketingOf(ctx);
  /** The cart a checkout call names in its query fields. */
  const checkoutCart = (request: FastifyRequest, reply: FastifyReply) =>
    openCart(ctx, request, reply, queryField(request, 'cart_id'), queryField(request, 'cart_password'));

  // "items": a JSON object from ticket date id to quantity. All or nothing: one ticket that cannot
  // be had refuses the whole request.
  app.post<{ Params: { cartId: string } }>('/carts/:cartId/itemsArray', async (request, reply) => {
    const cart = openCart(ctx, request, reply, request.params.cartId, formField(request, 'cart_password'));
    if (!cart) return reply;
    let items: unknown;
    try {
      items = JSON.parse(formField(request, 'items') ?? '');
    } catch {
      throw new BadField('items');
    }
    if (!isObject(items)) throw new BadField('items');
    const wanted = new Map<number, number>();
    for (const [key, value] of Object.entries(items)) {
      const dateId = intOf(key, 'items');
      const quantity = quantityOf(value, 'items');
      if (dateId === undefined) throw new BadField('items');
      if (quantity > 0) wanted.set(dateId, quantity);
    }
    if (wanted.size === 0) return sendFailed(reply, 400, 'Please choose at least one ticket.');
    for (const [dateId, quantity] of wanted) {
      const inCart = cart.lines.find((line) => line.dateId === dateId)?.quantity ?? 0;
      const refusal = refusalFor(t(), dateId, inCart + quantity, ctx.now());
      if (refusal) return sendFailed(reply, refusal.status, refusal.message);
    }
    for (const [dateId, quantity] of wanted) {
      const line = cart.lines.find((l) => l.dateId === dateId);
      if (line) line.quantity += quantity;
      else cart.lines.push({ id: t().next.line++, dateId, quantity });
    }
    return ok(cartJson(t(), cart), 'Added to cart');
  });

  // A quantity of 0 takes the line out of the cart.
  app.put<{ Params: { cartId: string; itemId: string } }>(
    '/carts/:cartId/items/:itemId',
    async (request, reply) => {
      const cart = openCart(ctx, request, reply, request.params.cartId, queryField(request, 'cart_password'));
      if (!cart) return reply;
      const itemId = intOf(request.params.itemId, 'itemId');
      const line = cart.lines.find((l) => l.id === itemId);
      if (!line) return sendFailed(reply, 404, 'This item is not in your cart.');
      const quantity = quantityOf(queryField(request, 'quantity'), 'quantity');
      if (quantity > line.quantity) {
        const refusal = refusalFor(t(), line.dateId, quantity, ctx.now());
        if (refusal) return sendFailed(reply, refusal.status, refusal.message);
      }
      if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
      else line.quantity = quantity;
      return ok(cartJson(t(), cart));
    },
  );

  app.get('/checkout', async (request, reply) => {
    const cart = checkoutCart(request, reply);
    if (!cart) return reply;
    return ok(checkoutJson(ctx, cart));
  });

  // Placing the order: every field is a query field; "custom_order_fields" maps the order fields'
  // type ids to the typed values.
  app.post('/checkout', async (request, reply) => {
    const cart = checkoutCart(request, reply);
    if (!cart) return reply;
    const paymentMethodId = intOf(queryField(request, 'payment_method_id'), 'payment_method_id');
    if (paymentMethodId === undefined) return sendFailed(reply, 400, 'Please choose a payment method.');
    let fields: unknown = {};
    const fieldsText = queryField(request, 'custom_order_fields');
    if (fieldsText !== undefined && fieldsText !== '') {
      try {
        fields = JSON.parse(fieldsText);
      } catch {
        throw new BadField('custom_order_fields');
      }
    }
    if (!isObject(fields)) throw new BadField('custom_order_fields');
    const values: Record<string, string> = {};
    for (const [typeId, value] of Object.entries(fields)) {
      if (typeof value !== 'string' && typeof value !== 'number') throw new BadField('custom_order_fields');
      values[typeId] = String(value);
    }
    const order = {
      paymentMethodId,
      firstName: queryField(request, 'first_name') ?? null,
      phone: queryField(request, 'phone') ?? null,
      values,
    };
    const refusal = checkoutRefusal(ctx, cart, order);
    if (refusal) return sendFailed(reply, refusal.status, refusal.message);
    return ok(placeOrder(ctx, cart, order), 'Your order was placed.');
  });

  app.get('/getDeliveryAddresses', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'ticket');
    if (user === null) return reply;
    return ok(structuredClone(addressesOf(ctx, Number(user))));
  });

  app.post('/saveAddress', async (request, reply) => {
    const user = ctx.requireUser(request, reply, 'ticket');
    if (user === null) return reply;
    const zone = intOf(formField(request, 'delivery_zone_id'), 'delivery_zone_id');
    if (zone === undefined || zone < 1 || zone > 4)
      return sendFailed(reply, 400, 'Please choose a delivery zone.');
    const address = formField(request, 'address')?.trim();
    if (!address) return sendFailed(reply, 400, 'Please enter the address.');
    const zip = formField(request, 'zip_code')?.trim();
    if (zip && !/^\d{1,10}$/.test(zip)) return sendFailed(reply, 400, 'Please enter a valid zip code.');
    const saved = {
      id: t().next.address++,
      address,
      zip_code: zip ? Number(zip) : null,
      city_name: formField(request, 'city_name')?.trim() || null,
      delivery_note: formField(request, 'delivery_notes')?.trim() || null,
      delivery_zone_id: zone,
      user_id: Number(user),
    };
    addressesOf(ctx, Number(user)).push(saved);
    return ok(structuredClone(saved), 'Address saved');
  });

  app.post<{ Params: { cartId: string } }>('/carts/:cartId/changeDeliveryAddress', async (request, reply) => {
    const cart = openCart(ctx, request, reply, request.params.cartId, queryField(request, 'cart_password'));
    if (!cart) return reply;
    const id = intOf(queryField(request, 'deliveryAddressId'), 'deliveryAddressId');
    const address = addressesOf(ctx, cart.userId).find((a) => a.id === id);
    if (!address) return sendFailed(reply, 404, 'Unknown delivery address.');
    cart.deliveryAddressId = address.id as number;
    return ok(checkoutJson(ctx, cart), 'Delivery address changed');
  });
}
