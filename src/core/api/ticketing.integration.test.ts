// The ticketing helpers against the stand-in, over real HTTP, as the sample member: a cart filled,
// changed and checked out into an order that is then paid and shows its electronic tickets; bad
// input refused without losing the cart; and no log line, of the app or of the stand-in, holding
// the cart password or the buyer's details that travel in the query.
import { logger } from '@/lib/logger';
import { CartItem } from '@/records/ticket/CartModel';
import { CartOrderResponse } from '@/records/ticket/CartOrderResponse';
import { TicketCartModel } from '@/records/ticket/TicketCartModel';
import { TicketDeliveryAddress } from '@/records/ticket/TicketDeliveryAddress';
import { TicketEventDate } from '@/records/ticket/TicketEventDate';
import { TicketResponse } from '@/records/ticket/TicketResponse';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { startStandIn, type StandIn } from '../../../server/standIn';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type QviaApiResp } from '@/core/http/QviaApiResp';
import { AuthHelper } from '@/core/session/AuthHelper';
import { startApp, testApiKey } from '@/core/testing/appHarness';
import { NetworkHelpers } from './NetworkHelpers';
import { type TicketReply } from './ticketEndpoints';
import { kTicketDeliveryAddressZone } from '@/core/format/constants';

const password = 'harborton-demo';
const buyer = { first_name: 'Mei', phone: '+86 138 0000 0101' };
let standIn: StandIn;
const standInLines: string[] = [];
const appLines: string[] = [];

beforeAll(async () => {
  process.env.STAND_IN_DEMO_PASSWORD = password;
  standIn = await startStandIn({
    apiKey: testApiKey,
    logLines: (line) => standInLines.push(line),
    logRequests: true,
  });
  process.env.EXPO_PUBLIC_GUIDE_URL = standIn.guideUrl;
  process.env.EXPO_PUBLIC_TICKET_URL = standIn.ticketUrl;
  process.env.EXPO_PUBLIC_API_KEY = testApiKey;
  const { auth } = await startApp({});
  logger.setSink((_, line) => appLines.push(line));
  await auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password }));
});
afterAll(async () => {
  logger.setSink(null);
  await standIn.close();
});

const session = () => ({ cart_id: AuthHelper.cartId, cart_password: AuthHelper.cartPassword });

/** The cart as the checkout shows it now. */
async function checkout(): Promise<TicketCartModel> {
  const reply = await NetworkHelpers.checkTicketCart(session());
  expect(reply.isSuccessful).toBe(true);
  return TicketCartModel.fromJson(reply.data);
}

/** The cart's lines (ticket date id and quantity) and address, as a plain value to compare. */
async function cartState(): Promise<{ lines: [number | null, number | null][]; address: number | null }> {
  const cart = await checkout();
  return {
    lines: (cart.cart?.cartItems ?? []).map((item) => [item.eventDate?.id ?? null, item.quantity]),
    address: cart.address?.id ?? null,
  };
}

const lineOf = async (dateId: number) =>
  (await checkout()).cart!.cartItems!.find((item) => item.eventDate?.id === dateId)!;

const lastStatus = () => standIn.journal.entries.at(-1)?.status;

describe('a cart filled, changed and checked out into an order', () => {
  let orderId: number;

  test('signing in brings the sample cart: two lines and a delivery address', async () => {
    expect(AuthHelper.cartId).toBe(5101);
    expect(AuthHelper.ticketUser?.cart?.cartItems?.map((item) => item.id)).toEqual([7701, 7702]);
    expect(await cartState()).toEqual({
      lines: [
        [551902, 2],
        [555001, 1],
      ],
      address: 4101,
    });
  });

  test('an event and its calendar come from the ticketing API', async () => {
    const event = (await NetworkHelpers.getTicketEvent(5521)) as { event: { name: string } };
    expect(event.event.name).toBe('Sunset Tapas Tasting');
    const days = (await NetworkHelpers.getTicketEventDates(5521)) as unknown[];
    const calendar = days.map((day) => TicketEventDate.fromJson(day));
    // The first day is sold out; the second, without a mark, counts as available.
    expect(calendar.map((day) => day.isAvailable)).toEqual([false, null]);
    expect(await NetworkHelpers.getTicketEventDates(5540)).toEqual({ stopped_message: expect.any(String) });
  });

  test('tickets are added, a line is raised and another taken out', async () => {
    const added = await NetworkHelpers.addTicketCart(AuthHelper.cartId!, {
      language_id: 1,
      cart_password: AuthHelper.cartPassword,
      items: JSON.stringify({ 552111: '2' }),
    });
    expect(added).toEqual({ isSuccessful: true, message: 'Added to cart' });
    const tapas = await lineOf(552111);
    expect(await NetworkHelpers.updateCartItem(tapas.copyWith({ quantity: 3 }))).toBe(true);
    const festival = await lineOf(555001);
    expect(await NetworkHelpers.updateCartItem(festival.copyWith({ quantity: 2 }))).toBe(true);
    const jazz = await lineOf(551902);
    expect(await NetworkHelpers.updateCartItem(jazz.copyWith({ quantity: 0 }))).toBe(true);
    expect((await cartState()).lines).toEqual([
      [555001, 2],
      [552111, 3],
    ]);
  });

  test('a new address is stored and becomes the cart address, with its delivery fee', async () => {
    const saved = await NetworkHelpers.saveDeliveryAddress({
      delivery_zone_id: '2',
      address: '5 Netmaker Lane, Old Harbour',
      city_name: 'Harborton',
      zip_code: '361002',
      delivery_notes: 'Ring twice',
    });
    expect(saved).toEqual({ isSuccessful: true, message: 'Address saved' });
    const addresses = ((await NetworkHelpers.getDeliveryAddress()) as unknown[]).map((a) =>
      TicketDeliveryAddress.fromJson(a),
    );
    const added = addresses.find((a) => a.address === '5 Netmaker Lane, Old Harbour')!;
    expect([added.zipCode, added.deliveryNote, added.deliveryZoneId]).toEqual([361002, 'Ring twice', 2]);
    expect((await NetworkHelpers.changeDeliveryAddress(added.id!)).isSuccessful).toBe(true);
    const cart = await checkout();
    expect([cart.address?.id, cart.deliveryFee, cart.electronicTicketsOnly]).toEqual([added.id, 15, false]);
    expect([...cart.customOrderFields!.keys()]).toEqual(['Midsummer Seafood Festival']);
  });

  test.each([...kTicketDeliveryAddressZone].map(([id, zone]) => [id, zone.title, zone.fee] as const))(
    'an address in zone %s (%s) costs its fee of %d to deliver to',
    async (zoneId, _title, fee) => {
      await NetworkHelpers.saveDeliveryAddress({
        delivery_zone_id: zoneId,
        address: `${zoneId} Zone Street`,
        city_name: 'Harborton',
        zip_code: '361003',
      });
      const addresses = ((await NetworkHelpers.getDeliveryAddress()) as unknown[]).map((a) =>
        TicketDeliveryAddress.fromJson(a),
      );
      const added = addresses.find((a) => a.address === `${zoneId} Zone Street`)!;
      const chosen = (await checkout()).address!.id!;
      expect((await NetworkHelpers.changeDeliveryAddress(added.id!)).isSuccessful).toBe(true);
      expect((await checkout()).deliveryFee).toBe(fee);
      await NetworkHelpers.changeDeliveryAddress(chosen);
    },
  );

  test('the sample address in Harborton costs the zone fee too', async () => {
    const chosen = (await checkout()).address!.id!;
    expect((await NetworkHelpers.changeDeliveryAddress(4101)).isSuccessful).toBe(true);
    expect((await checkout()).deliveryFee).toBe(kTicketDeliveryAddressZone.get('1')!.fee);
    await NetworkHelpers.changeDeliveryAddress(chosen);
  });

  describe('bad input is refused, and the cart stays as it was', () => {
    test.each<[string, () => Promise<boolean | QviaApiResp | TicketReply>, number, string | null]>([
      [
        'a sold-out session',
        () =>
          NetworkHelpers.addTicketCart(AuthHelper.cartId!, {
            language_id: 1,
            cart_password: AuthHelper.cartPassword,
            items: JSON.stringify({ 552111: '1', 552101: '1' }),
          }),
        409,
        'Tasting Menu is sold out.',
      ],
      [
        'more tickets than are left',
        () =>
          NetworkHelpers.addTicketCart(AuthHelper.cartId!, {
            cart_password: AuthHelper.cartPassword,
            items: '{"552112":"5"}',
          }),
        409,
        'Only 4 tickets left for Tasting Menu + Sherry Flight.',
      ],
      [
        'a ticket that does not exist',
        () =>
          NetworkHelpers.addTicketCart(AuthHelper.cartId!, {
            cart_password: AuthHelper.cartPassword,
            items: '{"999999":"1"}',
          }),
        404,
        'One of the chosen tickets does not exist.',
      ],
      [
        'a cart line for a missing item',
        () => NetworkHelpers.updateCartItem(new CartItem({ id: 999999, quantity: 1 })),
        404,
        'This item is not in your cart.',
      ],
      [
        'a wrong cart password',
        () =>
          NetworkHelpers.addTicketCart(AuthHelper.cartId!, {
            cart_password: 'guessed',
            items: '{"552111":"1"}',
          }),
        403,
        'Wrong cart password',
      ],
      [
        'an unknown address',
        () => NetworkHelpers.changeDeliveryAddress(4999),
        404,
        'Unknown delivery address.',
      ],
      [
        'an address without its text',
        () => NetworkHelpers.saveDeliveryAddress({ delivery_zone_id: '1', address: ' ' }),
        400,
        'Please enter the address.',
      ],
      [
        'a missing required order field',
        () =>
          NetworkHelpers.saveCheckCart({
            payment_method_id: 3,
            ...buyer,
            custom_order_fields: { 15: 'No shellfish' },
          }),
        400,
        'Please fill in "Wristband size (S, M, L)".',
      ],
      [
        'an unknown payment method',
        () =>
          NetworkHelpers.saveCheckCart({ payment_method_id: 9, ...buyer, custom_order_fields: { 14: 'M' } }),
        400,
        'Please choose a payment method.',
      ],
    ])('%s', async (_, call, status, message) => {
      const before = await cartState();
      const orders = (await NetworkHelpers.getTickets()).length;
      const result = await call();
      expect(lastStatus()).toBe(status);
      if (typeof result === 'boolean') expect(result).toBe(false);
      else expect(result).toMatchObject({ isSuccessful: false, message });
      expect(await cartState()).toEqual(before);
      expect(await NetworkHelpers.getTickets()).toHaveLength(orders);
    });
  });

  test('checking out places the order, empties the cart and takes the tickets off sale', async () => {
    const reply = await NetworkHelpers.saveCheckCart({
      payment_method_id: 3,
      ...buyer,
      custom_order_fields: { 14: 'M', 15: 'No shellfish' },
    });
    expect(reply.isSuccessful).toBe(true);
    const placed = CartOrderResponse.fromJson(reply.data);
    orderId = placed.order!.id!;
    expect(placed.order).toMatchObject({
      givenName: 'Mei',
      phone: buyer.phone,
      totalCost: 2 * 30 + 3 * 180 + 15,
    });
    expect(placed.order?.humanReadableOrderStatus).toBe('Awaiting payment');
    expect(placed.order?.customOrderFields?.get('Midsummer Seafood Festival')?.map((f) => f.value)).toEqual([
      'M',
      'No shellfish',
    ]);
    expect(placed.wxPayment?.prepayid).toEqual(expect.any(String));
    expect((await cartState()).lines).toEqual([]);
    const days = (await NetworkHelpers.getTicketEventDates(5521)) as unknown[];
    const tasting = TicketEventDate.fromJson(days[1]).times![0]!.eventDates![0]!;
    expect([tasting.id, tasting.ticketsRemaining]).toEqual([552111, 9 - 3]);
  });

  test('the order is listed first, awaiting payment, with its lines', async () => {
    const [first, ...others] = await NetworkHelpers.getTickets();
    expect(first?.id).toBe(orderId);
    expect(first?.humanReadableOrderStatus).toBe('Awaiting payment');
    expect(first?.events?.map((e) => [e.title, e.ticket, e.quantity])).toEqual([
      ['Midsummer Seafood Festival', 'Day Pass', 2],
      ['Sunset Tapas Tasting', 'Tasting Menu', 3],
    ]);
    expect(others.map((o) => o.id)).toEqual([88012, 88007, 87950]);
    const unpaid = TicketResponse.fromJson((await NetworkHelpers.getTicket(orderId)).data);
    expect([unpaid.statusMessage, unpaid.tickets?.size, unpaid.wxPayment === null]).toEqual([
      'Awaiting payment',
      0,
      false,
    ]);
  });

  test('once paid, the order shows its electronic tickets', async () => {
    const paid = await NetworkHelper.ticketApiRequest(`/account/orders/${orderId}/completePayment`, {
      method: 'POST',
    });
    expect(paid.status).toBe(200);
    const tickets = TicketResponse.fromJson((await NetworkHelpers.getTicket(orderId)).data);
    expect(tickets.statusMessage).toBe('Paid');
    const tasting = tickets.tickets?.get('5521')?.dates?.get('552111');
    expect(tasting?.etickets?.map((e) => [e.price, e.ticket?.status])).toEqual([
      ['180', 'Valid'],
      ['180', 'Valid'],
      ['180', 'Valid'],
    ]);
    expect(tickets.tickets?.get('5550')?.dates?.get('555001')?.etickets).toEqual([]);
    expect(tickets.deliveryNotice).toMatch(/5 Netmaker Lane/);
    expect(tickets.wxPayment).toBeNull();
    expect((await NetworkHelpers.getTickets())[0]).toMatchObject({
      humanReadableOrderStatus: 'Paid',
      orderStatusIsPositive: true,
    });
    const again = await NetworkHelper.ticketApiRequest(`/account/orders/${orderId}/completePayment`, {
      method: 'POST',
    });
    expect(again.status).toBe(409);
  });

  test('the sample order awaiting payment can be paid too; its tickets are issued then', async () => {
    const before = TicketResponse.fromJson((await NetworkHelpers.getTicket(88012)).data);
    expect(before.tickets?.size).toBe(0);
    await NetworkHelper.ticketApiRequest('/account/orders/88012/completePayment', { method: 'POST' });
    const after = TicketResponse.fromJson((await NetworkHelpers.getTicket(88012)).data);
    expect(after.tickets?.get('5519')?.dates?.get('551902')?.etickets).toHaveLength(2);
  });

  test("another member's order is not found", async () => {
    const reply = await NetworkHelpers.getTicket(99999);
    expect(reply).toMatchObject({ isSuccessful: false, message: 'Order not found' });
  });
});

describe('the cart password and the buyer stay out of every log line', () => {
  test('they travelled as query fields, as the ticketing service takes them', () => {
    const placed = standIn.journal.filter('POST /api2/v1/checkout').at(-1)!;
    expect(placed.query).toMatchObject({ cart_password: AuthHelper.cartPassword, ...buyer });
    expect(placed.fields).toBeUndefined();
  });

  test('neither the app nor the stand-in logged them', () => {
    expect(appLines.length).toBeGreaterThan(10);
    expect(standInLines.length).toBeGreaterThan(10);
    const secrets = [AuthHelper.cartPassword!, buyer.phone, 'No shellfish', encodeURIComponent(buyer.phone)];
    for (const line of [...appLines, ...standInLines]) {
      for (const secret of secrets) expect(line).not.toContain(secret);
      expect(line).not.toMatch(/[?&](cart_password|first_name|phone|custom_order_fields)=/);
    }
  });
});
