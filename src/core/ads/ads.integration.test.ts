// The ads cache and tap registration against the running stand-in, over real HTTP, with a clock
// the test sets.
import { promises as fs } from 'node:fs';
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import { logger } from '@/lib/logger';
import { AdModel } from '@/records/ads/AdModel';
import { AdsCacheMap } from '@/records/ads/AdsCacheMap';

import { type StandIn } from '../../../server/standIn';
import { Analytics } from '@/core/analytics/Analytics';
import { QvNavigatorObserver } from '@/core/analytics/QvNavigatorObserver';
import { FileStore } from '@/core/files/FileStore';
import { Helpers } from '@/core/helpers/Helpers';
import { locator } from '@/core/locator/locator';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { AdsCacheService } from './AdsCacheService';
import { AdsTrackingService } from './AdsTrackingService';

let standIn: StandIn;
let other: http.Server;
let otherUrl: string;
const logLines: string[] = [];

const adsDir = () => `${FileStore.documentsDirectory()}/ads`;
const png = (name: string) => `${standIn.guideUrl}/media/ads/${name}.png`;
const ad = (id: number | null, url: string | null, campaign: number | null = null) =>
  AdModel.fromJson({ id, mobile_asset_url: url, ad_campaign_id: campaign });
const downloadsOf = (name: string) => standIn.journal.filter(`GET /media/ads/${name}.png`).length;

/** A clock the test moves. */
function clockAt(date: Date) {
  let now = date;
  return {
    now: () => now,
    set(next: Date) {
      now = next;
    },
  };
}

const jan31 = new Date(2026, 0, 31, 9, 30, 0, 250);
const pngSignature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** A new run of the app over `stored` preferences, or over what earlier runs left. */
async function start(stored?: Record<string, unknown>, now: Date = jan31) {
  const app = await startApp(stored);
  const clock = clockAt(now);
  const cache = new AdsCacheService(clock.now);
  locator.registerSingleton(AdsCacheService, cache);
  locator.registerSingleton(AdsTrackingService, new AdsTrackingService());
  await cache.start();
  return { ...app, cache, clock };
}

const storedMap = (ids: number[]) =>
  AdsCacheMap.toStoredText(
    ids.reduce<AdsCacheMap | null>((map, id) => AdsCacheMap.withAd(map, ad(id, 'x')), null) ?? new Map(),
  );

beforeAll(async () => {
  standIn = await startTestStandIn();
  // Answers a web page with status 200.
  other = http.createServer((req, res) => {
    if (req.url === '/page') {
      res.setHeader('content-type', 'text/html');
      res.end('<html><body>Not a picture</body></html>');
      return;
    }
    res.statusCode = 404;
    res.end();
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
  logger.setSink((_, line) => logLines.push(line));
});

afterAll(async () => {
  logger.setSink(null);
  await standIn.close();
  await new Promise((resolve) => other.close(resolve));
});

beforeEach(async () => {
  standIn.journal.clear();
  logLines.length = 0;
  await fs.rm(adsDir(), { recursive: true, force: true });
});

describe('caching ad images', () => {
  test('an ad is stored as one file named by its id, the map is saved, and listeners hear of it', async () => {
    const { cache, prefs } = await start({});
    let notified = 0;
    cache.addListener(() => notified++);
    await cache.addNewAds([ad(11, png('eleven'))]);

    const file = await cache.getCachedAd(ad(11, png('eleven')));
    expect(file?.path).toBe(`${adsDir()}/11`);
    const bytes = await FileStore.readBytes(file!.path);
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(await FileStore.list(adsDir())).toEqual(['11']);
    expect(notified).toBe(1);
    expect([...prefs.adsCache!.entries()].map(([id, entry]) => [id, entry.cachedAt])).toEqual([
      [11, '2026-01-31 09:30:00.250'],
    ]);
  });

  test('the download is a plain request: no key, no city, no credential, any encoding', async () => {
    const { cache, prefs } = await start({});
    await prefs.setQviaJWT(standIn.issueToken(7));
    await cache.addNewAds([ad(12, png('twelve'))]);
    const entry = standIn.journal.last('GET /media/ads/twelve.png')!;
    expect(entry.query).toEqual({});
    expect(entry.headers.authorization).toBeUndefined();
    expect(entry.headers['accept-encoding']).toBe('*');
  });

  test('a cached ad with its file costs no download; one whose file is gone is fetched again with a new time', async () => {
    const { cache, clock, prefs } = await start({});
    await cache.addNewAds([ad(13, png('thirteen')), ad(13, png('thirteen'))]);
    expect(downloadsOf('thirteen')).toBe(1);

    await cache.addNewAds([ad(13, png('thirteen'))]);
    expect(downloadsOf('thirteen')).toBe(1);

    await FileStore.remove(`${adsDir()}/13`);
    expect(await cache.getCachedAd(ad(13, null))).toBeNull();
    clock.set(new Date(2026, 0, 31, 10, 0, 0, 0));
    await cache.addNewAds([ad(13, png('thirteen'))]);
    expect(downloadsOf('thirteen')).toBe(2);
    expect(prefs.adsCache!.get(13)!.cachedAt).toBe('2026-01-31 10:00:00.000');
  });

  test('two lists holding the same new ad download it once', async () => {
    const { cache } = await start({});
    const first = cache.addNewAds([ad(14, png('fourteen')), ad(15, png('fifteen'))]);
    const second = cache.addNewAds([ad(14, png('fourteen'))]);
    await Promise.all([first, second]);
    expect(downloadsOf('fourteen')).toBe(1);
    expect(downloadsOf('fifteen')).toBe(1);
    expect(await cache.getCachedAd(ad(14, null))).not.toBeNull();
  });

  test.each([
    ['a reply that is not 2xx', () => `${standIn.guideUrl}/media/ads/missing.pdf`, 'status 404'],
    ['a 2xx reply that is not a picture', () => `${otherUrl}/page`, 'not a picture'],
    ['an unreachable host', () => 'http://127.0.0.1:1/ad.png', 'ECONNREFUSED'],
  ])('%s leaves no file and no entry, and is only logged', async (_, url, reason) => {
    const { cache, prefs } = await start({});
    await expect(cache.addNewAds([ad(16, url())])).resolves.toBeUndefined();
    expect(await FileStore.list(adsDir())).toEqual([]);
    expect(cache.cache).toBeNull();
    expect(prefs.adsCache).toBeNull();
    expect(logLines.find((line) => line.startsWith('Failed to cache new ad with id 16'))).toContain(reason);
  });

  test('ads without an image address or without an id are skipped', async () => {
    const { cache } = await start({});
    await cache.addNewAds([ad(17, null), ad(18, ''), ad(null, png('no-id'))]);
    await cache.addNewAds(null);
    expect(standIn.journal.entries.filter((entry) => entry.path.startsWith('/media/'))).toEqual([]);
    expect(await FileStore.list(adsDir())).toEqual([]);
    expect(await cache.getCachedAd(null)).toBeNull();
  });

  test('a corrupt cached file is deleted at the next start and fetched again', async () => {
    const first = await start({});
    await first.cache.addNewAds([ad(19, png('nineteen'))]);
    await first.prefs.setLastAdsCacheClean('2026-01-31 08:00:00.000');
    await FileStore.writeBytes(`${adsDir()}/19`, new TextEncoder().encode('<html>garbled</html>'));

    // A new run over the same preferences and files.
    const { cache } = await start();
    expect(cache.cache?.has(19)).toBe(true);
    expect(await cache.getCachedAd(ad(19, null))).toBeNull();
    expect(await FileStore.size(`${adsDir()}/19`)).toBeNull();
    await cache.addNewAds([ad(19, png('nineteen'))]);
    expect(downloadsOf('nineteen')).toBe(2);
    const bytes = await FileStore.readBytes(`${adsDir()}/19`);
    expect(bytes[0]).toBe(0x89);
  });

  test('getCachedAd: nothing for an ad outside the map, even when a file of its id lies there', async () => {
    const { cache } = await start({});
    await FileStore.writeBytes(`${adsDir()}/20`, pngSignature);
    expect(await cache.getCachedAd(ad(20, null))).toBeNull();
  });
});

describe('the daily clean', () => {
  async function seedFiles(ids: number[]) {
    for (const id of ids) await FileStore.writeBytes(`${adsDir()}/${id}`, pngSignature);
  }

  test.each([
    ['an earlier day', '2026-01-30 23:59:59.999'],
    ['no clean yet', null],
    ['a text that does not read as a date-time', 'yesterday'],
  ])('a stored map with %s: the folder is deleted, the map dropped and the time stored', async (_, last) => {
    await seedFiles([1, 2]);
    const stored: Record<string, unknown> = { ads_cache: storedMap([1, 2]) };
    if (last !== null) stored.last_ads_cache_clean = last;
    const { cache, prefs } = await start(stored);

    expect(cache.cache).toBeNull();
    expect(await FileStore.list(adsDir())).toEqual([]);
    expect(prefs.lastAdsCacheClean).toBe('2026-01-31 09:30:00.250');
    // The stored map stays until the next ad cached replaces it whole.
    expect([...prefs.adsCache!.keys()]).toEqual([1, 2]);
    await cache.addNewAds([ad(3, png('three'))]);
    expect([...prefs.adsCache!.keys()]).toEqual([3]);
  });

  test('a stored map cleaned earlier today: nothing is deleted', async () => {
    await seedFiles([1]);
    const { cache, prefs } = await start({
      ads_cache: storedMap([1]),
      last_ads_cache_clean: '2026-01-31 00:00:00.000',
    });
    expect([...cache.cache!.keys()]).toEqual([1]);
    expect(await FileStore.list(adsDir())).toEqual(['1']);
    expect(prefs.lastAdsCacheClean).toBe('2026-01-31 00:00:00.000');
  });

  test('no stored map: no clean at that start, whatever the last clean', async () => {
    await seedFiles([1]);
    const { prefs } = await start({ last_ads_cache_clean: '2025-06-01 12:00:00.000' });
    expect(await FileStore.list(adsDir())).toEqual(['1']);
    expect(prefs.lastAdsCacheClean).toBe('2025-06-01 12:00:00.000');
  });

  test('a due clean without an ads folder is logged and leaves the last clean unchanged', async () => {
    const { cache, prefs } = await start({
      ads_cache: storedMap([1]),
      last_ads_cache_clean: '2026-01-01 08:00:00.000',
    });
    expect(cache.cache).toBeNull();
    expect(prefs.lastAdsCacheClean).toBe('2026-01-01 08:00:00.000');
    expect(logLines.some((line) => line.startsWith('error cleaning cache'))).toBe(true);
  });

  test.each([
    ['today', '2026-01-31 08:00:00.000', [true]],
    ['on an earlier day', '2026-01-30 08:00:00.000', [false]],
  ])('cleaned %s: the ad slots hear once, after a due clean has dropped the map', async (_, last, held) => {
    await seedFiles([1]);
    await startApp({ ads_cache: storedMap([1]), last_ads_cache_clean: last });
    const cache = new AdsCacheService(() => jan31);
    const seen: boolean[] = [];
    cache.addListener(() => seen.push(cache.cache !== null));
    await cache.start();
    expect(seen).toEqual(held);
  });
});

describe('ad taps', () => {
  let events: Record<string, string | null>[];

  beforeEach(() => {
    events = [];
    jest.spyOn(Analytics, '_track').mockImplementation(async (event) => void events.push(event));
  });

  afterEach(() => jest.restoreAllMocks());

  const clicks = () =>
    standIn.journal.filter((entry) => entry.method === 'POST' && /\/registerClick$/.test(entry.path));

  test('two ads of one campaign on one screen register one tap; after a navigation the campaign counts again', async () => {
    await start({});
    const tracking = locator.get(AdsTrackingService);
    await Helpers.hitAdTracking(500, 1);
    await Helpers.hitAdTracking(500, 2);
    expect(clicks().map((entry) => entry.path)).toEqual(['/api2/ads/1/registerClick']);
    expect(tracking.trackingHitIds).toEqual([500]);
    expect(events.filter((event) => event.page === 'ads')).toEqual([
      { page: 'ads', listing_id: '1', type: 'normal' },
    ]);

    QvNavigatorObserver.onStateChange();
    expect(tracking.trackingHitIds).toEqual([]);
    await Helpers.hitAdTracking(500, 2);
    expect(clicks().map((entry) => entry.path)).toEqual([
      '/api2/ads/1/registerClick',
      '/api2/ads/2/registerClick',
    ]);
  });

  test('a double tap while the registration is under way is sent once', async () => {
    await start({});
    await Promise.all([Helpers.hitAdTracking(600, 3), Helpers.hitAdTracking(600, 3)]);
    expect(clicks()).toHaveLength(1);
  });

  test('a tap the server does not register still counts for this screen', async () => {
    const { network } = await start({});
    // The connection breaks for this tap.
    const request = jest.spyOn(network, 'qviaApiRequest').mockRejectedValue(new Error('socket hang up'));
    await expect(Helpers.hitAdTracking(700, 4)).resolves.toBeUndefined();
    expect(locator.get(AdsTrackingService).trackingHitIds).toEqual([700]);
    expect(
      logLines.some((line) => line.startsWith('hitAdTrackingId failed') && line.includes('socket hang up')),
    ).toBe(true);
    await Helpers.hitAdTracking(700, 4);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('a tap refused by the server still counts; a tap on an ad without id sends nothing', async () => {
    await start({});
    await Helpers.hitAdTracking(800, 999999);
    expect(clicks().map((entry) => [entry.path, entry.status])).toEqual([
      ['/api2/ads/999999/registerClick', 404],
    ]);
    await Helpers.hitAdTracking(801, null);
    expect(clicks()).toHaveLength(1);
    expect(locator.get(AdsTrackingService).trackingHitIds).toEqual([800, 801]);
  });

  test('the tracking record notifies on every change and ignores repeats', () => {
    const tracking = new AdsTrackingService();
    let notified = 0;
    tracking.addListener(() => notified++);
    tracking.addTrackingHitId(null);
    tracking.addTrackingHitId(null);
    tracking.addTrackingHitId(8);
    tracking.resetTracking();
    expect(notified).toBe(3);
    expect(tracking.trackingHitIds).toEqual([]);
  });
});
