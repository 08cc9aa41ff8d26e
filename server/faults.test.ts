// The faults a test can ask the stand-in for, over real HTTP: each kind, which requests a rule
// takes, and the replies that carry one flag name only.
import { type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
});
afterAll(() => standIn.close());
afterEach(() => {
  standIn.faults.clear();
  standIn.journal.clear();
});

const tags = () => fetch(`${standIn.guideUrl}/api2/tags?key=${apiKey}&parent_tag_id=3`);
const ticketEvent = () => fetch(`${standIn.ticketUrl}/api2/v1/events/1?key=${apiKey}`);

describe('each fault', () => {
  test('a server error: 500 with the failed reply', async () => {
    standIn.faults.inject('GET /api2/tags', 'serverError');
    const response = await tags();
    expect(response.status).toBe(500);
    expect(await response.json()).toMatchObject({ is_successful: false, message: 'Something went wrong' });
  });

  test("a cut JSON body: the route's own reply, cut off halfway", async () => {
    const whole = await (await tags()).text();
    standIn.faults.inject('GET /api2/tags', 'cutJson');
    const response = await tags();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('json');
    const cut = await response.text();
    expect(cut).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => JSON.parse(cut)).toThrow();
  });

  test('an HTML error page', async () => {
    standIn.faults.inject('GET /api2/tags', 'htmlPage');
    const response = await tags();
    expect([response.status, response.headers.get('content-type')]).toEqual([
      502,
      'text/html; charset=utf-8',
    ]);
    expect(await response.text()).toContain('502 Bad Gateway');
  });

  test('a dropped connection: no reply, the journal marks the request with status 0', async () => {
    standIn.faults.inject('GET /api2/tags', 'drop');
    await expect(tags()).rejects.toThrow();
    expect(standIn.journal.last('GET /api2/tags')?.status).toBe(0);
  });

  test('a stalled request: no reply until the client gives up, then the connection is closed', async () => {
    standIn.faults.inject('GET /api2/tags', 'stall');
    const abort = new AbortController();
    const asked = fetch(`${standIn.guideUrl}/api2/tags?key=${apiKey}`, { signal: abort.signal });
    expect((await standIn.journal.waitFor('GET /api2/tags')).status).toBe(0);
    abort.abort();
    await expect(asked).rejects.toThrow();
    // The next request gets the route's own reply.
    expect((await tags()).status).toBe(200);
  });

  test("a reply of the test's own", async () => {
    standIn.faults.inject('GET /api2/tags', { status: 201, body: { isSuccessful: true } });
    const response = await tags();
    expect([response.status, await response.json()]).toEqual([201, { isSuccessful: true }]);
  });
});

describe('which requests a rule takes', () => {
  test('a segment pattern, after the first ones, a number of times; then the route answers again', async () => {
    standIn.faults.inject('POST /api2/buyandsell/*/pictures', 'serverError', { after: 1, times: 2 });
    const statuses = [];
    for (const id of [1, 2, 3, 4]) {
      const response = await fetch(`${standIn.guideUrl}/api2/buyandsell/${id}/pictures?key=${apiKey}`, {
        method: 'POST',
      });
      statuses.push(response.status);
    }
    // The route itself answers a caller without a sign-in with 401.
    expect(statuses).toEqual([401, 500, 500, 401]);
  });

  test('another method or path is not taken', async () => {
    standIn.faults.inject('POST /api2/tags', 'serverError');
    standIn.faults.inject('GET /api2/tag', 'serverError');
    expect((await tags()).status).toBe(200);
  });
});

describe('the success flag under one name', () => {
  const flagsOf = (body: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(body).filter(([key]) => /^is_?[sS]uccessful$/.test(key)));

  test.each([
    ['both', { is_successful: true, isSuccessful: true }, { is_successful: false, isSuccessful: false }],
    ['is_successful', { is_successful: true }, { is_successful: false }],
    ['isSuccessful', { isSuccessful: true }, { isSuccessful: false }],
  ] as const)('%s, on both hosts, in success and failure', async (flags, success, failure) => {
    standIn.faults.successFlags = flags;
    expect(flagsOf(await (await tags()).json())).toEqual(success);
    // The sample ticketing events have no id 1.
    expect(flagsOf(await (await ticketEvent()).json())).toEqual(failure);
  });
});
