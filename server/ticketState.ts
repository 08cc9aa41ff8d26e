// The ticketing service's memory for the run: the events with their sale calendars (tickets left
// per ticket date), each ticket user's cart with its lines and delivery address, the users' address
// books, and the orders with their payment records and electronic tickets. It starts from the
// ticketing fixtures: the sample ticket user (fixtures/ticket/user.json) finds the cart, addresses
// and orders of the fixtures; every other user starts empty.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { accountsOf } from './accounts';
import { type StandInContext } from './context';
import { clockText, shortDayText } from './eventCalendar';
import { eventsOf } from './listings';
import { movedSampleDate } from './sampleDates';

/**
 * Fixture and reply objects are loosely typed, so their shape is not checked at load. Readers
 * either cast a field or test it with typeof and fall back, as `priceOf` does.
 */
export type Json = Record<string, unknown>;

/**
 * Holds the ticket date's id and no copy of its details. Price, title and stock are looked up in
 * `Ticketing.dates` when a reply is built, so a waiting cart shows the current figures.
 */
export type CartLine = { id: number; dateId: number; quantity: number };

export type TicketCart = {
  id: number;
  userId: number;
  password: string;
  lines: CartLine[];
  /**
   * Id of an entry in the user's address book, or null when none is chosen. `deliveryAddressOf`
   * resolves it at each use and also gives null when the id is no longer in the book.
   */
  deliveryAddressId: number | null;
  phoneIsVerified: boolean;
  lastViewedOn: string;
};

/**
 * Unlike a cart line, an order line carries the ticket date and event themselves. For placed
 * orders that is a deep copy, so later sales do not change what the order shows.
 */
type OrderLine = { id: number; dateId: number; eventId: number; quantity: number; eventDate: Json };

/**
 * These names key the text, code and message tables below. Each is a full `Record`, so a new
 * status needs an entry in all three to compile.
 */
export type OrderStatus = 'unpaid' | 'paid' | 'cancelled';

/**
 * Comes in two shapes. With details, `order` and usually `lines` are filled and `row` is null; a
 * sample order known from the list has `order` null, `row` set and no lines. Code that reads
 * `order` must allow for null.
 */
export type StoredOrder = {
  id: number;
  userId: number;
  status: OrderStatus;
  createdOn: string;
  /** The order as the service describes it (absent for sample orders known by their list row). */
  order: Json | null;
  /** The sample order's list row, when it has no lines of its own. */
  row: Json | null;
  lines: OrderLine[];
  /**
   * The last record is the one that `completePayment` marks as paid. The same records also appear
   * in `order.payment_records`, so a change here has to be carried over there.
   */
  paymentRecords: Json[];
  /**
   * Payment data for the buyer's app. `ticketsReply` sends this and `alipayPayment` while the
   * order is unpaid and null afterwards, though the stored values stay.
   */
  wxPayment: Json | null;
  alipayPayment: string | null;
  /** A sample order's tickets reply, kept until its status changes. */
  keptTickets: Json | null;
  /** The electronic tickets issued at payment, by ticket date id. */
  issued: Map<number, Json[]>;
  /**
   * Written on the tickets issued at payment, where an empty string becomes null.
   */
  customerName: string;
  deliveryNotice: string | null;
};

/**
 * The calendar is normally a list of days, but may be a single object carrying the message of a
 * stopped sale. Check with `Array.isArray` before walking the days.
 */
type EventEntry = { event: Json; related: Json[]; calendar: Json[] | Json };

export type Ticketing = {
  events: Map<number, EventEntry>;
  /** Every ticket date on sale, by id: the calendar's own objects, so the calendar shows what is left. */
  dates: Map<number, { eventId: number; date: Json }>;
  /** The area "ticketCarts": the ticket users' carts by user id. */
  carts: Map<number, TicketCart>;
  addresses: Map<number, Json[]>;
  orders: Map<number, StoredOrder>;
  /**
   * Users that `seed` has already handled, including those for whom the fixtures held nothing.
   */
  seeded: Set<number>;
  /**
   * The next free number of each kind, taken with `++`, so the first order placed is 88100 and the
   * second 88101. They live in the same state area as the orders and start again with it.
   */
  next: { line: number; order: number; address: number; ticket: number; payment: number };
};

export const orderStatusTexts: Record<OrderStatus, string> = {
  unpaid: 'Awaiting payment',
  paid: 'Paid',
  cancelled: 'Cancelled',
};
const orderStatusCodes: Record<OrderStatus, number> = { unpaid: 1, paid: 2, cancelled: 3 };

/**
 * A deep copy. Replies are built from copies where handing out the stored object would let a
 * caller change stock, orders or addresses by accident.
 */
const clone = <T>(value: T): T => structuredClone(value);
/**
 * The zero padding matters beyond looks: times are compared as text, and "9" would sort after "10"
 * where "09" does not.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local wall-clock time as the ticketing service writes it: 2026-03-14 18:47:33. */
export function serviceTime(at = new Date()): string {
  // Parts run from year to second at fixed width, so comparing two such strings also compares the
  // times. `refusalFor` and `calendarFrom` depend on that. The getters give local time, not UTC.
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

/**
 * Builds both maps from two sources: first the fixture events, then guide events that name a
 * ticket event not yet loaded. The order matters, because the second pass skips ids already
 * present and so lets fixtures win.
 */
function loadEvents(ctx: StandInContext): Pick<Ticketing, 'events' | 'dates'> {
  const events = new Map<number, EventEntry>();
  const dates = new Map<number, { eventId: number; date: Json }>();
  let names: string[] = [];
  // A missing or unreadable folder counts as no fixture events; the guide events below are still
  // put on sale.
  try {
    names = readdirSync(path.join(ctx.fixturesDir, 'ticket', 'events'));
  } catch {
    names = [];
  }
  for (const name of names) {
    // Takes names made of digits alone. For event 345, "345.json" matches while "345-dates.json"
    // does not; the calendar is loaded by name further down.
    const match = /^(\d+)\.json$/.exec(name);
    if (!match) continue;
    const id = Number(match[1]);
    const page = ctx.loadFixture<{ event: Json; related?: Json[] }>(`ticket/events/${id}`);
    if (!page) continue;
    const calendar = ctx.loadFixture<Json[] | Json>(`ticket/events/${id}-dates`) ?? [];
    events.set(id, { event: page.event, related: page.related ?? [], calendar });
    // A stopped sale keeps its event and message but adds nothing to `dates`, so none of its
    // tickets can be found by id.
    if (!Array.isArray(calendar)) continue;
    for (const day of calendar) {
      for (const time of (day.times as Json[] | undefined) ?? []) {
        // The date is stored by reference, not cloned. When `placeOrder` lowers
        // `tickets_remaining` through this map, the calendar in `events` shows the new figure too;
        // a copy here would let the two drift apart.
        for (const date of (time.event_dates as Json[] | undefined) ?? [])
          dates.set(date.id as number, { eventId: id, date });
      }
    }
  }
  for (const guideEvent of eventsOf(ctx)) {
    const id = Number(guideEvent.tixoral_id);
    // A missing id becomes NaN and a null one becomes 0, so both are dropped here. When several
    // guide events name the same ticket event, the first one sets the sale and the rest are
    // skipped.
    if (!Number.isSafeInteger(id) || id <= 0 || events.has(id)) continue;
    const entry = saleOf(guideEvent, id);
    events.set(id, entry);
    // The casts hold because `saleOf` returns a list of days with `times` and `event_dates` filled
    // in.
    for (const date of (entry.calendar as Json[]).flatMap((day) =>
      (day.times as Json[]).flatMap((time) => time.event_dates as Json[]),
    ))
      dates.set(date.id as number, { eventId: id, date });
  }
  return { events, dates };
}

/**
 * The sale of a guide event that names a ticket event the fixtures do not hold: one ticket date at
 * the event's start, at the price its listing gives, so that every event the guide offers tickets
 * for can be bought.
 */
function saleOf(guide: Json, id: number): EventEntry {
  // The start is cut by position: "2026-03-14 19:30:00" gives the day "2026-03-14" from characters
  // 0 to 9 and the time "19:30" from 11 to 15. A "T" in place of the space works as well.
  const starts = String(guide.starts_on);
  const ends = String(guide.ends_on ?? guide.starts_on);
  // Takes the first run of digits in the listing's price text: "120 per person" gives 120. Text
  // without digits, or no price, gives 0, which names the ticket "Free Entry" below.
  const price = Number(/\d+/.exec(String(guide.price ?? ''))?.[0] ?? 0);
  const day = starts.slice(0, 10);
  const time = starts.slice(11, 16);
  // Without a zone suffix the text is read as local time, in line with `serviceTime`, so the
  // labels show the same day and hour as the listing.
  const at = new Date(`${day}T${time}:00`);
  const dayLabel = shortDayText(at);
  const clock = clockText(at);
  const event: Json = {
    id,
    name: guide.title,
    seating_plan_url: null,
    flyer_url: guide.flyer_url ?? null,
    background_image_url: guide.background_image ?? null,
    featured_thumbnail_url: guide.featured_thumbnail_url ?? null,
    thumbnail_url: guide.thumbnail_url ?? null,
    compressed_thumbnail_url: guide.compressed_thumbnail_url ?? null,
    summary: guide.brief_description ?? null,
    description: guide.description ?? null,
    long_description: guide.description_with_html ?? null,
    caption: null,
    slug:
      String(guide.listing_url ?? '')
        .split('/')
        .pop() ?? null,
    language: 'English',
    language_id: 1,
    min_max_price: [price, price],
    handling_fee: 0,
    dates: `${dayLabel} ${at.getFullYear()}, ${time}`,
    is_popular: 0,
    is_txrl_featured: false,
    is_qvia_featured: false,
    view_count: 0,
    stopped_description: null,
    start_and_end_dates: [starts, ends],
    program_description: null,
    is_reservation: false,
    venue: {
      id: guide.venue_id ?? null,
      name: guide.venue_name_en ?? null,
      name_cn: guide.venue_name_cn ?? null,
      address: guide.venue_address_en ?? null,
      latitude: guide.venue_latitude ?? null,
      longitude: guide.venue_longitude ?? null,
    },
    venue_name: guide.venue_name_en ?? null,
    next_steps: null,
    custom_notice: null,
    is_merchandise: false,
    seller_company_name: 'Tixoral Harborton Ltd.',
    seller_company_name_cn: '泰克索拉海港城有限公司',
    entry_requirements: null,
    entry_requirements_cn: null,
    terms_summary: null,
    is_realtime: 0,
  };
  // The id is derived from the event's: event 345 gets ticket date 3451, and its price category
  // has the same number. The ticket is electronic, so a cart holding nothing else needs no
  // delivery address.
  const ticketDate: Json = {
    id: id * 10 + 1,
    group_name: null,
    group_description: null,
    date: `${day} ${time}:00`,
    date_alt: null,
    date_human: `${dayLabel} ${at.getFullYear()}`,
    time,
    time_alt: null,
    time_human: clock,
    ticket_capacity: 20,
    tickets_remaining: 20,
    is_dateless: false,
    time_is_hidden: false,
    is_electronic_ticket: true,
    is_hidden: false,
    is_sold_out: false,
    sold_out_label: null,
    custom_sold_out_notice: null,
    price_category: {
      id: id * 10 + 1,
      title: price === 0 ? 'Free Entry' : 'Standard Entry',
      price,
      price_before_discounts: null,
      discount_name: null,
      description: null,
      color: 1402304,
    },
    available_for_sale: true,
    available_after: null,
    available_until: null,
    event: null,
    etickets: null,
  };
  // Same nesting as the fixture calendars: day, then time, then ticket dates. `loadEvents`
  // registers this very `ticketDate` object, so stock sold later shows up here.
  const calendar = [
    {
      date: `${day} 00:00:00`,
      label: dayLabel,
      first_level_buttons_label: 'Choose a day',
      times: [{ time, time_alt: null, is_timeless: false, event_dates: [ticketDate] }],
    },
  ];
  return { event, related: [], calendar };
}

/**
 * The first call loads everything and later calls return the same object, so changes made through
 * it last for the run. Carts sit in an area of their own, which can be reached by name without
 * going through the ticketing area.
 */
export function ticketingOf(ctx: StandInContext): Ticketing {
  return ctx.state.area('ticketing', () => ({
    ...loadEvents(ctx),
    carts: ctx.state.area('ticketCarts', () => new Map<number, TicketCart>()),
    addresses: new Map(),
    orders: new Map(),
    seeded: new Set(),
    next: { line: 7800, order: 88100, address: 4200, ticket: 920000, payment: 66100 },
  }));
}

/** The sample ticket user of the fixtures. */
function sampleUser(ctx: StandInContext): Json | null {
  return ctx.loadFixture<Json>('ticket/user') ?? null;
}

/** Puts the sample user's cart, addresses and orders in place, once. */
function seed(ctx: StandInContext, t: Ticketing, userId: number): void {
  // Without this guard a later call would put the fixture lines back into a cart that has since
  // been emptied and undo changes to the sample orders.
  if (t.seeded.has(userId)) return;
  // Marked before the sample check, so other users are settled at their first visit too and the
  // fixtures are not read again for them.
  t.seeded.add(userId);
  const sample = sampleUser(ctx);
  if (!sample || sample.id !== userId) return;
  const sampleCart = (sample.cart ?? {}) as Json;
  const checkout = ctx.loadFixture<Json>('ticket/checkout') ?? {};
  const addresses = (ctx.loadFixture<Json[]>('ticket/addresses') ?? []).filter((a) => a.user_id === userId);
  t.addresses.set(userId, addresses);
  const address = (checkout.address ?? null) as Json | null;
  // The cart gets a fresh password instead of one from the fixtures. The checkout address is
  // adopted when the user's own address book contains it; otherwise the cart starts with no
  // address chosen.
  t.carts.set(userId, {
    id: sampleCart.id as number,
    userId,
    password: newPassword(),
    lines: ((sampleCart.cart_items as Json[] | undefined) ?? []).map((item) => ({
      id: item.id as number,
      dateId: (item.event_date as Json).id as number,
      quantity: item.quantity as number,
    })),
    deliveryAddressId: address && addresses.some((a) => a.id === address.id) ? (address.id as number) : null,
    phoneIsVerified: sample.phone_is_verified === true,
    lastViewedOn: (sampleCart.last_viewed_on as string | undefined) ?? serviceTime(),
  });

  // This fixture holds the full details of one order. The list row with the same id is joined to
  // it below; the other rows have no lines.
  const placed = (ctx.loadFixture<Json>('ticket/checkout-order') ?? {}) as Json;
  const placedOrder = (placed.order ?? null) as Json | null;
  for (const row of ctx.loadFixture<Json[]>('ticket/orders') ?? []) {
    const id = row.id as number;
    const kept = ctx.loadFixture<Json>(`ticket/orders/${id}-tickets`) ?? null;
    const fromCheckout = placedOrder && placedOrder.id === id ? placedOrder : null;
    // The cancel wording is tested first, so a row reading "Cancelled" stays cancelled even if its
    // positive flag is set. After that the flag decides between paid and unpaid.
    const status: OrderStatus = /cancel/i.test(String(row.human_readable_order_status))
      ? 'cancelled'
      : row.order_status_is_positive === true
        ? 'paid'
        : 'unpaid';
    const lines = fromCheckout
      ? (((fromCheckout.cart as Json | undefined)?.cart_items as Json[] | undefined) ?? []).map((item) => {
          const eventDate = item.event_date as Json;
          return {
            id: item.id as number,
            dateId: eventDate.id as number,
            eventId: (eventDate.event as Json).id as number,
            quantity: item.quantity as number,
            eventDate,
          };
        })
      : [];
    // The creation time comes from the tickets reply, then from the detailed order, then from a
    // moved sample date. The row is kept when there are no lines, since `orderRow` then has
    // nothing to build one from.
    t.orders.set(id, {
      id,
      userId,
      status,
      createdOn:
        (kept?.created_on as string | undefined) ??
        (fromCheckout?.ordered_on as string | undefined) ??
        movedSampleDate(ctx.today, '2026-01-20 19:30:00'),
      order: fromCheckout,
      row: lines.length > 0 ? null : row,
      lines,
      paymentRecords:
        (kept?.payment_records as Json[] | undefined) ??
        (fromCheckout?.payment_records as Json[] | undefined) ??
        [],
      wxPayment: fromCheckout ? ((placed.wx_payment as Json | null | undefined) ?? null) : null,
      alipayPayment: null,
      keptTickets: kept,
      issued: new Map(),
      customerName: [sample.first_name, sample.family_name].filter(Boolean).join(' '),
      deliveryNotice: (kept?.delivery_notice as string | null | undefined) ?? null,
    });
  }
}

function newPassword(): string {
  // Twelve random bytes written as 24 hex characters.
  return randomBytes(12).toString('hex');
}

/** The user's cart, made on first use. */
export function cartOf(ctx: StandInContext, userId: number): TicketCart {
  const t = ticketingOf(ctx);
  // Seeding has to come before the lookup. Otherwise the sample user would be given an empty cart
  // first, and a later seed would replace it.
  seed(ctx, t, userId);
  let cart = t.carts.get(userId);
  if (!cart) {
    // The id follows from the user's: user 12 gets cart 5012, so repeated visits agree on it
    // without a counter.
    cart = {
      id: 5000 + userId,
      userId,
      password: newPassword(),
      lines: [],
      deliveryAddressId: null,
      phoneIsVerified: false,
      lastViewedOn: serviceTime(),
    };
    t.carts.set(userId, cart);
  }
  // This is the stored object, not a copy; changes a caller makes to it are kept.
  return cart;
}

/**
 * Returns the stored list itself, made empty on first use, so an address pushed onto it is saved.
 * Seeding runs first for the same reason as in `cartOf`.
 */
export function addressesOf(ctx: StandInContext, userId: number): Json[] {
  const t = ticketingOf(ctx);
  seed(ctx, t, userId);
  let list = t.addresses.get(userId);
  if (!list) {
    list = [];
    t.addresses.set(userId, list);
  }
  return list;
}

export function ordersOf(ctx: StandInContext, userId: number): StoredOrder[] {
  const t = ticketingOf(ctx);
  seed(ctx, t, userId);
  // Ids count upwards, so sorting by falling id puts later orders first. The array is new at each
  // call, but the orders in it are the stored ones and can be passed to `completePayment`.
  return [...t.orders.values()].filter((order) => order.userId === userId).sort((a, b) => b.id - a.id);
}

/** Compares a cart password without telling by its timing how much of it matched. */
export function cartPasswordMatches(cart: TicketCart, given: unknown): boolean {
  // A missing or non-text password is a mismatch, and this also keeps other types away from the
  // hash, which would throw on them.
  if (typeof given !== 'string') return false;
  // `timingSafeEqual` throws when its inputs differ in length. Hashing both sides first gives two
  // 32-byte values, whatever length was sent.
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(cart.password).digest();
  return timingSafeEqual(a, b);
}

/** A ticket date with its event, as cart lines and orders carry it. */
export function eventDateWithEvent(t: Ticketing, dateId: number): Json {
  const entry = t.dates.get(dateId);
  // Throws instead of returning null, so a line must be checked with `refusalFor` before it enters
  // a cart; `cartJson` would otherwise fail on it.
  if (!entry) throw new Error(`Unknown ticket date ${dateId}`);
  return { ...clone(entry.date), event: clone(t.events.get(entry.eventId)?.event ?? null) };
}

/** Why `quantity` tickets of a date cannot be bought, or null when they can. */
export function refusalFor(
  t: Ticketing,
  dateId: number,
  quantity: number,
  now: Date,
): { status: number; message: string } | null {
  // The checks go from unknown (404) to not on sale, then to too few left (both 409). The amount
  // is tested last, so a sold-out date says so instead of reporting 0 tickets left.
  const entry = t.dates.get(dateId);
  if (!entry) return { status: 404, message: 'One of the chosen tickets does not exist.' };
  const date = entry.date;
  const title = String((date.price_category as Json | null)?.title ?? 'This ticket');
  // A date's sale ends at its "available_until".
  const saleEnded = typeof date.available_until === 'string' && date.available_until < serviceTime(now);
  if (
    date.is_hidden === true ||
    date.available_for_sale === false ||
    date.is_sold_out === true ||
    saleEnded
  ) {
    return {
      status: 409,
      message: date.is_sold_out === true ? `${title} is sold out.` : `${title} is not on sale.`,
    };
  }
  // A date without a numeric stock counts as having none. With 3 left, asking for 3 passes and
  // asking for 4 is refused with "Only 3 tickets left".
  const remaining = typeof date.tickets_remaining === 'number' ? date.tickets_remaining : 0;
  if (quantity > remaining) return { status: 409, message: `Only ${remaining} tickets left for ${title}.` };
  return null;
}

/**
 * An unknown date counts as not electronic, so a delivery address is asked for when in doubt.
 */
const isElectronic = (t: Ticketing, dateId: number) =>
  t.dates.get(dateId)?.date.is_electronic_ticket === true;
const priceOf = (date: Json) => {
  const price = (date.price_category as Json | null)?.price;
  return typeof price === 'number' ? price : 0;
};

/** The cart as the ticketing service sends it (the "cart" of the sign-in and of the checkout). */
export function cartJson(t: Ticketing, cart: TicketCart): Json {
  // Each line is expanded to a copy of its ticket date and event as they stand now, so the reply
  // has to be built anew after stock changes.
  return {
    id: cart.id,
    user_id: cart.userId,
    phone_is_verified: cart.phoneIsVerified,
    password: cart.password,
    last_viewed_on: cart.lastViewedOn,
    is_checked_out: false,
    cart_items: cart.lines.map((line) => ({
      id: line.id,
      quantity: line.quantity,
      event_date: eventDateWithEvent(t, line.dateId),
      electronic_tickets: [],
    })),
    requires_email_address: true,
    requires_delivery_address: cart.lines.some((line) => !isElectronic(t, line.dateId)),
  };
}

// Delivery fees of the zones the service serves (the zones the app's address form offers, with
// their fees); the fixtures' destinations come first.
const zoneFees: Record<number, number> = { 1: 8, 2: 15, 3: 25, 4: 80 };

/**
 * A numeric fee in the fixture destinations wins over the table. Without one, zone 2 costs 15,
 * while a zone in neither place gives null, meaning the fee is not known.
 */
function zoneFee(checkout: Json, zoneId: unknown): number | null {
  const destination = ((checkout.delivery_destinations as Json[] | undefined) ?? []).find(
    (d) => d.id === zoneId,
  );
  if (destination && typeof destination.fee === 'number') return destination.fee;
  return typeof zoneId === 'number' ? (zoneFees[zoneId] ?? null) : null;
}

/** The custom order fields of the cart's events, grouped by event name, in line order. */
function orderFieldGroups(ctx: StandInContext, t: Ticketing, cart: TicketCart): Record<string, Json[]> {
  const known = ((ctx.loadFixture<Json>('ticket/checkout') ?? {}).custom_order_fields ?? {}) as Record<
    string,
    Json[] | null
  >;
  const groups: Record<string, Json[]> = {};
  for (const line of cart.lines) {
    // The id -1 stands for a date that cannot be found; event ids come from digits or are
    // positive, so the lookup gives undefined instead of some other event.
    const event = t.events.get(t.dates.get(line.dateId)?.eventId ?? -1)?.event;
    const name = typeof event?.name === 'string' ? event.name : null;
    const fields = name ? known[name] : null;
    // Two lines of the same event share one group, so its questions are asked once. The copy lets
    // `placeOrder` write answers without touching the fixture.
    if (name && Array.isArray(fields) && !(name in groups)) groups[name] = clone(fields);
  }
  return groups;
}

export function deliveryAddressOf(ctx: StandInContext, cart: TicketCart): Json | null {
  if (cart.deliveryAddressId === null) return null;
  return addressesOf(ctx, cart.userId).find((a) => a.id === cart.deliveryAddressId) ?? null;
}

/** The cart at checkout: lines, totals, delivery, payment methods, order fields and terms. */
export function checkoutJson(ctx: StandInContext, cart: TicketCart): Json {
  const t = ticketingOf(ctx);
  const sample = ctx.loadFixture<Json>('ticket/checkout') ?? {};
  // `dates` and `events` run parallel to `cart.lines`, with an empty object where something is
  // unknown, so the index in the sum below points at the right price.
  const dates = cart.lines.map((line) => t.dates.get(line.dateId)?.date ?? {});
  const events = cart.lines.map((line) => t.events.get(t.dates.get(line.dateId)?.eventId ?? -1)?.event ?? {});
  // Two tickets at 180 and one at 80 give 440. Delivery is not included; `placeOrder` adds it.
  const gross = cart.lines.reduce((sum, line, i) => sum + line.quantity * priceOf(dates[i] ?? {}), 0);
  const needsDelivery = cart.lines.some((line) => !isElectronic(t, line.dateId));
  const address = deliveryAddressOf(ctx, cart);
  const groups = orderFieldGroups(ctx, t, cart);
  const knownTerms = (sample.terms ?? {}) as Record<string, Json>;
  const terms: Record<string, Json> = {};
  for (const event of events) {
    const name = String(event.name ?? '');
    // The first line with a given event name settles its terms. Fixture terms are preferred, and a
    // plain text naming the seller is made when there are none.
    if (!name || name in terms) continue;
    terms[name] = knownTerms[name] ?? {
      company_name: `<p>Sold on behalf of <b>${String(event.seller_company_name ?? '')}</b></p>`,
      terms_summary: event.terms_summary ?? null,
    };
  }
  // The handling fee is the highest among the events, not their sum, and 0 for an empty cart. The
  // delivery fee has three cases: 0 when every ticket is electronic, null while an address or its
  // zone's fee is missing, otherwise the zone's fee.
  return {
    cart: cartJson(t, cart),
    electronic_tickets_only: !needsDelivery,
    delivery_destinations: sample.delivery_destinations ?? [],
    delivery_times: sample.delivery_times ?? [],
    delivery_dates: sample.delivery_dates ?? [],
    handling_fee: Math.max(
      0,
      ...events.map((e) => (typeof e.handling_fee === 'number' ? e.handling_fee : 0)),
    ),
    delivery_fee: needsDelivery ? (address ? zoneFee(sample, address.delivery_zone_id) : null) : 0,
    delivery_zone_id: address?.delivery_zone_id ?? null,
    total_price_gross: gross,
    total_price: gross,
    discount: null,
    discount_value: 0,
    payment_methods: sample.payment_methods ?? [],
    has_custom_order_fields: Object.keys(groups).length > 0,
    custom_order_fields: groups,
    terms,
    address: address ? clone(address) : null,
  };
}

export type OrderRequest = {
  paymentMethodId: number;
  firstName: string | null;
  phone: string | null;
  /** The typed order fields: type id (as text) to value. */
  values: Record<string, string>;
};

/** What stops the cart from being checked out as asked, or null. Nothing is changed. */
export function checkoutRefusal(
  ctx: StandInContext,
  cart: TicketCart,
  request: OrderRequest,
): { status: number; message: string } | null {
  const t = ticketingOf(ctx);
  const checkout = checkoutJson(ctx, cart);
  // Has to precede the other checks: an empty cart would pass the address, field and stock tests,
  // since those have nothing to look at.
  if (cart.lines.length === 0) return { status: 400, message: 'Your cart is empty.' };
  const methods = (checkout.payment_methods as Json[]).map((m) => m.id);
  if (!methods.includes(request.paymentMethodId))
    return { status: 400, message: 'Please choose a payment method.' };
  if (checkout.electronic_tickets_only === false && checkout.address === null) {
    return { status: 400, message: 'Please choose a delivery address.' };
  }
  for (const fields of Object.values(checkout.custom_order_fields as Record<string, Json[]>)) {
    for (const field of fields) {
      const value = request.values[String(field.type_id)];
      // A required field is marked by the number 1, and an answer of spaces counts as blank.
      // Answers are found by `type_id`, so fields of two events with the same type share one
      // answer.
      if (field.is_required === 1 && (typeof value !== 'string' || value.trim() === '')) {
        return { status: 400, message: `Please fill in "${String(field.name)}".` };
      }
    }
  }
  // Stock and sale end are tested again here, because other buyers may have taken tickets since
  // the line was added. The first refusal found is the one reported.
  for (const line of cart.lines) {
    const refusal = refusalFor(t, line.dateId, line.quantity, ctx.now());
    if (refusal) return refusal;
  }
  return null;
}

function wxPaymentFor(ctx: StandInContext, orderId: number): Json {
  const sample = ((ctx.loadFixture<Json>('ticket/checkout-order') ?? {}).wx_payment ?? {}) as Json;
  const payment: Json = {
    appid: sample.appid ?? null,
    partnerid: sample.partnerid ?? null,
    prepayid: `wx${Date.now()}${orderId}`,
    package: 'Sign=WXPay',
    noncestr: randomBytes(16).toString('hex').toUpperCase(),
    timestamp: Math.floor(Date.now() / 1000),
  };
  const signed = Object.entries(payment)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
  return { ...payment, sign: createHash('md5').update(signed).digest('hex').toUpperCase() };
}

/** What the payment apps show the buyer the order is for: the names of its events. */
export function orderSubject(orderId: number, lines: readonly OrderLine[]): string {
  // The set drops repeated names and keeps the order of the lines. An order without any event name
  // falls back to its number, as in "Order 88100".
  const names = lines
    .map((line) => (line.eventDate.event as Json | undefined)?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? [...new Set(names)].join(', ') : `Order ${orderId}`;
}

function alipayOrderFor(orderId: number, total: number, at: string, subject: string): string {
  // The amount is sent as text with two decimals, so 455 becomes "455.00". The JSON must be
  // encoded before it goes into the query string, or its quotes and any "&" in an event name would
  // break the parameters.
  const content = encodeURIComponent(
    JSON.stringify({ out_trade_no: String(orderId), total_amount: total.toFixed(2), subject }),
  );
  // The space between date and time is encoded as %20 and then turned into "+", the form-encoding
  // way of writing a space.
  const unsigned =
    `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay` +
    `&sign_type=RSA2&timestamp=${encodeURIComponent(at).replace(/%20/g, '+')}&version=1.0`;
  return `${unsigned}&sign=${createHash('sha256').update(unsigned).digest('base64url')}`;
}

/** Places the order of the cart (checked with `checkoutRefusal` first) and empties the cart. */
export function placeOrder(ctx: StandInContext, cart: TicketCart, request: OrderRequest): Json {
  const t = ticketingOf(ctx);
  // Taken before anything changes: totals, address and order fields all come from the cart as it
  // was checked out.
  const checkout = checkoutJson(ctx, cart);
  const account = accountsOf(ctx).byId.get(cart.userId);
  const id = t.next.order++;
  const at = serviceTime();
  const method = (checkout.payment_methods as Json[]).find((m) => m.id === request.paymentMethodId) ?? {};
  const deliveryFee = typeof checkout.delivery_fee === 'number' ? checkout.delivery_fee : 0;
  // With tickets for 440 and a delivery fee of 15 the total is 455; the payment record, the order
  // and the Alipay text all use this figure.
  const total = (checkout.total_price as number) + deliveryFee;
  const address = checkout.address as Json | null;
  const needsDelivery = checkout.electronic_tickets_only === false;
  const groups = clone(checkout.custom_order_fields as Record<string, Json[]>);
  for (const fields of Object.values(groups)) {
    for (const field of fields) {
      const value = request.values[String(field.type_id)];
      // A blank answer leaves the field without a new `value`, which can happen for fields that
      // are not required.
      if (typeof value === 'string' && value !== '') field.value = value;
    }
  }
  // The copies are made before the stock is lowered below, so the order does not show its own last
  // tickets as sold out.
  const lines: OrderLine[] = cart.lines.map((line) => ({
    id: line.id,
    dateId: line.dateId,
    eventId: t.dates.get(line.dateId)?.eventId ?? 0,
    quantity: line.quantity,
    eventDate: eventDateWithEvent(t, line.dateId),
  }));
  // The tickets are the buyer's from now on.
  for (const line of cart.lines) {
    // This is the calendar's own object, so the lines below update what every other buyer sees.
    const date = t.dates.get(line.dateId)?.date;
    if (!date) continue;
    const left = (typeof date.tickets_remaining === 'number' ? date.tickets_remaining : 0) - line.quantity;
    date.tickets_remaining = left;
    // The flags follow the count: with 20 left, an order of 3 leaves 17 and the sale open, while
    // an order of 20 leaves 0 and closes it. `refusalFor` then answers "sold out".
    if (left <= 0) {
      date.is_sold_out = true;
      date.available_for_sale = false;
    }
  }
  const paymentRecord: Json = {
    id: t.next.payment++,
    payment_method_id: request.paymentMethodId,
    payment_method_name: method.name ?? null,
    added_on: at,
    canceled_on: null,
    paid_on: null,
    total_cost: total,
  };
  // Must be taken before `cart.lines` is emptied, or the order would carry an empty cart. It comes
  // after the stock change, so its ticket dates show what is left after this sale.
  const cartSnapshot = { ...cartJson(t, cart), is_checked_out: true };
  // The typed name comes first, then the account's user name, then null.
  const givenName = request.firstName ?? (account?.user.username as string | undefined) ?? null;
  const order: Json = {
    id,
    given_name: givenName,
    family_name: null,
    email_address: (account?.user.email_address as string | undefined) ?? null,
    phone: request.phone,
    delivery_date: needsDelivery
      ? (((checkout.delivery_dates as string[])[0] as string | undefined) ?? null)
      : null,
    delivery_time: needsDelivery
      ? (((checkout.delivery_times as string[])[0] as string | undefined) ?? null)
      : null,
    delivery_address: needsDelivery ? (address?.address ?? null) : null,
    cross_street: null,
    additional_delivery_information: needsDelivery ? (address?.delivery_note ?? null) : null,
    delivery_fee: deliveryFee,
    order_status: orderStatusCodes.unpaid,
    human_readable_order_status: orderStatusTexts.unpaid,
    user_id: cart.userId,
    ordered_on: at,
    cancellation_reason: null,
    total_cost: total,
    cart_id: cart.id,
    cart: cartSnapshot,
    payment_records: [paymentRecord],
    custom_order_fields: groups,
  };
  // Payment data is made for the chosen method alone: id 3 gets the WeChat data, id 2 the Alipay
  // text, and for other methods both stay null.
  const wxPayment = request.paymentMethodId === 3 ? wxPaymentFor(ctx, id) : null;
  const alipayPayment =
    request.paymentMethodId === 2 ? alipayOrderFor(id, total, at, orderSubject(id, lines)) : null;
  t.orders.set(id, {
    id,
    userId: cart.userId,
    status: 'unpaid',
    createdOn: at,
    order,
    row: null,
    lines,
    paymentRecords: [paymentRecord],
    wxPayment,
    alipayPayment,
    keptTickets: null,
    issued: new Map(),
    customerName: String(givenName ?? ''),
    deliveryNotice: null,
  });
  // The cart itself lives on with its id, password and chosen address, ready for the next order;
  // the order has its own copies of the lines.
  cart.lines = [];
  cart.lastViewedOn = at;
  // The order and payment record are copied, so changing the reply leaves the stored ones as they
  // are.
  return {
    order: clone(order),
    payment_record: clone(paymentRecord),
    wx_payment: wxPayment,
    alipay_payment: alipayPayment,
  };
}

/**
 * Completes the payment of an unpaid order, as the payment provider's notice would: the payment
 * record is paid, the order is paid and its electronic tickets are issued.
 */
export function completePayment(ctx: StandInContext, order: StoredOrder): void {
  // The caller must make sure that the order is still unpaid. The status is not tested here, and a
  // second call would add another set of tickets to `issued`.
  const t = ticketingOf(ctx);
  const at = serviceTime();
  order.status = 'paid';
  // The kept reply describes the order before payment. `ticketsReply` prefers it over everything
  // else, so it has to go for the new status and tickets to show.
  order.keptTickets = null;
  // Earlier records stay as they were; the last one is replaced by a copy with `paid_on` set, and
  // the detailed order gets the new list below.
  order.paymentRecords = order.paymentRecords.map((record, i) =>
    i === order.paymentRecords.length - 1 ? { ...record, paid_on: at } : record,
  );
  if (order.order) {
    order.order.order_status = orderStatusCodes.paid;
    order.order.human_readable_order_status = orderStatusTexts.paid;
    order.order.payment_records = clone(order.paymentRecords);
  }
  for (const line of order.lines) {
    if (line.eventDate.is_electronic_ticket !== true) continue;
    const tickets: Json[] = [];
    // One ticket is issued per piece, with its own id and token: a first line of 3 gets the ids
    // 920000 to 920002.
    for (let n = 0; n < line.quantity; n++) {
      const ticketId = t.next.ticket++;
      tickets.push({
        price: String(priceOf(line.eventDate)),
        ticket: {
          id: ticketId,
          created_on: at,
          issued_on: at,
          verified_on: null,
          token: `tx-${ticketId}-${randomBytes(3).toString('hex')}`,
          qr_code_url: `${ctx.urls.guide}/media/tickets/qr/${ticketId}.png`,
          payload: { order_id: order.id, ticket_id: ticketId },
          order: null,
          ticket_type_id: 1,
          status: 'Valid',
          physical_ticket_number: null,
          seat_number: null,
          customer_name: order.customerName || null,
          ticket_status_info: null,
        },
      });
    }
    // Appends instead of replacing, because two lines of an order may be for the same ticket date.
    order.issued.set(line.dateId, [...(order.issued.get(line.dateId) ?? []), ...tickets]);
  }
  // One line with paper tickets is enough for the courier notice, even when the rest of the order
  // is electronic. The address is left out if the order has none as text.
  if (order.lines.some((line) => line.eventDate.is_electronic_ticket !== true)) {
    const where = order.order?.delivery_address;
    order.deliveryNotice = `Your tickets will be sent by courier${typeof where === 'string' ? ` to ${where}` : ''}.`;
  }
}

const statusMessages: Record<OrderStatus, string> = {
  unpaid: 'Your order is reserved for 30 minutes. Please complete the payment.',
  paid: 'Thank you for your order! Your tickets are below.',
  cancelled: 'This order was cancelled.',
};

/** The order with its electronic tickets (GET /account/orders/<id>/tickets). */
export function ticketsReply(order: StoredOrder): Json {
  // Returned unchanged, in place of a reply built from the fields, for sample orders whose status
  // has not moved.
  if (order.keptTickets) return clone(order.keptTickets);
  const tickets: Record<string, Json> = {};
  if (order.status === 'paid') {
    for (const line of order.lines) {
      // The event is split from its date because the reply nests them the other way round: event
      // id, then `dates` by date id. `??=` creates the event once, so several dates of one event
      // end up under the same entry.
      const { event, ...date } = line.eventDate;
      const key = String(line.eventId);
      const entry = (tickets[key] ??= { ...clone((event ?? {}) as Json), dates: {} });
      (entry.dates as Json)[String(line.dateId)] = {
        ...clone(date),
        event: null,
        etickets: clone(order.issued.get(line.dateId) ?? []),
      };
    }
  }
  // Payment data goes out while there is something left to pay; for a paid or cancelled order both
  // fields are null.
  const unpaid = order.status === 'unpaid';
  return {
    id: order.id,
    status_message: orderStatusTexts[order.status],
    created_on: order.createdOn,
    tickets,
    message: statusMessages[order.status],
    payment_records: clone(order.paymentRecords),
    wx_payment: unpaid ? clone(order.wxPayment) : null,
    alipay_payment: unpaid && order.alipayPayment ? { sign: order.alipayPayment } : null,
    delivery_notice: order.deliveryNotice,
    delivery_notice_is_positive: order.deliveryNotice !== null && order.status === 'paid',
  };
}

/** The order's row of the simplified order list. */
export function orderRow(order: StoredOrder): Json {
  const status = {
    human_readable_order_status: orderStatusTexts[order.status],
    order_status_is_positive: order.status === 'paid',
  };
  // The status is spread last so that it overrides the text and flag in the fixture row, which
  // would otherwise go stale after a payment or cancellation.
  if (order.row) return { ...clone(order.row), ...status };
  return {
    id: order.id,
    ...status,
    events: order.lines.map((line) => {
      const event = (line.eventDate.event ?? {}) as Json;
      const category = (line.eventDate.price_category ?? {}) as Json;
      return {
        title: event.name ?? null,
        thumb: event.thumbnail_url ?? null,
        ticket: category.title ?? null,
        ticket_price: priceOf(line.eventDate),
        quantity: line.quantity,
      };
    }),
  };
}

/**
 * The sale calendar as of `now`: a day gone by is no longer offered (a day without a date stays);
 * a stopped sale's message stays as it is.
 */
export function calendarFrom(calendar: Json[] | Json, now: Date): Json[] | Json {
  if (!Array.isArray(calendar)) return calendar;
  // Compares the day part alone, so today's entry stays until midnight local time. On 2026-03-14 a
  // day dated "2026-03-14 00:00:00" is kept and one dated 2026-03-13 is dropped.
  const today = serviceTime(now).slice(0, 10);
  return calendar.filter((day) => typeof day.date !== 'string' || day.date.slice(0, 10) >= today);
}
