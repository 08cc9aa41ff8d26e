// The ticket event page's view model against the stand-in: the load and its outcomes (a calendar,
// a stopped sale, a failure, no event at all), the choice of day and session, the quantities kept
// per row key across days and sessions, the totals, and the add to cart with its sign-in gate.
import { type StandIn } from '../../../../server/standIn';
import { Navigation } from '@/core/routes';
import { type AppUnderTest, startApp, startTestStandIn } from '@/core/testing/appHarness';
import { recordToasts } from '@/core/testing/toasts';
import { AuthHelper } from '@/core/session/AuthHelper';
import { TicketEventDate } from '@/records/ticket/TicketEventDate';
import { UserLoginModel } from '@/records/user/UserLoginModel';
import { hasOrderUnder, NewTicketsViewModel, readRowKey, ticketRowKey } from './NewTicketsViewModel';
import { TicketCalendarViewModel } from './TicketCalendarViewModel';

let standIn: StandIn;
let app: AppUnderTest;
let opened: string[];
let toasts: string[];

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  app = await startApp({});
  standIn.journal.clear();
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path) => void opened.push(path));
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const signInAsMei = () =>
  app.auth.login(new UserLoginModel({ loginName: 'mei.lin@example.com', password: 'harborton-demo' }));

async function loaded(eventId: number | null): Promise<NewTicketsViewModel> {
  const vm = new NewTicketsViewModel();
  vm.init(eventId);
  await vm.fetchData(); // waits for nothing new: the running load refuses a second one
  for (let i = 0; i < 100 && vm.state === 'loading'; i++) await new Promise((r) => setTimeout(r, 20));
  return vm;
}

const requests = () => standIn.journal.entries.map((e) => `${e.method} ${e.path}`);

describe('loading', () => {
  test('the calendar, then the event; the first available day and its first session are chosen', async () => {
    const vm = await loaded(5521);
    expect(requests()).toEqual(['GET /api2/v1/events/5521/dates', 'GET /api2/v1/events/5521']);
    expect(vm.state).toBe('ready');
    expect(vm.event?.name).toBe('Sunset Tapas Tasting');
    // The first day is not available, the second has no "is_available" at all.
    expect([vm.chooseIndex, vm.sessionIndex]).toEqual([1, 0]);
  });

  test('a stopped sale shows its message and asks for no event', async () => {
    const vm = await loaded(5540);
    expect(vm.state).toBe('stopped');
    expect(vm.stoppedMessage).toMatch(/Online sales for the Cocktail Masterclass have closed/);
    expect(requests()).toEqual(['GET /api2/v1/events/5540/dates']);
  });

  test('a failed calendar request is a failure to retry, not a stopped sale', async () => {
    const vm = await loaded(9999);
    expect([vm.state, vm.isStopped, vm.canRetry]).toEqual(['failed', false, true]);
    standIn.journal.clear();
    await vm.fetchData();
    expect(requests()).toEqual(['GET /api2/v1/events/9999/dates']);
  });

  test('without an event id the page fails at once, with nothing asked and nothing to retry', async () => {
    const vm = await loaded(null);
    expect([vm.state, vm.canRetry]).toEqual(['failed', false]);
    expect(requests()).toEqual([]);
  });
});

describe('choosing', () => {
  test('quantities stay under their day and session, count in the totals, and mark their boxes', async () => {
    const vm = await loaded(5560);
    expect([vm.dates.length, vm.chooseIndex, vm.sessionIndex]).toEqual([10, 0, 0]);
    vm.updateTicket(ticketRowKey(0, 0, 0), 2); // 2 standing at 120
    vm.updateChooseIndex(2);
    expect(vm.sessionIndex).toBe(0);
    vm.updateSessionIndex(1);
    vm.updateTicket(ticketRowKey(2, 1, 1), 1); // 1 table seat at 280
    vm.updateTicket(ticketRowKey(2, 1, 2), 1);
    vm.updateTicket(ticketRowKey(2, 1, 2), 0); // set and taken back
    expect([vm.ticketAmount, vm.ticketTotal]).toEqual([3, 2 * 120 + 280]);
    expect(vm.cartItems()).toEqual({ 5560000: '2', 5560211: '1' });
    expect([hasOrderUnder(vm.ticketAmounts, 0), hasOrderUnder(vm.ticketAmounts, 1)]).toEqual([true, false]);
    expect([hasOrderUnder(vm.ticketAmounts, 2, 0), hasOrderUnder(vm.ticketAmounts, 2, 1)]).toEqual([
      false,
      true,
    ]);
    // Back on the first day, its rows show their quantities again.
    vm.updateChooseIndex(0);
    expect(vm.amountOf(ticketRowKey(0, 0, 0))).toBe(2);
  });

  test.each([
    ['a day beyond the list', (vm: NewTicketsViewModel) => vm.updateChooseIndex(10)],
    ['a session beyond the day', (vm: NewTicketsViewModel) => vm.updateSessionIndex(2)],
  ])('%s changes nothing', async (_, change) => {
    const vm = await loaded(5560);
    change(vm);
    expect([vm.chooseIndex, vm.sessionIndex]).toEqual([0, 0]);
  });

  test('a day without sessions has no rows, and a key that names nothing counts for nothing', () => {
    const vm = new NewTicketsViewModel();
    vm.dates = [TicketEventDate.fromJson({ date: '2026-07-03 00:00:00', times: [] })];
    vm.chooseIndex = 0;
    vm.sessionIndex = 0;
    expect([vm.sessions, vm.ticketRows]).toEqual([[], []]);
    vm.updateTicket(ticketRowKey(0, 0, 0), 2);
    expect([vm.ticketDateOf(ticketRowKey(0, 0, 0)), vm.ticketTotal, vm.cartItems()]).toEqual([null, 0, {}]);
  });

  test.each<[string, string, [number, number, number] | null]>([
    ['a key', '2,0,1', [2, 0, 1]],
    ['too few parts', '2,0', null],
    ['not numbers', '2,a,1', null],
    ['a negative position', '-1,0,0', null],
  ])('reading %s', (_, key, read) => {
    expect(readRowKey(key)).toEqual(read);
  });
});

describe('CHECKOUT', () => {
  test('adds the chosen rows as JSON "items", opens the cart and clears the choice', async () => {
    await signInAsMei();
    const vm = await loaded(5560);
    vm.updateTicket(ticketRowKey(0, 0, 0), 2);
    vm.updateTicket(ticketRowKey(0, 0, 2), 1);
    standIn.journal.clear();
    await vm.onCheckout();
    const added = standIn.journal.last(`POST /api2/v1/carts/${AuthHelper.cartId}/itemsArray`);
    expect(added?.fields).toEqual({
      language_id: '1',
      cart_password: AuthHelper.cartPassword,
      items: '{"5560000":"2","5560002":"1"}',
    });
    expect(toasts).toEqual(['Successful added to cart']);
    expect(opened).toEqual(['/ticket-cart']);
    expect([vm.ticketAmount, vm.isCheckingOut]).toEqual([0, false]);
  });

  test("a refused add shows the service's message and keeps the choice", async () => {
    await signInAsMei();
    const vm = await loaded(5560);
    vm.updateChooseIndex(5);
    vm.updateSessionIndex(1); // sold out that night
    vm.updateTicket(ticketRowKey(5, 1, 0), 1);
    await vm.onCheckout();
    expect(toasts).toEqual([expect.stringMatching(/sold out/)]);
    expect(opened).toEqual([]);
    expect(vm.ticketAmount).toBe(1);
  });

  test('signed out, it asks for sign-in first and adds nothing when the user backs out', async () => {
    const vm = await loaded(5560);
    vm.updateTicket(ticketRowKey(0, 0, 0), 1);
    await vm.onCheckout();
    expect(opened).toEqual(['/login']);
    expect(toasts).toEqual(['Please login first']);
    expect(standIn.journal.filter((e) => e.path.endsWith('/itemsArray'))).toEqual([]);
  });

  test('with no tickets chosen it sends nothing', async () => {
    await signInAsMei();
    const vm = await loaded(5560);
    vm.updateTicket(ticketRowKey(0, 0, 0), 0);
    standIn.journal.clear();
    await vm.onCheckout();
    expect(requests()).toEqual([]);
  });
});

describe('the month calendar', () => {
  const day = (date: string | null, isAvailable: boolean | null = true) =>
    TicketEventDate.fromJson({ date, is_available: isAvailable, times: [] });

  function calendarOf(days: TicketEventDate[]) {
    const page = new NewTicketsViewModel();
    page.dates = days;
    page.chooseIndex = days.findIndex((d) => d.isAvailable !== false);
    page.sessionIndex = 0;
    const calendar = new TicketCalendarViewModel();
    calendar.init(days);
    return { page, calendar };
  }

  test('months come in the order of first appearance, once each', () => {
    const { calendar } = calendarOf([
      day('2026-05-02 00:00:00'),
      day('2026-03-09 00:00:00'),
      day('2026-05-20 00:00:00'),
    ]);
    expect(calendar.months.map((m) => `${m.year}-${m.month}-${m.day}`)).toEqual(['2026-5-1', '2026-3-1']);
    expect([calendar.hasPrevious, calendar.hasNext]).toEqual([false, true]);
    calendar.updateMonthIndex(1);
    expect([calendar.hasPrevious, calendar.hasNext]).toEqual([true, false]);
    calendar.updateMonthIndex(2);
    expect(calendar.monthIndex).toBe(1);
  });

  test.each<[string, string, number, number]>([
    // month, leading blanks, trailing blanks
    ['a month that starts on a Sunday (Feb 2026, ends Saturday)', '2026-02-10 00:00:00', 0, 0],
    ['a month that starts on a Saturday (Aug 2026, ends Monday)', '2026-08-10 00:00:00', 6, 5],
    ['a month that ends on a Sunday (May 2026, starts Friday)', '2026-05-10 00:00:00', 5, 0],
  ])('the grid of %s', (_, date, leading, trailing) => {
    const { calendar } = calendarOf([day(date)]);
    const cells = calendar.dateList;
    expect(cells.indexOf(1)).toBe(leading);
    expect(cells.length - 1 - cells.lastIndexOf(Math.max(...cells))).toBe(trailing);
  });

  test('only available sale days open; the chosen day is tinted and days with tickets marked', () => {
    const { page, calendar } = calendarOf([
      day('2026-07-03 00:00:00', false),
      day('2026-07-10 00:00:00', null),
      day('2026-07-17 00:00:00'),
    ]);
    expect([3, 10, 17, 11].map((d) => calendar.choosedDate(d, page))).toEqual([false, true, true, false]);
    expect([calendar.selected(10, page), calendar.selected(17, page)]).toEqual([true, false]);
    calendar.updateDate(3, page); // not available: nothing happens
    expect(page.chooseIndex).toBe(1);
    calendar.updateDate(17, page);
    expect([page.chooseIndex, page.sessionIndex]).toEqual([2, 0]);
    page.updateTicket(ticketRowKey(2, 0, 0), 1);
    expect([calendar.ordered(17, page), calendar.ordered(10, page)]).toEqual([true, false]);
    // A blank cell is never open, tinted or marked.
    expect([calendar.choosedDate(0, page), calendar.selected(0, page), calendar.ordered(0, page)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a calendar whose days carry no date has no month and an empty grid', () => {
    const { calendar } = calendarOf([day(null), day(null)]);
    expect([calendar.month, calendar.dateList]).toEqual([null, []]);
  });
});
