// The ticketing helpers over real HTTP against a scripted ticketing API: what each one sends (the
// session's cart id and password where they belong), and what it makes of the replies.
import { CartItem } from '@/records/ticket/CartModel';
import { TicketUserModel } from '@/records/ticket/TicketUserModel';
import { type ExpectedRequest, expectRequest, withScriptedApi } from '@/core/testing/scriptedApi';
import { NetworkHelpers } from './NetworkHelpers';

const { api, app } = withScriptedApi();

const signedIn = () =>
  TicketUserModel.fromJson({ id: 101, jwt: 'ticket-jwt', cart: { id: 5101, password: 'pw-5101' } });

beforeEach(() => {
  app.auth.ticketUser.value = signedIn();
});

describe('each helper sends its one request', () => {
  test.each<[string, () => Promise<unknown>, ExpectedRequest]>([
    ['an event', () => NetworkHelpers.getTicketEvent(5519), { method: 'GET', path: '/v1/events/5519' }],
    [
      "an event's calendar",
      () => NetworkHelpers.getTicketEventDates(5519),
      { method: 'GET', path: '/v1/events/5519/dates' },
    ],
    [
      'adding tickets: the form as the ticket page built it, to the cart it names',
      () =>
        NetworkHelpers.addTicketCart(5101, {
          language_id: 1,
          cart_password: 'pw-5101',
          items: '{"551902":"2","551901":"1"}',
        }),
      {
        method: 'POST',
        path: '/v1/carts/5101/itemsArray',
        fields: { language_id: '1', cart_password: 'pw-5101', items: '{"551902":"2","551901":"1"}' },
      },
    ],
    [
      'a line set to 0: a PUT with query fields only, to the session cart',
      () => NetworkHelpers.updateCartItem(new CartItem({ id: 17, quantity: 0 })),
      {
        method: 'PUT',
        path: '/v1/carts/5101/items/17',
        query: { language_id: '1', cart_password: 'pw-5101', quantity: '0' },
      },
    ],
    [
      'the cart at checkout: the query unchanged',
      () => NetworkHelpers.checkTicketCart({ cart_id: 5101, cart_password: 'pw-5101' }),
      { method: 'GET', path: '/v1/checkout', query: { cart_id: '5101', cart_password: 'pw-5101' } },
    ],
    [
      'the order: everything as query fields of a POST, the order fields as JSON text',
      () =>
        NetworkHelpers.saveCheckCart({
          payment_method_id: 3,
          first_name: 'Mei',
          phone: '+86 138 0000 0101',
          custom_order_fields: { 11: 'Mei Lin', 14: 'M' },
          unused: null,
          listed: [1, 2],
        }),
      {
        method: 'POST',
        path: '/v1/checkout',
        query: {
          cart_id: '5101',
          cart_password: 'pw-5101',
          payment_method_id: '3',
          first_name: 'Mei',
          phone: '+86 138 0000 0101',
          custom_order_fields: '{"11":"Mei Lin","14":"M"}',
        },
      },
    ],
    [
      'the addresses',
      () => NetworkHelpers.getDeliveryAddress(),
      { method: 'GET', path: '/v1/getDeliveryAddresses' },
    ],
    [
      'a new address: the form unchanged',
      () =>
        NetworkHelpers.saveDeliveryAddress({
          delivery_zone_id: '2',
          address: '5 Netmaker Lane',
          city_name: 'Harborton',
          zip_code: '361002',
          delivery_notes: '',
        }),
      {
        method: 'POST',
        path: '/v1/saveAddress',
        fields: {
          delivery_zone_id: '2',
          address: '5 Netmaker Lane',
          city_name: 'Harborton',
          zip_code: '361002',
          delivery_notes: '',
        },
      },
    ],
    [
      "the cart's address",
      () => NetworkHelpers.changeDeliveryAddress(4102),
      {
        method: 'POST',
        path: '/v1/carts/5101/changeDeliveryAddress',
        query: { deliveryAddressId: '4102', cart_password: 'pw-5101' },
      },
    ],
    [
      'the order list, simplified',
      () => NetworkHelpers.getTickets(),
      { method: 'GET', path: '/v1/account/orders', query: { simplified: 'true' } },
    ],
    [
      "an order's tickets",
      () => NetworkHelpers.getTicket(88012),
      { method: 'GET', path: '/v1/account/orders/88012/tickets' },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expectRequest(api.only(), expected);
  });

  test('the cart fields are read from the session when the helper runs', async () => {
    app.auth.ticketUser.value = TicketUserModel.fromJson({ cart: { id: 6202, password: 'fresh' } });
    await NetworkHelpers.updateCartItem(new CartItem({ id: 3, quantity: 2 }));
    expect(api.only()).toMatchObject({
      path: '/v1/carts/6202/items/3',
      query: { cart_password: 'fresh', quantity: '2' },
    });
  });

  test('without a cart, the order leaves the cart fields out and the cart paths are not built', async () => {
    app.auth.ticketUser.value = null;
    await NetworkHelpers.saveCheckCart({ payment_method_id: 2 });
    expectRequest(api.only(), { method: 'POST', path: '/v1/checkout', query: { payment_method_id: '2' } });
    api.clear();
    expect(await NetworkHelpers.updateCartItem(new CartItem({ id: 3, quantity: 1 }))).toBe(false);
    expect(await NetworkHelpers.changeDeliveryAddress(4101)).toEqual({ isSuccessful: false, message: null });
    expect(api.received).toEqual([]);
  });
});

describe('what the helpers make of the replies', () => {
  // The flag of each; the helpers that answer a reply give it as its "isSuccessful".
  const flagOf = async (reply: Promise<{ isSuccessful: boolean }>) => (await reply).isSuccessful;
  const flagHelpers: [string, () => Promise<boolean>][] = [
    ['addTicketCart', () => flagOf(NetworkHelpers.addTicketCart(5101, {}))],
    ['updateCartItem', () => NetworkHelpers.updateCartItem(new CartItem({ id: 1, quantity: 1 }))],
    ['saveDeliveryAddress', () => flagOf(NetworkHelpers.saveDeliveryAddress({}))],
    ['changeDeliveryAddress', () => flagOf(NetworkHelpers.changeDeliveryAddress(1))],
  ];
  const replies: [string, object, boolean][] = [
    ['"is_successful" true', { body: { is_successful: true } }, true],
    [
      '"is_successful" false on a 409',
      { status: 409, body: { is_successful: false, message: 'Sold out' } },
      false,
    ],
    ['only "isSuccessful"', { body: { isSuccessful: true } }, true],
    [
      '"is_successful" false beside "isSuccessful" true',
      { body: { is_successful: false, isSuccessful: true } },
      false,
    ],
    ['"is_successful" as a text', { body: { is_successful: 'true' } }, false],
    ['no body', {}, false],
    ['a cut connection', { drop: true }, false],
  ];
  test.each(
    flagHelpers.flatMap(([name, call]) =>
      replies.map(([what, reply, flag]) => [name, what, call, reply, flag] as const),
    ),
  )('%s with %s gives the flag', async (_, __, call, reply, flag) => {
    api.answer(reply);
    expect(await call()).toBe(flag);
  });

  test.each([
    ['addTicketCart', () => NetworkHelpers.addTicketCart(5101, {})],
    ['saveDeliveryAddress', () => NetworkHelpers.saveDeliveryAddress({})],
    ['changeDeliveryAddress', () => NetworkHelpers.changeDeliveryAddress(1)],
  ])(
    "%s keeps a refusal's message, and has none for a cut connection or a message that is no text",
    async (_, call) => {
      api.answer(
        { status: 409, body: { is_successful: false, message: 'Sold out' } },
        { body: { is_successful: false, message: 7 } },
        { drop: true },
      );
      expect(await call()).toEqual({ isSuccessful: false, message: 'Sold out' });
      expect(await call()).toEqual({ isSuccessful: false, message: null });
      expect(await call()).toEqual({ isSuccessful: false, message: null });
    },
  );

  test('a stopped sale is data like a calendar, not a failure', async () => {
    const stopped = { stopped_message: 'Online sales have closed.' };
    api.answer({ body: { is_successful: true, data: stopped } }, { drop: true });
    expect(await NetworkHelpers.getTicketEventDates(5540)).toEqual(stopped);
    expect(await NetworkHelpers.getTicketEventDates(5540)).toBeNull();
  });

  test('the order list reads every row, or none when one row fails', async () => {
    const row = {
      id: 88012,
      human_readable_order_status: 'Awaiting payment',
      events: [{ title: 'Jazz', quantity: 2 }],
    };
    api.answer({ body: { data: [row, row] } }, { body: { data: [row, { id: '88007' }] } });
    expect((await NetworkHelpers.getTickets()).map((o) => o.id)).toEqual([88012, 88012]);
    expect(await NetworkHelpers.getTickets()).toEqual([]);
  });

  test('envelope helpers read "is_successful", and give a failed envelope with the failure text', async () => {
    api.answer(
      { status: 400, body: { is_successful: false, message: 'Please fill in "Name on the guest list".' } },
      { drop: true },
    );
    expect(await NetworkHelpers.saveCheckCart({ payment_method_id: 3 })).toMatchObject({
      isSuccessful: false,
      message: 'Please fill in "Name on the guest list".',
    });
    const cut = await NetworkHelpers.getTicket(88012);
    expect(cut.isSuccessful).toBe(false);
    expect(cut.message).toEqual(expect.any(String));
  });
});
