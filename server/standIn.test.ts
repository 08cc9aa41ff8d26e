// The stand-in over real HTTP on loopback ports.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import { encodePng } from './png';
import { sendInboxFrame } from './routes/web/inboxSocket';
import { namingHosts, type StandIn, startStandIn } from './standIn';

const apiKey = 'k'.repeat(49);
let standIn: StandIn;
let webDir: string;
let fixturesDir: string;

const articles = [
  {
    id: 11,
    headline: 'Harbour <b>Lights</b>',
    article_url: 'http://host/article/harbour-lights',
    article_html: '<p>Boats</p>',
  },
  { id: 12, headline: 'Night Market', full_body_text: 'Stalls & snacks' },
];

/** Media files whose names do not tell what their bytes hold. */
const mislabelledMedia: Record<string, Buffer> = {
  'venues/terrace.jpg': encodePng(2, 2, () => [1, 2, 3]),
  'icons/pin.jpg': Buffer.from('\ufeff<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>'),
  'photos/quay.png': Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]),
  'photos/dusk.jpg': Buffer.from('RIFF\x10\x00\x00\x00WEBPVP8 ', 'latin1'),
  'docs/menu-scan.pdf': Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'),
  'venues/broken.jpg': Buffer.from('<!doctype html><h1>Gone</h1>'),
};

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(webDir, 'app.js'), 'console.log(1)');
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'stand-in-fixtures-'));
  writeFileSync(path.join(fixturesDir, 'articles.json'), JSON.stringify(articles));
  mkdirSync(path.join(fixturesDir, 'media', 'docs'), { recursive: true });
  writeFileSync(path.join(fixturesDir, 'media', 'docs', 'menu.pdf'), '%PDF-1.4 menu');
  for (const [name, bytes] of Object.entries(mislabelledMedia)) {
    mkdirSync(path.dirname(path.join(fixturesDir, 'media', name)), { recursive: true });
    writeFileSync(path.join(fixturesDir, 'media', name), bytes);
  }
  standIn = await startStandIn({ apiKey, webDir, fixturesDir });
});

afterAll(async () => {
  await standIn.close();
  rmSync(webDir, { recursive: true, force: true });
  rmSync(fixturesDir, { recursive: true, force: true });
});

beforeEach(() => standIn.journal.clear());

const guide = (pathAndQuery: string, init?: RequestInit) => fetch(`${standIn.guideUrl}${pathAndQuery}`, init);
const ticket = (pathAndQuery: string, init?: RequestInit) =>
  fetch(`${standIn.ticketUrl}${pathAndQuery}`, init);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('the API key', () => {
  test.each([
    ['guide', 'no key', '/api2/auth/accesstoken?city=1'],
    ['guide', 'a wrong key', `/api2/auth/accesstoken?key=${'x'.repeat(49)}&city=1`],
    ['guide', 'a key sent twice', `/api2/auth/accesstoken?key=${apiKey}&key=${apiKey}`],
    ['guide', 'a prefix of the key', `/api2/auth/accesstoken?key=${apiKey.slice(1)}`],
    ['guide', 'no key on an unknown path', '/api2/nothing/here'],
    ['ticket', 'no key', '/api2/v1/autoLoginQviaUser'],
    ['ticket', 'a wrong key', '/api2/v1/cart?key=nope'],
  ])('%s API with %s answers 401 with the failed reply', async (hostName, _case, url) => {
    const response = await (hostName === 'guide' ? guide : ticket)(url, {
      method: 'POST',
      headers: bearer(standIn.issueToken(1)),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      is_successful: false,
      isSuccessful: false,
      message: 'Invalid API key',
      data: null,
      metrics: null,
    });
  });

  test('the right key reaches the routes; an unknown API path is a 404 failed reply', async () => {
    const response = await guide(`/api2/nothing/here?key=${apiKey}`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ is_successful: false, data: null });
    const ticketResponse = await ticket(`/api2/v1/nothing?key=${apiKey}`);
    expect(ticketResponse.status).toBe(404);
  });

  test('the web host does not ask for the key', async () => {
    expect((await guide('/tiles/1/0/1.png')).status).toBe(200);
    expect((await guide('/media/venue/1.jpg')).status).toBe(200);
  });
});

describe('POST /api2/auth/accesstoken', () => {
  const url = `/api2/auth/accesstoken?key=${apiKey}&city=1`;

  test('a signed-in caller gets a one-time web login token', async () => {
    const response = await guide(url, { method: 'POST', headers: bearer(standIn.issueToken(42)) });
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toMatchObject({ is_successful: true, data: { access_token: expect.any(String) } });
    expect(standIn.state.webLoginTokens.get(body.data.access_token)).toEqual({ userId: 42, used: false });

    const again = await (
      await guide(url, { method: 'POST', headers: bearer(standIn.issueToken(42)) })
    ).json();
    expect(again.data.access_token).not.toBe(body.data.access_token);
  });

  test.each<[string, () => Record<string, string>]>([
    ['no Authorization header', () => ({})],
    ['a token of another signer', () => bearer('eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoxfQ.c2lnbmF0dXJl')],
    ['a ticketing token', () => bearer(standIn.issueToken(42, 'ticket'))],
    ['a token without the Bearer word', () => ({ Authorization: standIn.issueToken(42) })],
  ])('%s gets 401 and the failed reply, and no token', async (_case, headers) => {
    const before = standIn.state.webLoginTokens.size;
    const response = await guide(url, { method: 'POST', headers: headers() });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      is_successful: false,
      isSuccessful: false,
      message: 'Please login first',
      data: null,
      metrics: null,
    });
    expect(standIn.state.webLoginTokens.size).toBe(before);
  });
});

describe('the journal', () => {
  test('holds the method, path, query, headers and status of each API request', async () => {
    const token = standIn.issueToken(5);
    await guide(`/api2/auth/accesstoken?key=${apiKey}&city=1&page=2`, {
      method: 'POST',
      headers: { ...bearer(token), versionNumber: '3.2.1', Platform: 'ANDROID' },
    });
    await ticket('/api2/v1/orders?city=1');

    expect(standIn.journal.entries).toHaveLength(2);
    const [first, second] = standIn.journal.entries;
    expect(first).toMatchObject({
      host: 'guide',
      method: 'POST',
      path: '/api2/auth/accesstoken',
      query: { key: apiKey, city: '1', page: '2' },
      status: 200,
    });
    expect(first?.headers).toMatchObject({
      authorization: `Bearer ${token}`,
      versionnumber: '3.2.1',
      platform: 'ANDROID',
    });
    expect(second).toMatchObject({ host: 'ticket', method: 'GET', path: '/api2/v1/orders', status: 401 });
    expect(second?.headers.authorization).toBeUndefined();
  });

  test('waitFor resolves on a request that is still to come and times out on none', async () => {
    const waiting = standIn.journal.waitFor('GET /api2/later');
    await guide(`/api2/later?key=${apiKey}`);
    await expect(waiting).resolves.toMatchObject({ path: '/api2/later', status: 404 });
    const never = standIn.journal.waitFor('GET /api2/never', 50);
    await expect(never).rejects.toThrow('No request GET /api2/never');
    // Its stack names the step that waited, not only the timer.
    expect(((await never.catch((error: unknown) => error)) as Error).stack).toContain('standIn.test.ts');
  });

  test('the web build files are not journaled', async () => {
    await guide('/app.js');
    expect(standIn.journal.entries).toEqual([]);
  });
});

describe('multipart bodies', () => {
  test('text fields and file parts arrive in the journal', async () => {
    const form = new FormData();
    form.append('message', 'Hello Harborton');
    form.append('rating', '5');
    form.append('tag', 'a');
    form.append('tag', 'b');
    form.append('image', new Blob([Buffer.alloc(1234, 1)], { type: 'image/jpeg' }), 'photo.jpg');
    const response = await guide(`/api2/service/feedback/tech?key=${apiKey}&city=1`, {
      method: 'POST',
      body: form,
    });
    expect(response.status).toBe(200);

    const entry = standIn.journal.last('POST /api2/service/feedback/tech');
    expect(entry?.fields).toEqual({ message: 'Hello Harborton', rating: '5', tag: ['a', 'b'] });
    expect(entry?.files).toEqual([
      { name: 'image', filename: 'photo.jpg', mimetype: 'image/jpeg', size: 1234 },
    ]);
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  const fields = { username: 'mei@harborton.example', password: 'harbour-7' };
  test.each([
    ['guide', 'JSON', '/api2/users/signin', 'application/json', JSON.stringify(fields)],
    [
      'guide',
      'url-encoded',
      '/api2/users/signin',
      'application/x-www-form-urlencoded;charset=UTF-8',
      new URLSearchParams(fields).toString(),
    ],
    ['ticket', 'JSON', '/api2/v1/autoLoginQviaUser', 'application/json', JSON.stringify(fields)],
  ])(
    'a %s request with a %s body gets a 415 failed reply naming the encoding the API takes',
    async (hostName, _encoding, urlPath, type, body) => {
      const response = await (hostName === 'guide' ? guide : ticket)(`${urlPath}?key=${apiKey}&city=1`, {
        method: 'POST',
        headers: { 'content-type': type },
        body,
      });
      expect(response.status).toBe(415);
      expect(await response.json()).toEqual({
        is_successful: false,
        isSuccessful: false,
        message: `The API takes its fields as multipart/form-data, not ${type.split(';')[0]}`,
        data: null,
        metrics: null,
      });
      expect(standIn.journal.last(`POST ${urlPath}`)?.body).toEqual(fields);
    },
  );

  test('the same sign-in as a multipart form reaches the route', async () => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const response = await guide(`/api2/users/signin?key=${apiKey}&city=1`, { method: 'POST', body: form });
    // This stand-in's sample data has no accounts.
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ message: 'Wrong username or password' });
  });

  test('a cut multipart body gets a 4xx failed reply', async () => {
    const response = await guide(`/api2/service/feedback/tech?key=${apiKey}`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=XYZ' },
      body: '--XYZ\r\nContent-Disposition: form-data; name="message"\r\n\r\nunfinished',
    });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.status).toBeLessThan(500);
    expect(await response.json()).toMatchObject({ is_successful: false, data: null });
  });

  test('a JSON body that does not parse gets a 400 failed reply', async () => {
    const response = await guide(`/api2/anything?key=${apiKey}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"a":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ is_successful: false });
  });
});

describe('the guide web host', () => {
  test('serves the web build at "/" and its page for client routes', async () => {
    for (const url of ['/', '/venue/12', '/events']) {
      const response = await guide(url);
      expect(response.status).toBe(200);
      expect(await response.text()).toContain('<div id="root">');
    }
    expect((await guide('/app.js')).status).toBe(200);
    expect((await guide('/missing.js')).status).toBe(404);
    // Browsers ask for it on every page; a build without one still gets an icon.
    expect((await guide('/favicon.ico')).headers.get('content-type')).toBe('image/png');
  });

  test('draws map tiles inside the tile range only', async () => {
    const response = await guide('/tiles/3/7/5.png');
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    for (const url of ['/tiles/3/8/0.png', '/tiles/2/0/4.png', '/tiles/x/0/0.png', '/tiles/1/0/0.jpg']) {
      expect((await guide(url)).status).toBe(404);
    }
  });

  test('serves media files of the sample data, and placeholders for other pictures only', async () => {
    const pdf = await guide('/media/docs/menu.pdf');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(await pdf.text()).toBe('%PDF-1.4 menu');
    expect((await guide('/media/venues/harbour-grill.webp')).headers.get('content-type')).toBe('image/png');
    expect((await guide('/media/docs/other.pdf')).status).toBe(404);
  });

  test.each([
    ['venues/terrace.jpg', 'image/png'],
    ['icons/pin.jpg', 'image/svg+xml'],
    ['photos/quay.png', 'image/jpeg'],
    ['photos/dusk.jpg', 'image/webp'],
    ['docs/menu-scan.pdf', 'image/gif'],
    ['venues/broken.jpg', 'application/octet-stream'],
  ])('serves the media file %s with the type of its bytes, %s', async (name, type) => {
    const response = await guide(`/media/${name}`);
    expect(response.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await response.arrayBuffer())).toEqual(mislabelledMedia[name]);
  });

  test('serves the placeholder picture of shares without one of their own', async () => {
    const response = await guide('/img/placeholders/qvia-205x205.png');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([205, 205]);
  });

  test('never serves a media path outside the media folder', async () => {
    for (const url of [
      '/media/..%2F..%2Fpackage.json',
      '/media/%2e%2e/fixtures.ts',
      '/media/..%2Fstate.ts',
    ]) {
      expect((await guide(url)).status).toBe(404);
    }
  });
});

describe('article pages', () => {
  const webLoginToken = async (userId: number) => {
    const response = await guide(`/api2/auth/accesstoken?key=${apiKey}&city=1`, {
      method: 'POST',
      headers: bearer(standIn.issueToken(userId)),
    });
    return ((await response.json()) as { data: { access_token: string } }).data.access_token;
  };

  test.each([
    ['its address', '/article/harbour-lights', 'Harbour &#60;b&#62;Lights&#60;/b&#62;', '<p>Boats</p>'],
    ['its id', '/article/12-night-market', 'Night Market', '<p>Stalls &#38; snacks</p>'],
  ])('an article is found by %s', async (_case, url, title, body) => {
    const page = await (await guide(url)).text();
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain(body);
    expect(page).not.toContain('data-signed-in');
  });

  test('an address under the articles of no article page is left to the app', async () => {
    const page = await (await guide('/article/99-gone')).text();
    expect(page).toContain('<div id="root">');
    expect(page).not.toContain('<h1>');
  });

  test("an article's id alone is the app's address of its article page: the app's page answers it", async () => {
    for (const url of ['/article/12', '/article/12/']) {
      const page = await (await guide(url)).text();
      expect(page).toContain('<div id="root">');
      expect(page).not.toContain('Night Market');
    }
    expect(await (await guide('/article/12-night-market')).text()).toContain('<h1>Night Market</h1>');
  });

  test('a web login token signs one page load in, once', async () => {
    const token = await webLoginToken(42);
    const first = await (
      await guide(`/article/harbour-lights?access_token=${token}&utm_source=qviaapp`)
    ).text();
    expect(first).toContain('data-signed-in="42"');
    const second = await (await guide(`/article/harbour-lights?access_token=${token}`)).text();
    expect(second).not.toContain('data-signed-in');
  });
});

describe('fixtures', () => {
  test('are read by name, as a fresh copy each time; a missing one is undefined', () => {
    const first = standIn.ctx.loadFixture<typeof articles>('articles');
    expect(first).toEqual(articles);
    first?.pop();
    expect(standIn.ctx.loadFixture('articles')).toEqual(articles);
    expect(standIn.ctx.loadFixture('venues/none')).toBeUndefined();
  });

  test.each(['../package', '/etc/passwd', 'a/../b', 'a.json', ''])('the name %p is refused', (name) => {
    expect(() => standIn.ctx.loadFixture(name)).toThrow('Bad fixture name');
  });
});

describe('the inbox socket', () => {
  const connect = (jwt: string) =>
    new Promise<WebSocket>((resolve, reject) => {
      const socket = new WebSocket(`${standIn.guideUrl.replace('http', 'ws')}/socket?jwt=${jwt}`);
      socket.once('open', () => resolve(socket));
      socket.once('error', reject);
    });

  test('refuses a connection without a valid guide JWT', async () => {
    await expect(connect('not-a-token')).rejects.toThrow('401');
    await expect(connect(standIn.issueToken(3, 'ticket'))).rejects.toThrow('401');
  });

  test("delivers frames to the user's open sockets", async () => {
    const socket = await connect(standIn.issueToken(9));
    const frame = {
      name: 'PRIVATE_MESSAGE_NOTIFICATION',
      payload: { message: { id: 1 } },
      recipient_user_id: 9,
      generated_on: '2024-05-01T10:00:00Z',
    };
    const received = new Promise<string>((resolve) =>
      socket.once('message', (data) => resolve(String(data))),
    );
    expect(sendInboxFrame(standIn.ctx, 9, frame)).toBe(1);
    expect(sendInboxFrame(standIn.ctx, 10, frame)).toBe(0);
    expect(JSON.parse(await received)).toEqual(frame);
    expect(standIn.journal.last('GET /socket')).toMatchObject({ host: 'guide', status: 101 });
    socket.close();
  });
});

test.each([true, false])(
  'JSON replies and socket frames name the hosts the stand-in listens on in place of the sample hosts: %s',
  async (own) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'stand-in-hosts-'));
    const written = {
      cover_url: 'http://127.0.0.1:4010/media/a.jpg',
      ticket_url: 'http://127.0.0.1:4011/t/1',
    };
    writeFileSync(path.join(dir, 'articles.json'), JSON.stringify([{ id: 1, ...written }]));
    const other = await startStandIn({ apiKey, fixturesDir: dir, servesSampleHostsAsOwn: own });
    const expected = own
      ? [`${other.guideUrl}/media/a.jpg`, `${other.ticketUrl}/t/1`]
      : [written.cover_url, written.ticket_url];
    try {
      const [article] = (await (await fetch(`${other.guideUrl}/api2/articles?key=${apiKey}`)).json()).data;
      expect([article.cover_url, article.ticket_url]).toEqual(expected);

      const socket = new WebSocket(
        `${other.guideUrl.replace('http', 'ws')}/socket?jwt=${other.issueToken(9)}`,
      );
      await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      const received = new Promise<string>((resolve) =>
        socket.once('message', (data) => resolve(String(data))),
      );
      sendInboxFrame(other.ctx, 9, {
        name: 'PRIVATE_MESSAGE_NOTIFICATION',
        payload: { message: written },
        recipient_user_id: 9,
        generated_on: '2024-05-01T10:00:00Z',
      });
      const { message } = JSON.parse(await received).payload;
      socket.close();
      expect([message.cover_url, message.ticket_url]).toEqual(expected);
    } finally {
      await other.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
);

test.each([
  [
    'a guide port that starts with the ticket sample port',
    'http://127.0.0.1:4010/a http://127.0.0.1:4011/b',
    { guide: 'http://127.0.0.1:40117', ticket: 'http://127.0.0.1:38663' },
    'http://127.0.0.1:40117/a http://127.0.0.1:38663/b',
  ],
  [
    'a host already put in, read again',
    'http://127.0.0.1:40117/buyandsell/6601',
    { guide: 'http://127.0.0.1:40117', ticket: 'http://127.0.0.1:38663' },
    'http://127.0.0.1:40117/buyandsell/6601',
  ],
  [
    'the hosts swapped',
    'http://127.0.0.1:4010 http://127.0.0.1:4011',
    { guide: 'http://127.0.0.1:4011', ticket: 'http://127.0.0.1:4010' },
    'http://127.0.0.1:4011 http://127.0.0.1:4010',
  ],
])('naming the own hosts: %s', (_case, text, hosts, expected) => {
  expect(namingHosts(text, hosts)).toBe(expected);
});
