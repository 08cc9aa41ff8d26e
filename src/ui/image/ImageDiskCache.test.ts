import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import { type AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { FileStore } from '@/core/files/FileStore';
import { logger, type LogLevel } from '@/lib/logger';
import { ImageDiskCache } from '@/ui/image/ImageDiskCache';
import { resetImageFailureLog } from '@/ui/image/logImageFailure';

// A real WebP header followed by some payload.
const webp = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x10, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  Buffer.alloc(32, 7),
]);

type Route = { status: number; type?: string; body: Buffer | string; delayMs?: number };
const routes = new Map<string, Route>();
const requests: { url: string; headers: IncomingHttpHeaders }[] = [];

const server = http.createServer((req, res) => {
  requests.push({ url: req.url ?? '', headers: req.headers });
  const route = routes.get((req.url ?? '').replace('?source=iphone', '')) ?? {
    status: 404,
    type: 'text/html',
    body: 'missing',
  };
  setTimeout(() => {
    res.writeHead(route.status, route.type ? { 'content-type': route.type } : {});
    res.end(route.body);
  }, route.delayMs ?? 0);
});
let base = '';
let directory = '';
let lines: { level: LogLevel; line: string }[] = [];

const store = { ...FileStore, cacheDirectory: () => directory };

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(async () => {
  directory = await fs.mkdtemp(path.join(os.tmpdir(), 'webp-cache-'));
  routes.clear();
  requests.length = 0;
  lines = [];
  resetImageFailureLog();
  logger.setSink((level, line) => lines.push({ level, line }));
});
afterEach(() => logger.setSink(null));

const leftovers = async () => (await fs.readdir(directory)).filter((name) => name.endsWith('.part'));

describe('ImageDiskCache', () => {
  test('downloads a picture once, keeps it under a hash of its address and reads it from disk afterwards', async () => {
    routes.set('/media/a.webp', { status: 200, type: 'image/webp', body: webp });
    const cache = new ImageDiskCache('webp', { store });
    const url = `${base}/media/a.webp`;

    const file = await cache.load(url);
    expect(file?.path).toBe(`${directory}/${createHash('sha256').update(url).digest('hex')}.webp`);
    expect(await fs.readFile(file!.path)).toEqual(webp);
    expect(await cache.load(url)).toEqual(file);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers.authorization).toBeUndefined();
    expect(await leftovers()).toEqual([]);
  });

  test.each<[string, Route]>([
    ['a failed status', { status: 500, type: 'image/webp', body: webp }],
    ['a missing picture', { status: 404, type: 'text/html', body: '<html>not here</html>' }],
    ['a page instead of a picture', { status: 200, type: 'text/html', body: '<html>sign in</html>' }],
    ['an empty reply', { status: 200, type: 'image/webp', body: '' }],
  ])('keeps nothing for %s and logs it once', async (_name, route) => {
    routes.set('/media/bad.webp', route);
    const cache = new ImageDiskCache('webp', { store });
    const url = `${base}/media/bad.webp`;

    expect(await cache.load(url)).toBeNull();
    expect(await cache.load(url)).toBeNull();
    expect(await fs.readdir(directory)).toEqual([]);
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  test('accepts a picture sent without a picture content type when its bytes are one', async () => {
    routes.set('/media/plain.webp', { status: 200, type: 'application/octet-stream', body: webp });
    const file = await new ImageDiskCache('webp', { store }).load(`${base}/media/plain.webp`);
    expect(file).not.toBeNull();
  });

  test('views asking at the same time share one download, also across "?source=iphone"', async () => {
    routes.set('/media/slow.webp', { status: 200, type: 'image/webp', body: webp, delayMs: 50 });
    const cache = new ImageDiskCache('webp', { store });
    const url = `${base}/media/slow.webp`;

    const files = await Promise.all([cache.load(url), cache.load(url), cache.load(`${url}?source=iphone`)]);
    expect(requests).toHaveLength(1);
    expect(new Set(files.map((f) => f?.path)).size).toBe(1);
  });

  test('an empty file left under the address does not count as cached', async () => {
    routes.set('/media/e.webp', { status: 200, type: 'image/webp', body: webp });
    const cache = new ImageDiskCache('webp', { store });
    const url = `${base}/media/e.webp`;
    await fs.writeFile(await cache.pathOf(url), '');

    expect(await cache.cached(url)).toBeNull();
    const file = await cache.load(url);
    expect(await fs.readFile(file!.path)).toEqual(webp);
  });

  test('a write that fails leaves neither the file nor the temporary one behind', async () => {
    routes.set('/media/w.webp', { status: 200, type: 'image/webp', body: webp });
    const failing = { ...store, move: async () => Promise.reject(new Error('disk full')) };
    const cache = new ImageDiskCache('webp', { store: failing });

    expect(await cache.load(`${base}/media/w.webp`)).toBeNull();
    expect(await fs.readdir(directory)).toEqual([]);
  });

  test('an unreachable host gives no file and no rejection', async () => {
    const cache = new ImageDiskCache('webp', { store });
    await expect(cache.load('http://127.0.0.1:1/media/x.webp')).resolves.toBeNull();
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });

  test('an address longer than a file name may be is cached all the same', async () => {
    const long = `/media/${'a-picture-of-the-harbour-'.repeat(16)}.webp`;
    routes.set(long, { status: 200, type: 'image/webp', body: webp });
    const cache = new ImageDiskCache('webp', { store });
    const url = `${base}${long}`;
    expect(url.length).toBeGreaterThan(400);

    const file = await cache.load(url);
    expect(file).not.toBeNull();
    expect(await fs.readFile(file!.path)).toEqual(webp);
    expect(await cache.cached(url)).toEqual(file);
    expect(requests).toHaveLength(1);
  });
});

describe('ImageDiskCache limits', () => {
  const names = ['a', 'b', 'c', 'd', 'e'];
  beforeEach(() => {
    for (const name of names)
      routes.set(`/media/${name}.webp`, { status: 200, type: 'image/webp', body: webp });
  });
  const urlOf = (name: string) => `${base}/media/${name}.webp`;
  /** Which of the sample pictures have a file now. */
  const kept = async (cache: ImageDiskCache) => {
    await cache.settled();
    const present: string[] = [];
    for (const name of names) if (await cache.cached(urlOf(name))) present.push(name);
    return present;
  };

  test.each<[string, { maxBytes: number; maxFiles: number }]>([
    ['bytes', { maxBytes: webp.length * 3, maxFiles: 100 }],
    ['files', { maxBytes: 1 << 20, maxFiles: 3 }],
  ])('past its limit of %s it deletes the picture used longest ago', async (_name, limits) => {
    const cache = new ImageDiskCache('webp', { store, limits });
    for (const name of ['a', 'b', 'c']) await cache.load(urlOf(name));
    // "a" is shown again, so "b" is now the one used longest ago.
    expect(await cache.cached(urlOf('a'))).not.toBeNull();
    await cache.load(urlOf('d'));
    await cache.settled();
    expect(await fs.readdir(directory)).toHaveLength(3);
    expect(await kept(cache)).toEqual(['a', 'c', 'd']);

    // A deleted picture is downloaded again when it is asked for.
    requests.length = 0;
    expect(await cache.load(urlOf('b'))).not.toBeNull();
    expect(requests.map((r) => r.url)).toEqual(['/media/b.webp']);
  });

  test('files left by an earlier run count; other kinds of file in the directory are not touched', async () => {
    const earlier = new ImageDiskCache('webp', { store });
    await earlier.load(urlOf('a'));
    await earlier.load(urlOf('b'));
    await fs.writeFile(path.join(directory, 'page-0123.html'), '<p>kept</p>');
    await fs.writeFile(path.join(directory, `${'0'.repeat(64)}.mp4`), 'video');

    const cache = new ImageDiskCache('webp', { store, limits: { maxBytes: 1 << 20, maxFiles: 2 } });
    await cache.load(urlOf('c'));
    await cache.settled();
    const files = await fs.readdir(directory);
    expect(files.filter((name) => name.endsWith('.webp'))).toHaveLength(2);
    expect(files).toEqual(expect.arrayContaining(['page-0123.html', `${'0'.repeat(64)}.mp4`]));
    expect(await cache.cached(urlOf('c'))).not.toBeNull();
  });

  test('a picture that cannot be deleted is logged and the next one goes instead', async () => {
    const stuck = new Set<string>();
    const refusing = {
      ...store,
      remove: async (file: string) =>
        stuck.has(file) ? Promise.reject(new Error('busy')) : FileStore.remove(file),
    };
    const cache = new ImageDiskCache('webp', { store: refusing, limits: { maxBytes: 1 << 20, maxFiles: 2 } });
    await cache.load(urlOf('a'));
    stuck.add(await cache.pathOf(urlOf('a')));
    await cache.load(urlOf('b'));
    await cache.load(urlOf('c'));
    expect(await kept(cache)).toEqual(['a', 'c']);
    expect(lines.filter((l) => l.level === 'error' && l.line.includes('Could not delete'))).toHaveLength(1);
  });
});
