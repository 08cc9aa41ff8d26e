// The request layer against the running stand-in, over real HTTP.
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import { logger } from '@/lib/logger';

import { type StandIn } from '../../../server/standIn';
import { FileStore } from '@/core/files/FileStore';
import { locator } from '@/core/locator/locator';
import { NetworkService } from './NetworkService';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { type AuthService } from '@/core/session/AuthService';
import { startApp, startTestStandIn, testApiKey as apiKey } from '@/core/testing/appHarness';
import { cachePathOf, htmlCachePathOf } from './cachePath';
import { MultipartFile } from './MultipartFile';
import { NetworkHelper } from './NetworkHelper';
import { QviaApiResp } from './QviaApiResp';
import { requestQuorviaToken } from '@/core/api/requestQuorviaToken';

let standIn: StandIn;
let other: http.Server;
let otherUrl: string;
const otherHeaders: http.IncomingHttpHeaders[] = [];
let prefs: LocalLocator;
let auth: AuthService;
const logLines: string[] = [];

beforeAll(async () => {
  standIn = await startTestStandIn();
  other = http.createServer((req, res) => {
    otherHeaders.push(req.headers);
    res.setHeader('content-type', 'application/json');
    res.end('{"isSuccessful":true}');
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  ({ prefs, auth } = await startApp({}));
  logger.setSink((_, line) => logLines.push(line));
});

afterAll(async () => {
  logger.setSink(null);
  await standIn.close();
  await new Promise((resolve) => other.close(resolve));
});

beforeEach(async () => {
  standIn.journal.clear();
  await prefs.removeQviaJWT();
});

describe('guide API requests', () => {
  test('carry exactly "key" and "city", the version and the platform, and no credential when signed out', async () => {
    const reply = await NetworkHelper.qviaApiRequest('/venues');
    expect(reply.status).toBe(404);
    const entry = standIn.journal.last('GET /api2/venues')!;
    expect(entry.query).toEqual({ key: apiKey, city: '1' });
    expect(entry.headers.platform).toBe('ANDROID');
    expect(entry.headers.versionnumber).toBe('3.2.1');
    expect(entry.headers.authorization).toBeUndefined();
    expect(QviaApiResp.fromResp(reply.data).isSuccessful).toBe(false);
  });

  test("the caller's query map comes back holding key and city, and absent values are not sent", async () => {
    const query: Record<string, unknown> = { page: 2, search: null, near: true };
    await NetworkHelper.qviaApiRequest('/events', { queryParams: query });
    expect(query).toMatchObject({ key: apiKey, city: '1' });
    expect(standIn.journal.last('GET /api2/events')!.query).toEqual({
      page: '2',
      near: 'true',
      key: apiKey,
      city: '1',
    });
  });

  test('a city change goes with the next request', async () => {
    auth.cityId.value = '2';
    await NetworkHelper.qviaApiRequest('/venues');
    auth.cityId.value = '1';
    expect(standIn.journal.last('GET /api2/venues')!.query.city).toBe('2');
  });

  test('signed in, the guide JWT goes along and the web login token comes back; never logged', async () => {
    const jwt = standIn.issueToken(7);
    await prefs.setQviaJWT(jwt);
    logLines.length = 0;
    const token = await requestQuorviaToken();
    expect(token).toEqual(expect.any(String));
    const entry = standIn.journal.last('POST /api2/auth/accesstoken')!;
    expect(entry.headers.authorization).toBe(`Bearer ${jwt}`);
    expect(logLines.join('\n')).not.toContain(jwt);
    expect(logLines.join('\n')).not.toContain(token!);
  });

  test('signed out, the web login token is absent', async () => {
    expect(await requestQuorviaToken()).toBeNull();
    expect(standIn.journal.last('POST /api2/auth/accesstoken')!.status).toBe(401);
  });

  test('a form body is sent as multipart with its fields, files and upload progress', async () => {
    const progress: [number, number][] = [];
    const photo = MultipartFile.fromBytes(new Uint8Array(3000).fill(7), 'photo.jpg', 'image/jpeg');
    await NetworkHelper.qviaApiRequest('/auth/accesstoken', {
      method: 'POST',
      onSendProgress: (sent, total) => progress.push([sent, total]),
      postParams: { title: 'Lunch deal', count: 2, flag: true, list: [1, 2], price: 9.5, none: null, photo },
    });
    const entry = standIn.journal.last('POST /api2/auth/accesstoken')!;
    expect(entry.fields).toEqual({
      title: 'Lunch deal',
      count: '2',
      flag: 'true',
      list: '[1,2]',
      price: '9.5',
    });
    expect(entry.files).toEqual([
      { name: 'photo', filename: 'photo.jpg', mimetype: 'image/jpeg', size: 3000 },
    ]);
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1]!;
    expect(sent).toBeGreaterThan(3000);
    if (total > 0) expect(sent).toBe(total);
  });

  test('an idempotency key goes as the "Idempotency-Key" header, on both APIs, and only when given', async () => {
    await NetworkHelper.qviaApiRequest('/auth/accesstoken', { method: 'POST', idempotencyKey: 'key-guide' });
    await NetworkHelper.ticketApiRequest('/checkout', { method: 'POST', idempotencyKey: 'key-ticket' });
    await NetworkHelper.qviaApiRequest('/auth/accesstoken', { method: 'POST' });
    expect(standIn.journal.entries.map((e) => [e.host, e.headers['idempotency-key']])).toEqual([
      ['guide', 'key-guide'],
      ['ticket', 'key-ticket'],
      ['guide', undefined],
    ]);
  });

  test('the credential never goes to a full address on another host', async () => {
    await prefs.setQviaJWT(standIn.issueToken(7));
    otherHeaders.length = 0;
    const reply = await NetworkHelper.qviaApiRequest(`${otherUrl}/api2/ping`);
    expect(reply.status).toBe(200);
    expect(otherHeaders[0]!.authorization).toBeUndefined();
    expect(otherHeaders[0]!.platform).toBe('ANDROID');
  });
});

test('once axios is loaded, a request is handed to the transport within the call that makes it, with its headers', async () => {
  await locator.get(NetworkService).loadClients();
  const client = locator.get(NetworkService).apiClient.value!;
  const previous = client.defaults.adapter;
  const handed: string[] = [];
  client.defaults.adapter = async (config) => {
    handed.push(`${config.url} ${String(config.headers.get('Platform'))}`);
    return { data: null, status: 200, statusText: 'OK', headers: {}, config };
  };
  try {
    const reply = NetworkHelper.qviaApiRequest('/venues');
    // Nothing queued before it (a busy start-up's other work) runs first.
    expect(handed).toEqual(['/venues ANDROID']);
    await reply;
  } finally {
    client.defaults.adapter = previous;
  }
});

describe('ticketing API requests', () => {
  test('carry the ticketing JWT, not the guide one', async () => {
    await prefs.setQviaJWT('guide-jwt');
    await prefs.setTicketJWT('ticket-jwt-1');
    await NetworkHelper.ticketApiRequest('/cart', { method: 'POST', postParams: { cart_id: 3 } });
    await prefs.setTicketJWT(null);
    const entry = standIn.journal.last('POST /api2/v1/cart')!;
    expect(entry.host).toBe('ticket');
    expect(entry.query).toEqual({ key: apiKey, city: '1' });
    expect(entry.headers.authorization).toBe('Bearer ticket-jwt-1');
  });
});

describe('bad replies and transport failures', () => {
  test('a reply that is not JSON is a reply; reading it gives a failed reply', async () => {
    const reply = await NetworkHelper.qviaApiRequest(`${standIn.guideUrl}/media/x.mp4`);
    expect(typeof reply.data).toBe('string');
    const resp = QviaApiResp.fromResp(reply.data);
    expect(resp).toMatchObject({ isSuccessful: false, data: null });
  });

  test('a wrong key gets the failed reply with status 401', async () => {
    const raw = await fetch(`${standIn.guideUrl}/api2/venues?key=wrong&city=1`);
    expect(raw.status).toBe(401);
    expect(await raw.json()).toMatchObject({ is_successful: false });
  });

  test('a refused connection raises the transport error, which reads as a failed reply', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const failure = await NetworkHelper.qviaApiRequest(`http://127.0.0.1:${port}/api2/x`).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(QviaApiResp.fromResp(failure).message).toBe((failure as Error).message);
  });
});

describe('downloads', () => {
  test('a file is downloaded once; the cached file is returned without a request', async () => {
    const url = `${standIn.guideUrl}/media/venues/harbour-grill.png?source=iphone`;
    const first = await NetworkHelper.qviaDownloadFile(url, 'png');
    expect(first.path.startsWith(FileStore.cacheDirectory())).toBe(true);
    expect(await FileStore.size(first.path)).toBeGreaterThan(0);
    const second = await NetworkHelper.qviaDownloadFile(url, 'png');
    expect(second.path).toBe(first.path);
    expect(standIn.journal.filter((e) => e.path === '/media/venues/harbour-grill.png')).toHaveLength(1);
  });

  test('a failed download raises and leaves no file that counts as cached', async () => {
    const url = `${standIn.guideUrl}/media/missing/clip.mp4`;
    await expect(NetworkHelper.qviaDownloadFile(url, 'mp4')).rejects.toThrow(/404/);
    expect(await FileStore.size(await cachePathOf(FileStore.cacheDirectory(), url, '.mp4'))).toBeNull();
    expect(await FileStore.list(FileStore.cacheDirectory())).not.toContainEqual(
      expect.stringContaining('.part-'),
    );
  });

  test('a page is fetched on every call, and a failed fetch keeps the earlier page', async () => {
    const url = `${standIn.guideUrl}/media/pages/notice.png`;
    const path = await NetworkHelper.qviaDownloadHtml(url);
    const size = await FileStore.size(path);
    expect(size).toBeGreaterThan(0);
    await NetworkHelper.qviaDownloadHtml(url);
    expect(standIn.journal.filter((e) => e.path === '/media/pages/notice.png')).toHaveLength(2);

    const gone = `${standIn.guideUrl}/media/pages/gone.mp4`;
    await expect(NetworkHelper.qviaDownloadHtml(gone)).rejects.toThrow(/404/);
    await FileStore.writeBytes(
      await htmlCachePathOf(FileStore.cacheDirectory(), gone),
      new Uint8Array([60, 112, 62]),
    );
    const kept = await NetworkHelper.qviaDownloadHtml(gone);
    expect(await FileStore.readBytes(kept)).toEqual(new Uint8Array([60, 112, 62]));
  });
});
