import http from 'node:http';
import { type AddressInfo } from 'node:net';
import { settings } from '@/core/config/settings';
import { FileStore } from '@/core/files/FileStore';
import { NetworkService } from '@/core/http/NetworkService';
import { sessionRequestContext } from '@/core/session/sessionRequestContext';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { until } from '@/core/testing/until';
import { logger } from '@/lib/logger';
import { DownloadFileModel } from './DownloadFileModel';
import { DownloadHelper } from './DownloadHelper';
import { DownloadService } from './DownloadService';

// Real HTTP and file writes: under a full parallel run the first download can take several seconds.
jest.setTimeout(20000);

describe('DownloadFileModel.fromUrl', () => {
  const root = settings.webRoot;
  test.each<[string, string, string]>([
    [`${root}/media/clip.mp4`, 'mediaclip', 'mp4'],
    [`${root}/media/clip.mp4?source=iphone`, 'mediaclipmp4', 'mp4?source=iphone'],
    ['https://cdn.example.com/v/intro.mov', 'httpscdnexamplecomvintro', 'mov'],
    [`${root}/mp4/best.mp4`, 'best', 'mp4'],
    ['no-dot-here', '', 'no-dot-here'],
  ])('%s', (url, fileName, ext) => {
    const model = DownloadFileModel.fromUrl(url);
    expect([model.fileName, model.ext, model.url, model.canLogProgress]).toEqual([fileName, ext, url, true]);
  });

  test('toJson writes fileName, ext and url in that order', () => {
    expect(new DownloadFileModel('a', 'mp4', 'http://x/a.mp4').toJson()).toBe(
      '{"fileName":"a","ext":"mp4","url":"http://x/a.mp4"}',
    );
  });
});

/** Byte for byte; jest's deep equality walks a large byte array one element at a time, slowly. */
const sameBytes = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

describe('downloads against a media host', () => {
  const body = new Uint8Array(300 * 1024).map((_, i) => i % 251);
  const requests: { url: string; headers: http.IncomingHttpHeaders }[] = [];
  const held: (() => void)[] = [];
  let server: http.Server;
  let base: string;
  let counter = 0;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      requests.push({ url: req.url ?? '', headers: req.headers });
      const send = () => {
        res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': body.length });
        res.end(body);
      };
      if (req.url?.startsWith('/missing')) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not here');
      } else if (req.url?.startsWith('/moved')) {
        res.writeHead(302, { location: '/media/elsewhere.mp4' });
        res.end();
      } else if (req.url?.startsWith('/slow')) {
        held.push(send);
      } else if (req.url?.startsWith('/cut')) {
        res.writeHead(200, { 'content-type': 'video/mp4', 'content-length': body.length });
        res.write(body.slice(0, 1000), () => res.destroy());
      } else {
        send();
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  let lines: { level: string; line: string }[];
  let previousSink: ReturnType<typeof logger.setSink>;
  beforeEach(() => {
    locator.reset();
    const prefs = new LocalLocator();
    prefs._qviaToken.value = 'secret-jwt';
    locator.registerSingleton(LocalLocator, prefs);
    locator.registerSingleton(NetworkService, new NetworkService(sessionRequestContext));
    locator.registerSingleton(DownloadService, new DownloadService());
    requests.length = 0;
    lines = [];
    previousSink = logger.setSink((level, line) => lines.push({ level, line }));
  });
  afterEach(() => {
    logger.setSink(previousSink);
    locator.reset();
  });

  /** A model whose file name is new to this run, so no earlier test has cached it. */
  const fresh = (path: string) => {
    counter += 1;
    return DownloadFileModel.fromUrl(`${base}${path}?n=${counter}`);
  };

  test('a video is downloaded once and then served from the cache', async () => {
    const model = fresh('/media/clip.mp4');
    expect(await model.existedFile()).toBeNull();

    expect(await model.download()).toBe(true);
    const file = await model.existedFile();
    expect(file?.path).toBe(`${FileStore.cacheDirectory()}/${model.fileName}.${model.ext}`);
    expect(sameBytes(await FileStore.readBytes(file!.path), body)).toBe(true);
    expect(requests).toHaveLength(1);
    expect(requests[0]!.headers.platform).toBe('ANDROID');

    expect(await DownloadFileModel.fromUrl(model.url).download()).toBe(true);
    expect(requests).toHaveLength(1);
  });

  test('a video warmed ahead lands in the file a video view of the same address plays', async () => {
    const url = fresh('/media/warm.mp4').url;
    await DownloadHelper.prefetchVideo(url);
    const file = await DownloadFileModel.fromUrl(url).existedFile();
    expect(file).not.toBeNull();
    expect(sameBytes(await FileStore.readBytes(file!.path), body)).toBe(true);
    await DownloadHelper.prefetchVideo(url);
    expect(requests).toHaveLength(1);
  });

  test('the request log shows the headers but never the credential', async () => {
    const model = fresh('/media/clip.mp4');
    await model.download();
    const log = lines.map((l) => l.line).join('\n');
    expect(log).toContain(`GET ${model.url}`);
    expect(log).toContain('video/mp4');
    expect(log).not.toContain('secret-jwt');
    expect(lines.filter((l) => l.level === 'info' && / MB$/.test(l.line))).toHaveLength(1);
    expect(model.canLogProgress).toBe(false);
  });

  test.each([
    ['a 404 reply', '/missing.mp4'],
    ['a redirect, which is not followed', '/moved.mp4'],
    ['a transfer cut short', '/cut.mp4'],
  ])('%s leaves no file behind', async (_name, path) => {
    const model = fresh(path);
    expect(await model.download()).toBe(false);
    expect(await model.existedFile()).toBeNull();
    expect((await FileStore.list(FileStore.cacheDirectory())).filter((f) => f.endsWith('.part'))).toEqual([]);
    expect(requests).toHaveLength(1);
  });

  test('a second request for a file still downloading starts no second download', async () => {
    const service = DownloadHelper.service;
    const seen: string[][] = [];
    service.stream.listen((list) => seen.push(list.map((m) => m.fileName)));
    let notified = 0;
    service.addListener(() => (notified += 1));

    const first = fresh('/slow/clip.mp4');
    const second = DownloadFileModel.fromUrl(first.url);
    const running = service.download(first);
    await service.download(second);
    expect(service.models.value).toEqual([first]);

    await until(() => held.length === 1);
    held.shift()!();
    await running;
    expect(service.models.value).toEqual([]);
    expect(requests).toHaveLength(1);
    expect(notified).toBe(2);
    await Promise.resolve();
    expect(seen).toEqual([[first.fileName], []]);
    expect(await second.existedFile()).not.toBeNull();
  });

  test('a failed download leaves the list, so a later request tries again', async () => {
    const service = DownloadHelper.service;
    const model = fresh('/missing.mp4');
    await service.download(model);
    expect(service.models.value).toEqual([]);
    await service.download(DownloadFileModel.fromUrl(model.url));
    expect(requests).toHaveLength(2);
  });

  test('a listed file that exists by now leaves the list', async () => {
    const service = DownloadHelper.service;
    const model = fresh('/media/clip.mp4');
    await model.download();
    service.models.value = [model];
    requests.length = 0;
    await service.download(DownloadFileModel.fromUrl(model.url));
    expect(service.models.value).toEqual([]);
    expect(requests).toHaveLength(0);
  });
});
