// The start-up requests' transport (the platform's fetch) beside the axios clients, over real
// HTTP to the stand-in: each case makes the same call both ways, and both must send the same
// request (address, query as written, headers) and come back with the same reply or fail the same
// way, as every reader of a failure sees it.
import http from 'node:http';
import { type AddressInfo } from 'node:net';

import { type Fault } from '../../../server/faults';
import { type StandIn } from '../../../server/standIn';
import { isTransportFailure, transportReplyOf } from '@/core/api/replyChecks';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { sessionRequestContext } from '@/core/session/sessionRequestContext';
import { wallpaperAdSettings } from '../../../server/routes/guide/ads';
import { startApp, startTestStandIn, testApiKey } from '@/core/testing/appHarness';
import { logger } from '@/lib/logger';
import { type HttpReply, NetworkService, type RequestParams } from './NetworkService';
import { QviaApiResp } from './QviaApiResp';

let standIn: StandIn;
let network: NetworkService;
/** A service whose requests give up after 300 ms, for the stalled request. */
let impatient: NetworkService;
let prefs: LocalLocator;
let refusingUrl: string;
const logLines: string[] = [];

beforeAll(async () => {
  standIn = await startTestStandIn();
  // The same wallpaper ad every time (the stand-in serves the picture and the video in turn).
  wallpaperAdSettings(standIn.ctx).kind = 'image';
  ({ prefs, network } = await startApp({}));
  impatient = new NetworkService(sessionRequestContext, 300);
  await impatient.init();
  // A port nothing listens on any more.
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  refusingUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/api2/navigation`;
  await new Promise((resolve) => closed.close(resolve));
  logger.setSink((_, line) => logLines.push(line));
});

afterAll(async () => {
  logger.setSink(null);
  await standIn.close();
});

/** Headers each HTTP library adds of its own (Node's; a browser and the device add theirs). */
const libraryHeaders = new Set([
  'host',
  'connection',
  'user-agent',
  'accept-encoding',
  'accept-language',
  'sec-fetch-mode',
]);

type Case = {
  name: string;
  path: () => string;
  query?: RequestParams;
  fault?: Fault;
  signedIn?: boolean;
  keepKeyOrder?: boolean;
  impatient?: boolean;
  /** What the call must come to (so that two calls failing alike for another reason fail the case). */
  expected: { status: number } | { failure: 'timeout' | 'connection' };
  /**
   * The failure's words and code differ between Node's two clients (axios' http adapter and
   * fetch); in a browser and on the device both say "Network Error".
   */
  wordsDiffer?: true;
};

const idToName = { is_successful: true, data: { '12': 'Harbour', '3': 'Old Town', '1': 'Centre' } };

const cases: Case[] = [
  {
    name: 'the landing page, its slug carrying a query',
    path: () => '/pages/landing?sectionId=',
    expected: { status: 200 },
  },
  { name: '"/navigation", signed in', path: () => '/navigation', signedIn: true, expected: { status: 200 } },
  { name: 'the wallpaper ad', path: () => '/ads/section/1', expected: { status: 200 } },
  {
    name: 'query fields that need escaping, flags, lists, reals and absent values',
    path: () => '/events',
    query: {
      q: "fish & chips, 50% off: $3 (now)! ~'a+b'/c?",
      page: 2,
      near: true,
      ids: [1, 2],
      price: 9.5,
      none: null,
    },
    expected: { status: 200 },
  },
  { name: 'a path the service does not know', path: () => '/nothing/here', expected: { status: 404 } },
  {
    name: 'a full address on the ticketing host, signed in',
    path: () => `${standIn.ticketUrl}/api2/v1/getDeliveryAddresses`,
    signedIn: true,
    expected: { status: 401 },
  },
  { name: 'a server error', path: () => '/navigation', fault: 'serverError', expected: { status: 500 } },
  {
    name: 'a JSON body cut off halfway',
    path: () => '/navigation',
    fault: 'cutJson',
    expected: { status: 200 },
  },
  {
    name: "a proxy's HTML error page",
    path: () => '/navigation',
    fault: 'htmlPage',
    expected: { status: 502 },
  },
  {
    name: 'id-to-name objects in the order sent',
    path: () => '/navigation',
    fault: { body: idToName },
    keepKeyOrder: true,
    expected: { status: 200 },
  },
  {
    name: 'a stalled request times out',
    path: () => '/navigation',
    fault: 'stall',
    impatient: true,
    expected: { failure: 'timeout' },
  },
  {
    name: 'a refused connection',
    path: () => refusingUrl,
    expected: { failure: 'connection' },
  },
  {
    name: 'a connection closed without a reply',
    path: () => '/navigation',
    fault: 'drop',
    expected: { failure: 'connection' },
    wordsDiffer: true,
  },
];

/** A failure as the app reads it: the endpoints' readers, the failed reply it becomes, its words. */
function failureReading(error: unknown, wordsDiffer: boolean) {
  const { code, name } = error as { code?: unknown; name?: unknown };
  const failed = QviaApiResp.fromResp(error);
  return {
    kind: code === 'ECONNABORTED' ? 'timeout' : 'connection',
    transportFailure: isTransportFailure(error),
    reply: transportReplyOf(error),
    failedReply: { ...failed, message: wordsDiffer ? '(words)' : failed.message },
    words: wordsDiffer ? '(words)' : [(error as Error).message, code, name],
  };
}

/**
 * An address as a browser and the device send it: Node's http client (axios' in Node) sends a "'"
 * of the query as it is, where fetch and every browser escape it.
 */
const asSent = (address: string) => {
  const url = new URL(address, 'http://stand-in');
  return address.startsWith('/') ? `${url.pathname}${url.search}` : url.href;
};

function replyReading(reply: HttpReply, keepKeyOrder: boolean) {
  const data = reply.data as { data?: object } | string | null;
  return {
    ...reply,
    url: asSent(reply.url),
    keys: keepKeyOrder && typeof data === 'object' && data?.data ? Object.keys(data.data) : undefined,
  };
}

/** One call of a case, by fetch (`startUp`) or by axios: what was sent, what came back, the log. */
async function run(c: Case, startUp: boolean) {
  standIn.journal.clear();
  standIn.faults.clear();
  await prefs.setQviaJWT(c.signedIn ? standIn.issueToken(7) : null);
  const path = c.path();
  if (c.fault) standIn.faults.inject(`GET /api2${path}`, c.fault);
  const query = c.query ? { ...c.query } : null;
  logLines.length = 0;
  const service = c.impatient ? impatient : network;
  const outcome = await service
    .qviaApiRequest(path, 'GET', undefined, null, query, { startUp, keepKeyOrder: c.keepKeyOrder })
    .then(
      (reply) => ({ reply: replyReading(reply, c.keepKeyOrder ?? false) }),
      (error: unknown) => ({ failure: failureReading(error, c.wordsDiffer ?? false) }),
    );
  return {
    ...outcome,
    sent: standIn.journal.entries.map((entry) => ({
      host: entry.host,
      method: entry.method,
      target: asSent(entry.target),
      headers: Object.fromEntries(
        Object.entries(entry.headers).filter(([name]) => !libraryHeaders.has(name)),
      ),
    })),
    // The caller's map comes back holding "key" and "city".
    query,
    log: c.wordsDiffer ? '(words)' : logLines.map((line) => line.replace(/ in \d+ ms/, ' in N ms')),
  };
}

describe('a start-up request by fetch sends and reads what the same request by axios does', () => {
  afterAll(async () => {
    standIn.faults.clear();
    await prefs.setQviaJWT(null);
  });

  test.each(cases)('$name', async (c) => {
    const byAxios = await run(c, false);
    const byFetch = await run(c, true);
    expect(byFetch).toEqual(byAxios);
    // The case came to what it is about.
    if ('status' in c.expected) {
      expect('reply' in byAxios && byAxios.reply.status).toBe(c.expected.status);
      expect(byAxios.sent).toHaveLength(1);
      expect(byAxios.log).toHaveLength(1);
    } else {
      expect('failure' in byAxios && byAxios.failure).toMatchObject({
        kind: c.expected.failure,
        transportFailure: true,
      });
    }
  });

  test('what the cases send: the key and city last, the credential and the guide headers', async () => {
    const landing = await run(cases[1]!, true);
    expect(landing.sent[0]).toMatchObject({
      target: `/api2/navigation?key=${testApiKey}&city=1`,
      headers: {
        accept: 'application/json, text/plain, */*',
        authorization: expect.stringMatching(/^Bearer /),
        platform: 'ANDROID',
        versionnumber: '3.2.1',
      },
    });
    const escaped = await run(cases[3]!, true);
    expect(escaped.sent[0]!.target).toBe(
      '/api2/events?q=fish+%26+chips,+50%25+off:+$3+(now)!+~%27a%2Bb%27%2Fc%3F&page=2&near=true' +
        `&ids=%5B1,2%5D&price=9.5&key=${testApiKey}&city=1`,
    );
    expect(escaped.query).toMatchObject({ key: testApiKey, city: '1' });
  });
});

test('a start-up request is handed to fetch within the call that makes it, without loading axios', async () => {
  const service = new NetworkService(sessionRequestContext);
  await service.init();
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  try {
    const reply = service.qviaApiRequest('/navigation', 'GET', undefined, null, null, { startUp: true });
    // Nothing queued before it (a busy start-up's other work) runs first.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(String(fetchSpy.mock.calls[0]![0])).toContain('/api2/navigation?key=');
    expect((await reply).status).toBe(200);
    expect(service.apiClient.value).toBeNull();
  } finally {
    fetchSpy.mockRestore();
  }
});

test('a request before the service has started raises, by either transport', async () => {
  const service = new NetworkService(sessionRequestContext);
  for (const startUp of [true, false])
    await expect(
      service.qviaApiRequest('/navigation', 'GET', undefined, null, null, { startUp }),
    ).rejects.toThrow('The HTTP client is not available');
});
