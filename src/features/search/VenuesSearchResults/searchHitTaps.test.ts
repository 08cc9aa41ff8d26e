import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import {
  ArticlesPageModel,
  BnsPageModel,
  EventPageModel,
  EventsPageModel,
  HousingLandingPageModel,
  HousingPageModel,
  JobsPageModel,
  Navigation,
  VenuesPageModel,
} from '@/core/routes';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { SearchResultElementModel } from '@/records/search/SearchModel';
import { searchHitTaps } from './searchHitTaps';

type Push = { path: string; kind: string; arg: unknown };
let pushes: Push[];
let launched: string[];

beforeEach(() => {
  pushes = [];
  launched = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg, kind) => {
    pushes.push({ path, kind, arg });
    return undefined;
  });
  jest.spyOn(Helpers, 'launchURL').mockImplementation(async (url) => void launched.push(String(url)));
});
afterEach(() => jest.restoreAllMocks());

const hit = (json: Record<string, unknown>) => SearchResultElementModel.fromJson({ id: 1, ...json });
const onlyPush = () => {
  expect(pushes).toHaveLength(1);
  return pushes[0]!;
};
/** The argument's fields, records written out. */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('places, events and articles', () => {
  const found = hit({ listing_id: 9, title: 'Lantern Room', teaser: 'Cocktails', tag_id: 4 });

  test('an event opens its page with the id, title and description of the hit', () => {
    searchHitTaps.event(found);
    const { path, arg } = onlyPush();
    expect(path).toBe('/event');
    expect(arg).toBeInstanceOf(EventPageModel);
    expect((arg as EventPageModel).event?.toJson()).toMatchObject({
      id: 9,
      title: 'Lantern Room',
      description: 'Cocktails',
    });
  });

  test('an article opens the article page with its id, headline and teaser', () => {
    searchHitTaps.article(found);
    const { path, arg } = onlyPush();
    expect(path).toBe('/article');
    expect((arg as ArticleModel).toJson()).toMatchObject({
      id: 9,
      headline: 'Lantern Room',
      teaser: 'Cocktails',
    });
  });
});

describe('top results', () => {
  test('a server link wins over the kind', () => {
    searchHitTaps.topResult(hit({ type_id: 1, tag_id: 30, router: { target_screen: 'event', id: '209' } }));
    expect(onlyPush().path).toBe('/event');
  });

  test.each<[string, Record<string, unknown>, string, string, unknown, object]>([
    [
      "kind 1: the tag's venues",
      { type_id: 1, tag_id: 71, title: 'Old Harbour' },
      '/venues',
      'push',
      VenuesPageModel,
      { filter: { tag_id: 71, page: 1, limit: 15 }, title: 'Old Harbour', useLocation: false },
    ],
    [
      'kind 1 without a title: a list titled "---"',
      { type_id: 1, tag_id: 71 },
      '/venues',
      'push',
      VenuesPageModel,
      { title: '---' },
    ],
    [
      "kind 2: the tag's events",
      { type_id: 2, tag_id: 101, title: 'Live Music' },
      '/events',
      'push',
      EventsPageModel,
      { filter: { tag_id: 101, page: 1, limit: 15 }, title: 'Live Music', type: 'EVENTS' },
    ],
    [
      'kind 2 without a title: an events list without one',
      { type_id: 2, tag_id: 101 },
      '/events',
      'push',
      EventsPageModel,
      { title: null },
    ],
    [
      "kind 3: the tag's articles",
      { type_id: 3, tag_id: 502 },
      '/articles',
      'push',
      ArticlesPageModel,
      { filter: { tag_id: 502, page: 1, limit: 15 } },
    ],
    ['"/jobs"', { type_id: 4, navigation_path: '/jobs' }, '/jobs', 'push', JobsPageModel, { filter: null }],
    [
      '"/housing": the housing landing',
      { type_id: 4, navigation_path: '/housing' },
      '/housing_landing',
      'push',
      HousingLandingPageModel,
      { type: 'HOUSING' },
    ],
    [
      'shared apartments',
      { type_id: 4, navigation_path: '/housing/shared-apartments/', title: 'Shared' },
      '/housing',
      'push',
      HousingPageModel,
      { filter: { category_tag_id: 976 }, title: 'Shared', type: 'HOUSING' },
    ],
    [
      'serviced apartments',
      { type_id: 4, navigation_path: '/housing/service-apartments/' },
      '/housing',
      'push',
      HousingPageModel,
      { filter: { category_tag_id: 982 }, type: 'HOUSING' },
    ],
    [
      'offices',
      { type_id: 4, navigation_path: '/properties/offices/', title: 'Offices' },
      '/housing',
      'push',
      HousingPageModel,
      { filter: { category_tag_id: 981 }, title: 'Offices', type: 'PROPERTIES' },
    ],
    [
      'dining: the venue list in place of the search page',
      { type_id: 9, navigation_path: '/listings/dining/', title: 'Dining' },
      '/venues',
      'replace',
      VenuesPageModel,
      { filter: { category_tag_id: 20, page: 1, limit: 15 }, title: 'Dining', useLocation: false },
    ],
    [
      '"/events/": every event',
      { type_id: 4, navigation_path: '/events/' },
      '/events',
      'push',
      EventsPageModel,
      { filter: null, title: null, type: 'EVENTS' },
    ],
    [
      'buy and sell',
      { type_id: 4, navigation_path: '/buyandsell/' },
      '/bns',
      'push',
      BnsPageModel,
      { filter: null },
    ],
  ])('%s', (_, json, path, kind, type, fields) => {
    searchHitTaps.topResult(hit(json));
    const push = onlyPush();
    expect([push.path, push.kind]).toEqual([path, kind]);
    expect(push.arg).toBeInstanceOf(type as new (...args: never[]) => unknown);
    expect(plain(push.arg)).toMatchObject(fields);
  });

  test('"/contact/" opens the contact page of the guide\'s web site', async () => {
    searchHitTaps.topResult(hit({ type_id: 4, navigation_path: '/contact/' }));
    await Promise.resolve();
    expect(launched).toEqual([`${settings.webRoot}/contact`]);
    expect(pushes).toEqual([]);
  });

  test.each([
    [{ type_id: 4, navigation_path: '/jobs/' }],
    [{ type_id: 4, navigation_path: '/Jobs' }],
    [{ type_id: 4 }],
    [{ navigation_path: 'constructor' }],
  ])('a top result with nowhere to go does nothing: %j', (json) => {
    searchHitTaps.topResult(hit(json));
    expect([pushes, launched]).toEqual([[], []]);
  });
});
