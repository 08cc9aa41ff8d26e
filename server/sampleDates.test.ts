// The sample dates moved to the day the stand-in starts: the texts a date is written in, the whole
// weeks it moves by, and what a stand-in started on a given day answers (events ahead, messages
// behind, ticket days to come only).
import { calendarFrom, refusalFor, type Ticketing } from './ticketState';
import { dateShifter, sampleDay, sampleShiftDays } from './sampleDates';
import { type StandIn, startStandIn } from './standIn';

type Json = Record<string, unknown>;

describe('a text with dates, moved by 29 weeks (3 Jun 2026 becomes 23 Dec 2026)', () => {
  const move = dateShifter(203);
  test.each([
    ['2026-06-12', '2027-01-01'],
    ['2026-06-12 20:00:00', '2027-01-01 20:00:00'],
    ['2026-06-19T01:00:00Z', '2027-01-08T01:00:00Z'],
    ['2026-06-01T17:26:00+08:00', '2026-12-21T17:26:00+08:00'],
    ['2026-06-01 09:30:00.000000', '2026-12-21 09:30:00.000000'],
    ['Fri 12 Jun', 'Fri 1 Jan'],
    ['Sat 20 Jun 2026', 'Sat 9 Jan 2027'],
    ['Fri 12 Jun, 8–11:30 pm', 'Fri 1 Jan, 8–11:30 pm'],
    ['Fri 12 Jun 2026, 20:00', 'Fri 1 Jan 2027, 20:00'],
    ['Until 31 Aug', 'Until 22 Mar'],
    ['Mon–Fri, until 31 Aug', 'Mon–Fri, until 22 Mar'],
    ['Fri 19 & Sat 20 Jun 2026', 'Fri 8 & Sat 9 Jan 2027'],
    ['Sat 20 – Sun 21 Jun 2026', 'Sat 9 – Sun 10 Jan 2027'],
    ['10–12 Jul', '29–31 Jan'],
    ['Book fair 10–12 July', 'Book fair 29–31 January'],
    ['3 Jul – 7 Aug 2026', '22 Jan – 26 Feb 2027'],
    ['Festival on 21 June.', 'Festival on 10 January.'],
    ['28 May 2026', '17 Dec 2026'],
    ['Thu, Jun 4', 'Thu, Dec 24'],
    ['Sat, Jul 18, 19:00', 'Sat, Feb 6, 19:00'],
  ])('%s becomes %s', (text, moved) => {
    expect(move(text)).toBe(moved);
  });

  test.each([
    '88 Market Road, Market Quarter',
    'Jun Wei',
    'Every Thursday, 8 pm',
    'Tue–Sun, 4–7 pm',
    'Sat & Sun, 10 am–3 pm',
    'Member since 2024',
    'May brought three new cafés',
    '2026-02-30',
  ])('%s is no date and stays', (text) => {
    expect(move(text)).toBe(text);
  });

  test('a range across a month or a year names both months (and years)', () => {
    expect(dateShifter(14)('20–25 Jun')).toBe('4–9 Jul');
    expect(dateShifter(14)('Sat 20 – Thu 25 Jun 2026')).toBe('Sat 4 – Thu 9 Jul 2026');
    expect(dateShifter(7)('28–30 Jun')).toBe('5–7 Jul');
    expect(dateShifter(3)('28–30 Jun')).toBe('1–3 Jul');
    expect(dateShifter(2)('28–30 Jun')).toBe('30 Jun–2 Jul');
    expect(dateShifter(2)('30 Dec 2026')).toBe('1 Jan 2027');
    expect(dateShifter(2)('Mon 28 – Wed 30 Dec 2026')).toBe('Wed 30 Dec 2026 – Fri 1 Jan 2027');
  });

  test('a weekday named with a date is named for the moved date', () => {
    expect(dateShifter(1)('Fri 12 Jun')).toBe('Sat 13 Jun');
    expect(dateShifter(1)('Friday 12 June')).toBe('Saturday 13 June');
    expect(dateShifter(1)('Thu, Jun 4')).toBe('Fri, Jun 5');
  });
});

test.each<[string, number]>([
  ['2026-06-03T09:00:00', 0],
  ['2026-06-09T23:59:00', 0],
  ['2026-06-10T00:01:00', 7],
  ['2026-12-27T12:00:00', 203],
  ['2026-05-30T12:00:00', -7],
])('a stand-in started on %s moves the sample by %i days', (startedAt, days) => {
  expect(sampleShiftDays(new Date(startedAt))).toBe(days);
});

test('a stand-in day names the sample day a Wednesday', () => {
  expect(new Date(`${sampleDay}T12:00:00`).getDay()).toBe(3);
});

describe('a stand-in started on Sunday 27 December 2026', () => {
  const apiKey = 'k'.repeat(49);
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ apiKey, today: new Date('2026-12-27T10:00:00') });
  });
  afterAll(() => standIn.close());

  const get = async (host: string, path: string, userId?: number, audience?: 'ticket') => {
    const headers =
      userId === undefined ? undefined : { Authorization: `Bearer ${standIn.issueToken(userId, audience)}` };
    const reply = await fetch(`${host}/api2${path}${path.includes('?') ? '&' : '?'}key=${apiKey}`, {
      headers,
    });
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { data: unknown }).data;
  };

  test('dates its events ahead and its messages and points behind, on their weekdays', async () => {
    const jazz = (await get(standIn.guideUrl, '/events/201')) as Json;
    expect(jazz).toMatchObject({
      starts_on: '2027-01-01 20:00:00',
      human_readable_date: 'Fri 1 Jan, 8–11:30 pm',
      simplified_human_readable_date: '1 Jan',
    });
    const points = (await get(standIn.guideUrl, '/users/101/pointsTransactions?page=0', 101)) as Json[];
    expect(points[0]!.issued_on).toBe('2026-12-21T17:26:00+08:00');
  });

  test('its ticket calendar opens on a day to come, with the labels of the moved days', async () => {
    const days = (await get(standIn.ticketUrl, '/v1/events/5519/dates')) as Json[];
    expect(days.map((d) => [d.date, d.label])).toEqual([['2027-01-01 00:00:00', 'Fri 1 Jan']]);
  });
});

test('a sale calendar offers no day gone by; a stopped sale keeps its message', () => {
  const calendar = [
    { date: '2026-12-26 00:00:00', label: 'Sat 26 Dec' },
    { date: '2026-12-27 00:00:00', label: 'Sun 27 Dec' },
    { label: 'Any day' },
    { date: '2027-01-01 00:00:00', label: 'Fri 1 Jan' },
  ];
  expect(calendarFrom(calendar, new Date('2026-12-27T21:00:00'))).toEqual(calendar.slice(1));
  const stopped = { stopped_message: 'Sold out' };
  expect(calendarFrom(stopped, new Date('2026-12-27T21:00:00'))).toBe(stopped);
});

test('a ticket date is sold until its "available_until", and refused after it', () => {
  const date = {
    available_until: '2026-12-27 19:00:00',
    tickets_remaining: 5,
    price_category: { title: 'Standard' },
  };
  const t = { dates: new Map([[1, { eventId: 5519, date }]]) } as unknown as Ticketing;
  expect(refusalFor(t, 1, 2, new Date('2026-12-27T18:59:00'))).toBeNull();
  expect(refusalFor(t, 1, 2, new Date('2026-12-27T19:01:00'))).toEqual({
    status: 409,
    message: 'Standard is not on sale.',
  });
});
