import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { AdsTrackingService } from '@/core/ads/AdsTrackingService';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { locator } from '@/core/locator/locator';
import { ServerLinks } from '@/core/routes/ServerLinks';
import { logger } from '@/lib/logger';
import { AdModel, AdsModel } from '@/records/ads/AdModel';
import { AdBlock } from './AdBlock';
import { HeaderAd } from './HeaderAd';

let clicks: number[];
let opened: string[];
let launched: [string, boolean | undefined][];
let errors: string[];
let cache: AdsCacheService;
let disconnect: () => void;

beforeEach(() => {
  clicks = [];
  opened = [];
  launched = [];
  errors = [];
  logger.setSink((level, line) => level === 'error' && errors.push(line));
  cache = new AdsCacheService();
  jest.spyOn(cache, 'getCachedAd').mockResolvedValue(null);
  locator.registerSingleton(AdsCacheService, cache);
  locator.registerSingleton(AdsTrackingService, new AdsTrackingService());
  jest.spyOn(NetworkHelpers, 'hitAdTrackingId').mockImplementation(async (id) => void clicks.push(id));
  jest
    .spyOn(Helpers, 'launchURL')
    .mockImplementation(async (url, options) => void launched.push([String(url), options?.launchInApp]));
  disconnect = ServerLinks.install((routing) => void opened.push(routing.targetScreen ?? routing.url ?? '?'));
});
afterEach(() => {
  disconnect();
  logger.setSink(null);
  jest.restoreAllMocks();
  locator.reset();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const adJson = (more: Record<string, unknown> = {}) => ({
  id: 9503,
  ad_campaign_id: 63,
  mobile_asset_url: 'http://h/media/ads/9503/mobile.jpg',
  impression_tracking_url: 'http://h/ads/9503/impression?ts=1',
  trackable_target_url: 'http://h/ads/9503/click',
  ...more,
});
const headerAds = (more: Record<string, unknown> = {}) => AdsModel.fromJson({ header: [adJson(more)] });

describe('HeaderAd', () => {
  test.each([
    ['no ads', null],
    ['no header ad', AdsModel.fromJson({ header: [] })],
    ['header ads without a picture', AdsModel.fromJson({ header: [adJson({ mobile_asset_url: null })] })],
  ])('shows nothing with %s', (_name, ads) => {
    render(<HeaderAd ads={ads} />);
    expect(screen.queryByTestId('headerAd')).toBeNull();
  });

  test('requests the impression address whatever it ends with, under the picture', () => {
    render(<HeaderAd ads={headerAds()} />);
    expect(screen.getByTestId('headerAd.impression').props.source).toEqual([
      expect.objectContaining({ uri: 'http://h/ads/9503/impression?ts=1' }),
    ]);
    expect(screen.getByText('ADVERTISEMENT')).toBeTruthy();
  });

  test('counts a click once per campaign, and opens the in-app target at every tap', async () => {
    render(<HeaderAd ads={headerAds({ routing: { target_screen: 'venues', id: '121' } })} />);
    fireEvent.press(screen.getByTestId('headerAd.picture'));
    fireEvent.press(screen.getByTestId('headerAd.picture'));
    await settle();
    expect([clicks, opened, launched]).toEqual([[9503], ['venues', 'venues'], []]);
  });

  test('without an in-app target, the tracked address opens outside the app; without one, it is logged', async () => {
    render(<HeaderAd ads={headerAds()} />);
    fireEvent.press(screen.getByTestId('headerAd.picture'));
    await settle();
    expect(launched).toEqual([['http://h/ads/9503/click', false]]);

    jest.spyOn(Helpers, 'launchURL').mockRejectedValue(new Error('Could not launch Null url'));
    screen.rerender(<HeaderAd ads={headerAds({ id: 9504, trackable_target_url: null })} />);
    fireEvent.press(screen.getByTestId('headerAd.picture'));
    await settle();
    expect(errors).toEqual(['Opening ad 9504 failed: Could not launch Null url']);
  });
});

describe('AdBlock', () => {
  test.each([
    ['no ad', null],
    ['an ad without a picture', AdModel.fromJson(adJson({ mobile_asset_url: null }))],
  ])('shows nothing with %s', (_name, ad) => {
    render(<AdBlock ad={ad} />);
    expect(screen.queryByTestId('adBlock')).toBeNull();
  });

  test('shows the network picture, then the cached file once the cache reports the download', async () => {
    render(
      <AdBlock
        ad={AdModel.fromJson(
          adJson({ untracked_mobile_asset_url: 'http://h/media/ads/9503/mobile.jpg?untracked=1' }),
        )}
      />,
    );
    await settle();
    expect(screen.getByTestId('adBlock.network')).toBeTruthy();
    expect(screen.getByTestId('adBlock.impression').props.source).toEqual([
      expect.objectContaining({ uri: 'http://h/ads/9503/impression?ts=1' }),
    ]);
    jest
      .spyOn(cache, 'getCachedAd')
      .mockResolvedValue({ path: '/docs/ads/9503', uri: 'file:///docs/ads/9503' });
    act(() => cache.notifyListeners());
    await settle();
    expect(screen.getByTestId('adBlock.cached')).toBeTruthy();
  });

  test('a failed cache lookup is logged and the network picture stays', async () => {
    jest.spyOn(cache, 'getCachedAd').mockRejectedValue(new Error('disk gone'));
    render(<AdBlock ad={AdModel.fromJson(adJson())} />);
    await settle();
    expect(screen.getByTestId('adBlock.network')).toBeTruthy();
    expect(errors).toEqual(['Looking up the cached picture of ad 9503 failed: disk gone']);
  });

  test.each([
    ['its tracked address', adJson(), 'http://h/ads/9503/click'],
    ['the guide web site without one', adJson({ trackable_target_url: null }), settings.webHome],
  ])('without an in-app target, a tap opens %s outside the app', async (_name, json, url) => {
    render(<AdBlock ad={AdModel.fromJson(json)} />);
    fireEvent.press(screen.getByTestId('adBlock'));
    await settle();
    expect(launched).toEqual([[url, false]]);
  });

  test('a tap still opens the ad when its click cannot be counted', async () => {
    locator.reset();
    locator.registerSingleton(AdsCacheService, cache);
    render(
      <AdBlock
        ad={AdModel.fromJson(adJson({ ad_campaign_id: null, routing: { url: 'http://h/articles/1' } }))}
      />,
    );
    fireEvent.press(screen.getByTestId('adBlock'));
    await settle();
    expect(opened).toEqual(['http://h/articles/1']);
    expect(clicks).toEqual([]);
    expect(errors).toEqual([
      'Could not register the ad tap. AdsTrackingService is not registered in the service locator',
    ]);
  });
});
