// Each record page's look-up against the stand-in, over real HTTP: a record the service does not
// have comes back as `RecordNotFoundError` (the page says it is not there); a reply that is not
// that answer (a server error, a dropped connection) as another error (the page offers a retry).
import { type StandIn } from '../../../server/standIn';
import { isNotFoundReply, RecordNotFoundError } from '@/core/http/RecordNotFound';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { NetworkHelpers } from './NetworkHelpers';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startTestStandIn();
  await startApp({});
});
afterAll(() => standIn.close());
afterEach(() => standIn.faults.clear());

type Lookup = [name: string, route: string, look: (id: number) => Promise<unknown>, known: number];

const lookups: Lookup[] = [
  ['venue', 'GET /api2/venues/*', (id) => NetworkHelpers.tryFetchVenue(id), 2],
  ['event', 'GET /api2/events/*', (id) => NetworkHelpers.tryFetchEventByEventId(id), 201],
  ['housing listing', 'GET /api2/housing/*', (id) => NetworkHelpers.tryFetchHousingListing(id), 5001],
  ['buy-and-sell listing', 'GET /api2/buyandsell/*', (id) => NetworkHelpers.fetchBnsListing(id), 6501],
  ['job', 'GET /api2/jobs/*', (id) => NetworkHelpers.tryFetchJob(id), 6001],
  ['ticket calendar', 'GET /api2/v1/events/*/dates', (id) => NetworkHelpers.tryGetTicketEventDates(id), 5560],
];

describe.each(lookups)('the %s look-up', (_name, route, look, known) => {
  test('a known id gives the record; an unknown one the not-found answer with the service message', async () => {
    expect(await look(known)).not.toBeInstanceOf(Error);
    const missing = await look(999999);
    expect(missing).toBeInstanceOf(RecordNotFoundError);
    expect((missing as Error).message).toMatch(/not found/i);
  });

  test.each(['serverError', 'drop'] as const)('a %s is a failure, not "not found"', async (fault) => {
    standIn.faults.inject(route, fault);
    const failed = await look(known);
    expect(failed).toBeInstanceOf(Error);
    expect(failed).not.toBeInstanceOf(RecordNotFoundError);
  });
});

test.each<[string, (id: number) => Promise<object>]>([
  ['article', (id) => NetworkHelpers.fetchArticle(id)],
  ['gift-shop product', (id) => NetworkHelpers.fetchShopEventData(id)],
])('the %s reply of an unknown id is marked as not found; a server error is not', async (_name, fetch) => {
  expect(isNotFoundReply(await fetch(999999))).toBe(true);
  standIn.faults.inject('GET /api2/*/*', 'serverError');
  expect(isNotFoundReply(await fetch(999999))).toBe(false);
});
