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
  test('downloads a picture once, keeps it under its address and reads it from disk afterwards', async () => {
    routes.set('/media/a.webp', { status: 200, type: 'image/webp', body: webp });
    const cache = new ImageDiskCache('webp', store);
    const url = `${base}/media/a.webp`;

    const file = await cache.load(url);
    expect(file?.path).toBe(`${directory}/${url.replaceAll('/', '-')}.webp`);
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
    const cache = new ImageDiskCache('webp', store);
    const url = `${base}/media/bad.webp`;

    expect(await cache.load(url)).toBeNull();
    expect(await cache.load(url)).toBeNull();
    expect(await fs.readdir(directory)).toEqual([]);
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
    expect(requests).toHaveLength(2);
  });

  test('accepts a picture sent without a picture content type when its bytes are one', async () => {
    routes.set('/media/plain.webp', { status: 200, type: 'application/octet-stream', body: webp });
    const file = await new ImageDiskCache('webp', store).load(`${base}/media/plain.webp`);
    expect(file).not.toBeNull();
  });

  test('views asking at the same time share one download, also across "?source=iphone"', async () => {
    routes.set('/media/slow.webp', { status: 200, type: 'image/webp', body: webp, delayMs: 50 });
    const cache = new ImageDiskCache('webp', store);
    const url = `${base}/media/slow.webp`;

    const files = await Promise.all([cache.load(url), cache.load(url), cache.load(`${url}?source=iphone`)]);
    expect(requests).toHaveLength(1);
    expect(new Set(files.map((f) => f?.path)).size).toBe(1);
  });

  test('an empty file left under the address does not count as cached', async () => {
    routes.set('/media/e.webp', { status: 200, type: 'image/webp', body: webp });
    const cache = new ImageDiskCache('webp', store);
    const url = `${base}/media/e.webp`;
    await fs.writeFile(cache.pathOf(url), '');

    expect(await cache.cached(url)).toBeNull();
    const file = await cache.load(url);
    expect(await fs.readFile(file!.path)).toEqual(webp);
  });

  test('a write that fails leaves neither the file nor the temporary one behind', async () => {
    routes.set('/media/w.webp', { status: 200, type: 'image/webp', body: webp });
    const failing = { ...store, move: async () => Promise.reject(new Error('disk full')) };
    const cache = new ImageDiskCache('webp', failing);

    expect(await cache.load(`${base}/media/w.webp`)).toBeNull();
    expect(await fs.readdir(directory)).toEqual([]);
  });

  test('an unreachable host gives no file and no rejection', async () => {
    const cache = new ImageDiskCache('webp', store);
    await expect(cache.load('http://127.0.0.1:1/media/x.webp')).resolves.toBeNull();
    expect(lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });
});
