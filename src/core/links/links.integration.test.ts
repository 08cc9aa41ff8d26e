// Links, sharing and platform actions in the browser variant, against the running stand-in.
import http from 'node:http';
import { type AddressInfo } from 'node:net';
import { logger } from '@/lib/logger';
import { type Analytics } from '@/core/analytics/Analytics';
import { type Wechat } from '@/core/bridges/Wechat';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { type AuthService } from '@/core/session/AuthService';
import { type call } from './call';
import { type copyText } from './copyText';
import { type isConnected } from '@/core/network/isConnected';
import { type launchURL } from './launchURL';
import { type MapApps } from './MapApps';
import { type openMaps } from './openMaps';
import type * as shares from './shareSheets';
import { type tileSheet } from './TileSheet';
import { startStandIn, type StandIn } from '../../../server/standIn';

type Modules = {
  launchURL: typeof launchURL;
  call: typeof call;
  copyText: typeof copyText;
  openMaps: typeof openMaps;
  isConnected: typeof isConnected;
  shares: typeof shares;
  tileSheet: typeof tileSheet;
  MapApps: typeof MapApps;
  Wechat: typeof Wechat;
  Analytics: typeof Analytics;
  Toast: { show: (options: { text1?: string }) => void };
  prefs: LocalLocator;
  auth: AuthService;
};

const apiKey = 'k'.repeat(49);
let standIn: StandIn;
let m: Modules;
const logLines: string[] = [];

/** What the page did: tabs opened, links followed, shares and clipboard writes. */
const page = {
  opened: [] as string[],
  followed: [] as string[],
  shared: [] as { text?: string; title?: string }[],
  copied: [] as string[],
  blockPopups: false,
  canShare: true,
  clipboardFails: false,
};

function installBrowser(): void {
  const g = globalThis as Record<string, unknown>;
  g.window = {
    open: (url: string) => {
      if (page.blockPopups) return null;
      page.opened.push(url);
      return { opener: {} };
    },
  };
  g.document = {
    createElement: () => {
      const link = { href: '', rel: '', click: () => page.followed.push(link.href) };
      return link;
    },
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get share() {
        return page.canShare
          ? async (data: { text?: string; title?: string }) => void page.shared.push(data)
          : undefined;
      },
      clipboard: {
        writeText: async (text: string) => {
          if (page.clipboardFails) throw new Error('denied');
          page.copied.push(text);
        },
      },
    },
  });
}

let events: Record<string, string | null>[] = [];
let toasts: string[] = [];

beforeAll(async () => {
  standIn = await startStandIn({ apiKey });
  process.env.EXPO_PUBLIC_GUIDE_URL = standIn.guideUrl;
  process.env.EXPO_PUBLIC_TICKET_URL = standIn.ticketUrl;
  process.env.EXPO_PUBLIC_API_KEY = apiKey;
  const { freshPrefs } = require('@/core/testing/freshPrefs');
  const { locator } = require('@/core/locator/locator');
  const { AuthService } = require('@/core/session/AuthService');
  const { NetworkService } = require('@/core/http/NetworkService');
  const { sessionRequestContext } = require('@/core/session/sessionRequestContext');
  const prefs = await freshPrefs();
  const auth = new AuthService();
  locator.registerSingleton(AuthService, auth);
  const network = new NetworkService(sessionRequestContext);
  locator.registerSingleton(NetworkService, network);
  await network.init();
  // The HTTP library takes its platform from the globals when it loads: loaded before this file
  // makes Node look like a browser, it stays Node's (in a real browser it is the browser's).
  await network.loadClients();
  await auth.init();
  m = {
    launchURL: require('./launchURL').launchURL,
    call: require('./call').call,
    copyText: require('./copyText').copyText,
    openMaps: require('./openMaps').openMaps,
    isConnected: require('@/core/network/isConnected').isConnected,
    shares: require('./shareSheets'),
    tileSheet: require('./TileSheet').tileSheet,
    MapApps: require('./MapApps').MapApps,
    Wechat: require('@/core/bridges/Wechat').Wechat,
    Analytics: require('@/core/analytics/Analytics').Analytics,
    Toast: require('react-native-toast-message').default,
    prefs,
    auth,
  };
  installBrowser();
  logger.setSink((_, line) => logLines.push(line));
});

afterAll(async () => {
  logger.setSink(null);
  await standIn.close();
});

beforeEach(async () => {
  standIn.journal.clear();
  await m.prefs.removeQviaJWT();
  m.auth.cityId.value = '1';
  Object.assign(page, { opened: [], followed: [], shared: [], copied: [] });
  Object.assign(page, { blockPopups: false, canShare: true, clipboardFails: false });
  logLines.length = 0;
  events = [];
  toasts = [];
  jest.spyOn(m.Analytics, '_track').mockImplementation(async (event) => void events.push(event));
  jest.spyOn(m.Toast, 'show').mockImplementation(({ text1 }) => void toasts.push(text1 ?? ''));
  m.tileSheet.close();
});

afterEach(() => jest.restoreAllMocks());

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('launchURL', () => {
  test('signed out: the tracking fields are added, the port and fragment kept, and the tap recorded', async () => {
    const url = `${standIn.guideUrl}/article/5?utm_source=x#top`;
    await m.launchURL(url);
    expect(page.opened).toEqual([`${standIn.guideUrl}/article/5?utm_source=qviaapp&source=iphone#top`]);
    expect(standIn.journal.entries).toHaveLength(0);
    expect(events).toEqual([{ url }]);
  });

  test('signed in on the guide host: a one-time web login token is fetched and added', async () => {
    await m.prefs.setQviaJWT(standIn.issueToken(42));
    await m.launchURL(`${standIn.guideUrl}/service/about`, { launchInApp: false });
    expect(standIn.journal.entries.map((e) => `${e.method} ${e.path} ${e.status}`)).toEqual([
      'POST /api2/auth/accesstoken 200',
    ]);
    const opened = new URL(page.opened[0]!);
    const token = opened.searchParams.get('access_token')!;
    expect(standIn.state.webLoginTokens.get(token)).toEqual({ userId: 42, used: false });
    expect(opened.search).toBe(`?access_token=${token}&utm_source=qviaapp`);
  });

  test('signed in elsewhere: no token, even with the guide host in the path and query', async () => {
    await m.prefs.setQviaJWT(standIn.issueToken(42));
    const guideHost = new URL(standIn.guideUrl).host;
    const other = http.createServer();
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const otherHost = `127.0.0.1:${(other.address() as AddressInfo).port}`;
    await new Promise((resolve) => other.close(resolve));
    await m.launchURL(`http://${otherHost}/${guideHost}/x?next=${standIn.guideUrl}/`);
    expect(standIn.journal.entries).toHaveLength(0);
    expect(page.opened[0]).not.toContain('access_token');
  });

  test('a token request the guide refuses adds the field without a value', async () => {
    await m.prefs.setQviaJWT('not-a-token-of-the-guide');
    await m.launchURL(`${standIn.guideUrl}/x`);
    expect(standIn.journal.last('POST /api2/auth/accesstoken')?.status).toBe(401);
    expect(page.opened).toEqual([`${standIn.guideUrl}/x?access_token&utm_source=qviaapp&source=iphone`]);
  });

  test.each<[string, string | null | undefined, string]>([
    ['no address', null, 'Could not launch Null url'],
    ['a blank address', '  ', 'Could not launch Null url'],
    ['a malformed address', 'www.example.com/x', 'Could not launch www.example.com/x'],
    ['a script address', 'javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>', 'Could not launch data:text/html,<b>x</b>'],
    ['a local file', 'file:///etc/passwd', 'Could not launch file:///etc/passwd'],
  ])('%s fails with its text and opens nothing', async (_name, url, message) => {
    await expect(m.launchURL(url)).rejects.toThrow(message);
    expect([...page.opened, ...page.followed]).toEqual([]);
    expect(events).toEqual([]);
  });

  test('a blocked tab fails with "Could not launch " and the address', async () => {
    page.blockPopups = true;
    await expect(m.launchURL('https://elsewhere.example/a')).rejects.toThrow(
      'Could not launch https://elsewhere.example/a',
    );
    expect(events).toEqual([]);
  });

  test('other schemes go to the system unchanged', async () => {
    await m.launchURL('mailto:desk@harborton.example?subject=Hi there');
    await m.launchURL('tel:+86 21 5555 0100');
    expect(page.followed).toEqual(['mailto:desk@harborton.example?subject=Hi there', 'tel:+86 21 5555 0100']);
    expect(page.opened).toEqual([]);
  });
});

test('call dials the digits alone and records the call', async () => {
  await m.call('+86 (21) 5555-0100', 7);
  expect(page.followed).toEqual(['tel:862155550100']);
  expect(events).toEqual([{ venue_id: '7', phone_number: '862155550100' }]);
});

describe('copyText', () => {
  test('copies and toasts "Copied!"', async () => {
    await m.copyText('Harborton Tower, 1 Quay Road');
    expect(page.copied).toEqual(['Harborton Tower, 1 Quay Road']);
    expect(toasts).toEqual(['Copied!']);
  });

  test('a page may name its own toast and how long it shows', async () => {
    const shown = jest.spyOn(m.Toast, 'show');
    await m.copyText('https://harborton.example/buyandsell/6501', { text: 'Copied', duration: 2000 });
    expect(page.copied).toEqual(['https://harborton.example/buyandsell/6501']);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Copied', visibilityTime: 2000 }));
  });

  test.each([[''], ['   '], [null]])('%p copies nothing and shows no toast', async (text) => {
    await m.copyText(text);
    expect(page.copied).toEqual([]);
    expect(toasts).toEqual([]);
    expect(logLines.join('\n')).toContain('[Error] Failed to copy text: ');
  });

  test('a clipboard failure toasts "Couldn\'t copy!" and is passed on', async () => {
    page.clipboardFails = true;
    await expect(m.copyText('x')).rejects.toThrow();
    expect(toasts).toEqual(["Couldn't copy!"]);
  });
});

describe('sharing', () => {
  const venue = { id: 12, nameEn: 'Quay Bar', listingUrl: `${'https://www.harborton.example'}/venue/12` };

  test('without WeChat, shareLink opens the system share at once and records nothing', async () => {
    await m.shares.shareLink({ url: 'https://x.example/a', title: 'A', pageName: 'article', listingId: 3 });
    expect(page.shared).toEqual([{ text: 'https://x.example/a', title: 'A' }]);
    expect(m.tileSheet.current).toBeNull();
    expect(events).toEqual([]);
  });

  test('with no address and no title, the web home page is shared with the subject "QVIA"', async () => {
    await m.shares.shareLink({});
    expect(page.shared).toEqual([{ text: `${standIn.guideUrl}/`, title: 'QVIA' }]);
  });

  test('without a browser share sheet, the text is copied instead', async () => {
    page.canShare = false;
    await m.shares.shareLink({ url: 'https://x.example/a' });
    expect(page.copied).toEqual(['https://x.example/a']);
    expect(toasts).toEqual(['Copied!']);
  });

  test('with WeChat, shareLink offers three tiles; each shares and records the event', async () => {
    jest.spyOn(m.Wechat.prototype, 'isWechatInstalled').mockResolvedValue(true);
    const cards: unknown[][] = [];
    jest.spyOn(m.Wechat.prototype, 'shareLink').mockImplementation(async (...args) => void cards.push(args));
    await m.shares.shareLink({
      description: 'd',
      thumbnail: 't.png',
      listingId: 3,
      pageName: 'article',
      url: null,
    });
    const sheet = m.tileSheet.current!;
    expect(sheet.tiles.map((t) => [t.title, t.icon, t.tint])).toEqual([
      ['Share with a friend', 'assets/images/icons/events/ic_wechat.svg', 'green'],
      ['Share on Moments', 'assets/images/wechat_share_moment.png', undefined],
      ['Share', 'assets/images/share_image.svg', 'grey'],
    ]);
    for (const tile of sheet.tiles) tile.onPress();
    await settle();
    expect(cards).toEqual([
      ['d', 't.png', '---', `${standIn.guideUrl}/`, { shareToMoments: false }],
      ['d', 't.png', '---', `${standIn.guideUrl}/`, { shareToMoments: true }],
    ]);
    expect(page.shared).toEqual([{ text: `${standIn.guideUrl}/`, title: 'QVIA' }]);
    expect(events).toEqual(Array(3).fill({ page: 'article', listing_id: '3', type: 'normal' }));
    // The share handed over, the sheet closes.
    expect(m.tileSheet.current).toBeNull();
  });

  test('the sheet stays while the share runs, closes once it ends, a cancel too, but not a sheet opened since', async () => {
    jest.spyOn(m.Wechat.prototype, 'isWechatInstalled').mockResolvedValue(true);
    let answer!: () => void;
    jest.spyOn(m.Wechat.prototype, 'shareLink').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    await m.shares.shareLink({ url: 'https://x.example/a' });
    const sheet = m.tileSheet.current!;
    sheet.tiles[0]!.onPress();
    await settle();
    expect(m.tileSheet.current).toBe(sheet);
    answer();
    await settle();
    expect(m.tileSheet.current).toBeNull();

    jest.spyOn(m.Wechat.prototype, 'shareLink').mockRejectedValue(new Error('cancelled'));
    await m.shares.shareLink({ url: 'https://x.example/b' });
    m.tileSheet.current!.tiles[1]!.onPress();
    const later = { tiles: [], scrollable: true };
    m.tileSheet.show(later);
    await settle();
    expect(m.tileSheet.current).toBe(later);
    m.tileSheet.close();
  });

  test('the image sheet names the item and shares the image address', async () => {
    jest.spyOn(m.Wechat.prototype, 'isWechatInstalled').mockResolvedValue(true);
    const images: unknown[][] = [];
    jest
      .spyOn(m.Wechat.prototype, 'shareImage')
      .mockImplementation(async (...args) => void images.push(args));
    await m.shares.shareImage('https://x.example/p.jpg', null, 'party_pictures');
    const tiles = m.tileSheet.current!.tiles;
    expect(tiles.map((t) => [t.title, t.tint])).toEqual([
      ['Share Image with WeChat friends', 'green'],
      ['Share Image on WeChat Moments', undefined],
      ['Share photo', undefined],
    ]);
    tiles[1]!.onPress();
    tiles[2]!.onPress();
    await settle();
    expect(images).toEqual([['https://x.example/p.jpg', { shareToMoments: true }]]);
    expect(page.shared).toEqual([{ text: 'https://x.example/p.jpg', title: 'Qvia Image' }]);
    expect(events).toEqual(Array(2).fill({ page: 'party_pictures', listing_id: 'null', type: 'normal' }));
  });

  test('without WeChat the image sheet holds only the system share', async () => {
    await m.shares.shareImage('https://x.example/p.jpg', 5, 'Image');
    expect(m.tileSheet.current!.tiles.map((t) => t.key)).toEqual(['system']);
  });

  test.each<[string, boolean, string, boolean]>([
    ['venue in city 1 with WeChat', true, '1', true],
    ['venue in city 2 with WeChat', true, '2', false],
    ['venue in city 1 without WeChat', false, '1', false],
  ])('%s', async (_name, installed, city, sheet) => {
    jest.spyOn(m.Wechat.prototype, 'isWechatInstalled').mockResolvedValue(installed);
    const card = jest.spyOn(m.Wechat.prototype, 'shareVenueMP').mockResolvedValue(true);
    m.auth.cityId.value = city;
    await m.shares.shareVenueMP(venue as never);
    if (!sheet) {
      expect(m.tileSheet.current).toBeNull();
      expect(page.shared).toEqual([{ text: venue.listingUrl, title: 'Quay Bar' }]);
      expect(events).toEqual([]);
      return;
    }
    const tiles = m.tileSheet.current!.tiles;
    expect(tiles.map((t) => t.title)).toEqual(['Share with a friend', 'Share']);
    tiles[0]!.onPress();
    await settle();
    expect(card).toHaveBeenCalledWith(venue);
    expect(events).toEqual([{ page: 'venue', listing_id: '12', type: 'ShareType.venue' }]);
  });

  test('housing shares ignore the city', async () => {
    jest.spyOn(m.Wechat.prototype, 'isWechatInstalled').mockResolvedValue(true);
    jest.spyOn(m.Wechat.prototype, 'shareHousingPost').mockResolvedValue(true);
    m.auth.cityId.value = '2';
    await m.shares.shareHousingMP({ id: 4, title: 'Loft', listingUrl: 'https://x.example/h/4' });
    m.tileSheet.current!.tiles[1]!.onPress();
    await settle();
    expect(page.shared).toEqual([{ text: 'https://x.example/h/4', title: 'Loft' }]);
    expect(events).toEqual([{ page: 'housing', listing_id: '4', type: 'ShareType.housingListing' }]);
  });
});

describe('openMaps', () => {
  const point = { latitude: 31.2304, longitude: 121.4737 };

  test('with one map app the marker opens at once', async () => {
    await m.openMaps(point, 'Quay Bar');
    expect(page.opened).toEqual([
      'https://www.openstreetmap.org/?mlat=31.2304&mlon=121.4737#map=17/31.2304/121.4737',
    ]);
    expect(m.tileSheet.current).toBeNull();
  });

  test('with two map apps a sheet lists them; a tap shows the marker there', async () => {
    const shown: unknown[] = [];
    const app = (name: string) => ({
      name,
      showMarker: async (marker: unknown) => void shown.push([name, marker]),
    });
    jest.spyOn(m.MapApps, 'installed').mockResolvedValue([app('Maps'), app('Amap')]);
    await m.openMaps(point, 'Quay Bar', null);
    const tiles = m.tileSheet.current!.tiles;
    expect(tiles.map((t) => t.title)).toEqual(['Maps', 'Amap']);
    expect(m.tileSheet.current!.scrollable).toBe(true);
    tiles[1]!.onPress();
    await settle();
    expect(shown).toEqual([['Amap', { point, title: 'Quay Bar', description: '---' }]]);
  });

  test('with none the sheet is empty, and a failure is only logged', async () => {
    jest.spyOn(m.MapApps, 'installed').mockResolvedValueOnce([]);
    await m.openMaps(point, 'x');
    expect(m.tileSheet.current!.tiles).toEqual([]);
    jest.spyOn(m.MapApps, 'installed').mockRejectedValueOnce(new Error('no'));
    await expect(m.openMaps(point, 'x')).resolves.toBeUndefined();
  });
});

test('isConnected: the probe host answers; a host that cannot be reached does not', async () => {
  expect(await m.isConnected()).toBe(true);
  const closed = http.createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const host = `127.0.0.1:${(closed.address() as AddressInfo).port}`;
  await new Promise((resolve) => closed.close(resolve));
  expect(await m.isConnected(host)).toBe(false);
});
