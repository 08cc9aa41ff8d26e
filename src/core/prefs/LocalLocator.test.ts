import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/lib/logger';
import { CachedAdModel } from '@/records/ads/AdModel';
import { freshPrefs, restartPrefs } from '@/core/testing/freshPrefs';
import { compareAppVersions } from './compareAppVersions';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';
import { SecureValueStore } from './SecureValueStore';

jest.mock('@/core/platform/appVersion', () => ({ readAppVersion: async () => '3.9.7' }));

const dayMs = 86400000;

describe('LocalLocator.init', () => {
  test('a fresh installation', async () => {
    const prefs = await freshPrefs();
    expect(prefs.cityId).toBe('1');
    expect(prefs.landingData).toEqual({});
    expect(prefs.navData).toEqual({});
    for (const value of [
      prefs.dbUpdateDate,
      prefs.searchHistory,
      prefs.qviaUserId,
      prefs.qviaToken,
      prefs.qviaTokenExpiredOn,
      prefs.ticketToken,
      prefs.lastKnownLocation,
      prefs.adsCache,
      prefs.fetchIndex('never_written'),
    ]) {
      expect(value).toBeNull();
    }
    expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);
  });

  test('a stored legacy user gives the user id, which is then stored', async () => {
    const prefs = await freshPrefs({ user: JSON.stringify({ id: 42, username: 'mei' }) });
    expect(prefs.qviaUserId).toBe(42);
    expect(JSON.parse((await AsyncStorage.getItem('pref:user_id'))!)).toBe(42);
  });

  test.each([
    ['not JSON', '{'],
    ['not an object', '[1]'],
    ['no id', '{"username":"mei"}'],
  ])('a legacy user that is %s is logged and loading goes on', async (_, text) => {
    const prefs = await freshPrefs({ user: text, city_id: '2' });
    expect(prefs.qviaUserId).toBeNull();
    expect(prefs.cityId).toBe('2');
  });

  test('stored values of the wrong kind, or unreadable stamps, read as absent', async () => {
    const prefs = await freshPrefs({
      user_id: 'forty-two',
      jwt_expires_on: 'next tuesday',
      jwt_refresh_after: '2026-01-31 18:05:09.123',
      search_history: ['a', 3],
      last_known_latitude: 31.2,
      nav_data: '[1,2]',
      landing_data: 'not json',
    });
    expect(prefs.qviaUserId).toBeNull();
    expect(prefs.qviaTokenExpiredOn).toBeNull();
    expect(prefs.qviaTokenRefreshAfter).toEqual(new Date(2026, 0, 31, 18, 5, 9, 123));
    expect(prefs.searchHistory).toBeNull();
    expect(prefs.lastKnownLocation).toBeNull();
    expect(prefs.navData).toBeNull();
    expect(prefs.landingData).toBeNull();
  });

  test('an ads cache with a member named "null" is dropped whole', async () => {
    const ad = { id: 12, cached_at: '2026-12-01 10:00:00.000' };
    const ok = await freshPrefs({ ads_cache: JSON.stringify({ 12: ad }) });
    expect([...ok.adsCache!.keys()]).toEqual([12]);
    const lines: string[] = [];
    const previous = logger.setSink((_, line) => lines.push(line));
    const dropped = await freshPrefs({ ads_cache: JSON.stringify({ 12: ad, null: ad }) });
    logger.setSink(previous);
    expect(dropped.adsCache).toBeNull();
    expect(lines.some((l) => l.includes('ads cache'))).toBe(true);
  });
});

describe('LocalLocator operations', () => {
  test('setQviaJWT stamps expiry 31 days and refresh 14 days ahead, and survives a restart', async () => {
    const prefs = await freshPrefs();
    let notified = 0;
    prefs.addListener(() => notified++);
    const before = Date.now();
    await prefs.setQviaJWT('token-1');
    expect(notified).toBe(1);
    const expiry = prefs.qviaTokenExpiredOn!.getTime();
    expect(expiry - before).toBeGreaterThanOrEqual(31 * dayMs);
    expect(expiry - Date.now()).toBeLessThanOrEqual(31 * dayMs);
    expect(prefs.qviaTokenRefreshAfter!.getTime() - before).toBeGreaterThanOrEqual(14 * dayMs);
    const stored = JSON.parse((await AsyncStorage.getItem('pref:jwt_expires_on'))!);
    expect(stored).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // The token itself is never kept with the plain preferences.
    expect(await AsyncStorage.getItem('pref:jwt')).toBeNull();
    const again = await restartPrefs();
    expect(again.qviaToken).toBe('token-1');
    expect(again.qviaTokenExpiredOn).toEqual(new Date(Math.floor(expiry)));
  });

  test('removeQviaJWT clears the token, keeps the stamps and does not notify', async () => {
    const prefs = await freshPrefs();
    await prefs.setQviaJWT('token-1');
    let notified = 0;
    prefs.addListener(() => notified++);
    await prefs.removeQviaJWT();
    expect(prefs.qviaToken).toBeNull();
    expect(notified).toBe(0);
    const again = await restartPrefs();
    expect(again.qviaToken).toBeNull();
    expect(again.qviaTokenExpiredOn).not.toBeNull();
  });

  test('setOrderId and setTicketJWT with nothing remove their keys', async () => {
    const prefs = await freshPrefs({ 'ticket-order-id': 7, 'ticket-jwt': 'tj' });
    expect([prefs.orderId, prefs.ticketToken]).toEqual([7, 'tj']);
    await prefs.setOrderId(null);
    await prefs.setTicketJWT(null);
    await new Promise((r) => setTimeout(r, 0));
    const again = await restartPrefs();
    expect([again.orderId, again.ticketToken]).toEqual([null, null]);
  });

  test('setAdsCache leaves out an ad without an id, so the stored map reads back', async () => {
    const prefs = await freshPrefs();
    const ad = (id: number | null) => CachedAdModel.fromJson({ id, cached_at: '2026-12-01 10:00:00.000' });
    await prefs.setAdsCache(
      new Map([
        [30, ad(30)],
        [null, ad(null)],
        [5, ad(5)],
      ]),
    );
    expect([...prefs.adsCache!.keys()]).toEqual([30, 5]);
    const again = await restartPrefs();
    expect([...again.adsCache!.keys()].sort()).toEqual([30, 5].sort());
    await again.setAdsCache(new Map());
    expect(again.adsCache).toBeNull();
  });

  test('saveNavData with nothing stores null and notifies; the flags stay', async () => {
    const prefs = await freshPrefs();
    let notified = 0;
    prefs.addListener(() => notified++);
    await prefs.saveNavData(null);
    expect(prefs.navData).toBeNull();
    expect(notified).toBe(1);
    expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);
    expect((await restartPrefs()).navData).toBeNull();
  });

  test('the navigation mark and data are stored together with one notification, update notice included; the landing reply with none', async () => {
    const prefs = await freshPrefs();
    let notified = 0;
    prefs.addListener(() => notified++);
    await prefs.saveNavigation('2026-06-01 08:00:00', { latest_app_version: '99.0.0', navigation: {} });
    expect([prefs.navUpdateDate, prefs.hasSmallUpdated, notified]).toEqual(['2026-06-01 08:00:00', true, 1]);
    await prefs.saveLandingData({ components: [] });
    expect(notified).toBe(1);
    await prefs.saveNavigation(null, { navigation: {} });
    expect(notified).toBe(2);
    const again = await restartPrefs();
    expect([again.navUpdateDate, again.navData, again.landingData]).toEqual([
      null,
      { navigation: {} },
      { components: [] },
    ]);
  });

  test('a version the server names that cannot be read is stored, notified, and sets no notice', async () => {
    const prefs = await freshPrefs();
    let notified = 0;
    prefs.addListener(() => notified++);
    await expect(prefs.saveNavData({ latest_app_version: '3.10.0-beta' })).resolves.toBeUndefined();
    expect(notified).toBe(1);
    expect(prefs.navData).toEqual({ latest_app_version: '3.10.0-beta' });
    expect([prefs.hasSmallUpdated, prefs.hasBigUpdated]).toEqual([false, false]);
  });

  test.each([
    ['4.0', 'small'],
    ['3.10.0', 'small'],
    ['3.9.8', 'big'],
    ['3.9', 'none'],
    ['3.9.7', 'none'],
    ['2.99.99', 'none'],
  ])('the server naming version %s gives the %s update notice', async (latest, expected) => {
    const prefs = await freshPrefs();
    await prefs.saveNavData({ latest_app_version: latest });
    const flags = { big: prefs.hasBigUpdated, small: prefs.hasSmallUpdated };
    expect(flags).toEqual({ big: expected === 'big', small: expected === 'small' });
  });
});

describe('version comparison and the local date-time text', () => {
  test.each([
    ['4', '3.9.7', 'major'],
    ['3.10', '3.9.7', 'minor'],
    ['3.9.7.1', '3.9.7', 'none'],
    ['3.9.10', '3.9.9', 'patch'],
    ['3', '3.0.0', 'none'],
  ])('%s against %s is %s', (latest, installed, change) => {
    expect(compareAppVersions(latest, installed)).toBe(change);
  });

  test.each([
    ['3.x', '3.9.7'],
    ['4.0.0-beta', '3.9.7'],
    ['v4', '3.9.7'],
    ['4.0.0', '3.9.7-dev'],
  ])('%s against %s cannot be read and names no newer version', (latest, installed) => {
    expect(compareAppVersions(latest, installed)).toBe('none');
  });

  test.each([
    ['2026-01-31 18:05:09.123', new Date(2026, 0, 31, 18, 5, 9, 123)],
    ['2026-01-31T18:05:09.123456', new Date(2026, 0, 31, 18, 5, 9, 123)],
    ['2026-01-31 18:05', new Date(2026, 0, 31, 18, 5, 0, 0)],
    ['2026-01-31T10:00:00Z', new Date(Date.UTC(2026, 0, 31, 10))],
    ['2026-02-30 10:00:00', null],
    ['yesterday', null],
  ])('%s reads as %p', (text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  test('the written form', () => {
    expect(formatLocalDateTime(new Date(2026, 0, 5, 8, 5, 9, 7))).toBe('2026-01-05 08:05:09.007');
  });
});

describe('an unreadable credential', () => {
  test('is dropped and loading goes on', async () => {
    const read = jest.spyOn(SecureValueStore, 'get').mockImplementation(async (key) => {
      if (key === 'jwt') throw new Error('Could not decrypt the value');
      return 'ticket-token';
    });
    try {
      const prefs = await freshPrefs({ city_id: '2' });
      expect([prefs.qviaToken, prefs.ticketToken, prefs.cityId]).toEqual([null, 'ticket-token', '2']);
    } finally {
      read.mockRestore();
    }
  });
});
