import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { FlexibleHousingModel } from '@/records/flexible/FlexibleHousingModel';
import { FlexibleModel } from '@/records/flexible/FlexibleModel';
import { housingPriceText } from '../elements/dealHousingDiscoveryViews';
import { openBannerAd } from '../header/headerParts';
import { compileData } from '../model/compileData';
import { UNKNOWN_TYPE_TEXT } from '../model/contentTypes';
import { EFlexibleRouting } from '../routing/EFlexibleRouting';
import { FlexibleElementViews } from './elementViews';
import { flexibleContentView } from './flexibleContentView';
import { FIRST_TAB_WAIT_MS } from './FlexibleSubModel';

beforeEach(() => freshPrefs());
afterEach(() => jest.restoreAllMocks());

const page = (elements: object[], component: object = {}) =>
  render(<View>{flexibleContentView(compileData([{ ...component, content: elements }]), jest.fn())}</View>);

describe('the views of a page', () => {
  test('an unknown kind and an unreadable element take their places; the rest of the component stays', () => {
    page([
      { type: 'harbour-live-map', title: 'Live map' },
      { type: 'gold-venues', title: 'Broken', content: [{ id: 'x' }] },
      { type: 'gold-venues', title: 'Gold', content: [{ id: 1, name_en: 'Trattoria del Porto' }] },
    ]);
    expect(screen.getByText(UNKNOWN_TYPE_TEXT)).toBeTruthy();
    expect(screen.getByText('Unable to load content 😒\nPlease refresh')).toBeTruthy();
    expect(screen.getByText('Trattoria del Porto')).toBeTruthy();
    expect(screen.getAllByTestId('flexible.separator')).toHaveLength(2);
  });

  test('a font colour the parser does not know falls back to black instead of an error view', async () => {
    jest.useFakeTimers();
    page([
      {
        type: 'venues',
        title: 'Near you',
        fonts_color_hex_code: 'not-a-colour',
        content: [{ id: 1, name_en: 'Casa Faro' }],
      },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS));
    expect(screen.queryByText(/Unable to load content/)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Casa Faro').props.style).color).toBe('#000000FF');
    jest.useRealTimers();
  });

  test('a view that fails to build shows the error view in its place only', () => {
    const remove = FlexibleElementViews.register('housing-jobs-bs', () => {
      throw new Error('teaser broke');
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    page([
      { type: 'housing-jobs-bs', title: 'Classifieds', content: { jobs: [] } },
      { type: 'gold-venues', title: 'Gold', content: [{ id: 1, name_en: 'Lantern Room' }] },
    ]);
    expect(screen.getByText('Unable to load content 😒\nPlease refresh')).toBeTruthy();
    expect(screen.getByText('Lantern Room')).toBeTruthy();
    remove();
  });

  test('a section title colour comes from its component', () => {
    page([{ type: 'gold-venues', title: 'Gold', content: [] }], { title_color_hex_code: '#FF0000' });
    expect(StyleSheet.flatten(screen.getByText('Gold').props.style).color).toBe('#FF0000FF');
  });
});

describe('the gift-shop product cards', () => {
  // Under the picture a card has 74 for its texts: a two-line title and the price fill it.
  test.each([
    [
      'with a seller: the title takes one line, so that "by: " stays on the card',
      'Old Harbour Fish Market',
      1,
    ],
    ['without a seller: the title may take two lines', null, 2],
  ])('%s', async (_name, venue, titleLines) => {
    jest.useFakeTimers();
    page([
      {
        type: 'featured-brisko-products',
        title: 'Tickets for the weekend',
        content: [
          { id: 209, title: 'Midsummer Seafood Festival day pass', venue_name_en: venue, price: '¥120' },
        ],
      },
    ]);
    await act(() => jest.advanceTimersByTimeAsync(FIRST_TAB_WAIT_MS));
    jest.useRealTimers();
    expect(screen.getByText('Midsummer Seafood Festival day pass').props.numberOfLines).toBe(titleLines);
    const seller = screen.queryByTestId('product.card.0.seller');
    if (venue === null) expect(seller).toBeNull();
    else expect([seller?.props.children, seller?.props.numberOfLines]).toEqual([`by: ${venue}`, 1]);
  });
});

describe('a banner ad', () => {
  const ad = (metaData: unknown, routing: object | null = { target_screen: 'event', id: 209 }) =>
    FlexibleModel.fromJson({
      type: 'bannerAd',
      title: 'Ad',
      content: 'http://x/ad.jpg',
      meta_data: metaData,
      routing,
    });

  test.each([
    ['a whole-number tracking id registers the tap, then opens the target', 9501, [[9501, 9501]]],
    ['a tracking id of another kind still opens the target', 'ad-9502', []],
  ])('%s', (_name, metaData, hits) => {
    const tracked = jest.spyOn(Helpers, 'hitAdTracking').mockResolvedValue(undefined);
    const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
    openBannerAd(ad(metaData));
    expect(tracked.mock.calls).toEqual(hits);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('an ad without routing opens its picture address outside the app', () => {
    const launched = jest.spyOn(Helpers, 'launchURL').mockResolvedValue(undefined);
    jest.spyOn(Helpers, 'hitAdTracking').mockResolvedValue(undefined);
    openBannerAd(ad(7, null));
    expect(launched).toHaveBeenCalledWith('http://x/ad.jpg', { launchInApp: false });
  });

  test('a tap on the drawn ad goes the same way', () => {
    const opened = jest.spyOn(EFlexibleRouting, 'goToNext').mockReturnValue(undefined);
    jest.spyOn(Helpers, 'hitAdTracking').mockResolvedValue(undefined);
    page([
      {
        type: 'bannerAd',
        title: 'Ad',
        content: 'http://x/ad.jpg',
        meta_data: 'x',
        routing: { target_screen: 'event', id: 1 },
      },
    ]);
    fireEvent.press(screen.getByTestId('flexible.bannerAd.0'));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [8000, 1, '¥8000/Month'],
  [1200, 6, '¥1200/Desk'],
  [320, 5, '¥320/Sqm/Day'],
  [null, 2, '¥---/Week'],
])('a housing price of %p with period %p reads %p', (price, period, text) => {
  expect(housingPriceText(FlexibleHousingModel.fromJson({ price, price_period_type: period }))).toBe(text);
});
