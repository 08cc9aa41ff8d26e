// The inline video's cache against the stand-in's media host: network first, then the cached file
// once it is complete; later views play the file at once; one download for two views at a time;
// a view that leaves makes no player after; a failed download keeps streaming.
import { type StandIn } from '../../../server/standIn';
import { DownloadFileModel } from '@/core/downloads/DownloadFileModel';
import { DownloadService } from '@/core/downloads/DownloadService';
import { locator } from '@/core/locator/locator';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { type FakePlayer, fakePlayers } from '@/ui/testing/fakePlayers';
import { QvVideoModel, VIDEO_SWITCH_DELAY_MS } from './QvVideoModel';
import { type PlayerFactory } from './VideoPlayers';

jest.setTimeout(20000);

let standIn: StandIn;
let made: FakePlayer[];
let factory: PlayerFactory;
let counter = 0;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  ({ made, factory } = fakePlayers());
  standIn.journal.clear();
  await startApp({});
  locator.registerSingleton(DownloadService, new DownloadService());
});
afterEach(() => locator.reset());

/** A fresh address of the sample video (a new cache file each time). */
const freshUrl = (path = '/media/ads/9551/wallpaper.mp4') => `${standIn.guideUrl}${path}?n=${++counter}`;
const mediaRequests = () => standIn.journal.filter((e) => e.path.startsWith('/media/')).length;
const models: QvVideoModel[] = [];
const model = () => {
  const m = new QvVideoModel({ makePlayer: factory });
  models.push(m);
  return m;
};
afterEach(() => models.splice(0).forEach((m) => m.dispose()));

test('the first view streams at once and switches to the complete cached file; the network player is released', async () => {
  const url = freshUrl();
  const view = model();
  const done = view.init(url);
  await until(() => made.length === 1);
  expect([made[0]!.uri, view.source, view.ready]).toEqual([url, 'network', false]);
  await done;
  await until(() => made.length === 2, VIDEO_SWITCH_DELAY_MS + 2000);
  const file = await DownloadFileModel.fromUrl(url).existedFile();
  expect(file).not.toBeNull();
  expect([made[1]!.uri, view.source, view.ready, made[0]!.released]).toEqual([
    file!.uri,
    'file',
    false,
    true,
  ]);
  made[1]!.becomeReady();
  await until(() => view.ready, VIDEO_SWITCH_DELAY_MS + 1000);
  expect(mediaRequests()).toBe(1);
});

test('a later view of a cached video plays the file at once and never asks the network', async () => {
  const url = freshUrl();
  await DownloadFileModel.fromUrl(url).download();
  standIn.journal.clear();
  const view = model();
  await view.init(url);
  await until(() => made.length === 1);
  expect([view.source, made[0]!.uri.startsWith('http')]).toEqual(['file', false]);
  expect(mediaRequests()).toBe(0);
});

test('two views of one address at a time download it once; both switch to the file', async () => {
  const url = freshUrl();
  const first = model();
  const second = model();
  await Promise.all([first.init(url), second.init(url)]);
  await until(() => first.source === 'file' && second.source === 'file', VIDEO_SWITCH_DELAY_MS + 3000);
  expect(mediaRequests()).toBe(1);
  expect(made.filter((p) => p.uri.startsWith('http'))).toHaveLength(2);
  expect(made.filter((p) => !p.uri.startsWith('http'))).toHaveLength(2);
});

test('a view that leaves releases its player and makes none when the download ends', async () => {
  const url = freshUrl();
  const view = model();
  const done = view.init(url);
  await until(() => made.length === 1);
  view.dispose();
  expect(made[0]!.released).toBe(true);
  await done;
  await new Promise((resolve) => setTimeout(resolve, VIDEO_SWITCH_DELAY_MS + 300));
  expect(made).toHaveLength(1);
});

test('a download that fails keeps the view streaming', async () => {
  const url = freshUrl('/media/ads/missing.mp4');
  const view = model();
  await view.init(url);
  await new Promise((resolve) => setTimeout(resolve, VIDEO_SWITCH_DELAY_MS + 300));
  expect([made.length, view.source, made[0]!.released]).toEqual([1, 'network', false]);
  expect(await DownloadFileModel.fromUrl(url).existedFile()).toBeNull();
});
