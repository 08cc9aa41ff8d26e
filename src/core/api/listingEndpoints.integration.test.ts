// The venue, tag, review, search, event, article, feed, page and ad helpers against the stand-in,
// over real HTTP, read by the app's own record readers.
import { format } from 'date-fns/format';
import { promises as fs } from 'node:fs';

import { logger } from '@/lib/logger';
import { type JsonObject } from '@/records/kit';
import { AdsModel } from '@/records/ads/AdModel';
import { ArticleModel } from '@/records/article/ArticleModel';
import { DiscoveryPageModel } from '@/records/discovery/DiscoveryPageModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { FlexibleDiscoveryModel } from '@/records/flexible/FlexibleDiscoveryModel';
import { FlexibleHealthModel } from '@/records/flexible/FlexibleHealthModel';
import { FlexibleHousingModel } from '@/records/flexible/FlexibleHousingModel';
import { type FlexibleContentType, FlexibleModel } from '@/records/flexible/FlexibleModel';
import { FlexiblePopupModel } from '@/records/flexible/FlexiblePopupModel';
import { LandingListingsModel } from '@/records/landing/LandingListingsModel';
import { SearchModel } from '@/records/search/SearchModel';
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { VenueInquiryModel } from '@/records/venue/VenueInquiryModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type LocalLocator } from '@/core/prefs/LocalLocator';
import { locator } from '@/core/locator/locator';
import { DBService } from '@/core/refdb/DBService';
import { QVIADB } from '@/core/refdb/QVIADB';
import { startApp, startTestStandIn } from '@/core/testing/appHarness';
import { movedSampleDate } from '../../../server/sampleDates';
import { type StandIn } from '../../../server/standIn';
import { NetworkHelpers } from './NetworkHelpers';

let standIn: StandIn;
/** A date of the sample data as this run's stand-in dates it. */
const sampleDate = (text: string) => movedSampleDate(standIn.ctx.today, text);
let prefs: LocalLocator;
let errors: string[];

beforeAll(async () => {
  standIn = await startTestStandIn();
  ({ prefs } = await startApp({}));
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.journal.clear();
  await prefs.removeQviaJWT();
  errors = [];
  logger.setSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});
afterEach(() => logger.setSink(null));

const signIn = (userId: number) => prefs.setQviaJWT(standIn.issueToken(userId));
const ids = (records: readonly { id: number | null }[]) => records.map((record) => record.id);
const dataOf = (value: unknown) => value as JsonObject;

test('venues: filters narrow, pages end, an unknown id is a logged failure, contributions are accepted', async () => {
  const restaurants = await NetworkHelpers.fetchVenues(
    new VenuesFilterModel({ categoryTagId: 10, page: 1, limit: 3 }),
  );
  expect(ids(restaurants)).toEqual([1, 2, 3]);
  expect(standIn.journal.last('GET /api2/venues/list')!.query).toMatchObject({
    category_tag_id: '10',
    page: '1',
    limit: '3',
  });
  expect(
    ids(await NetworkHelpers.fetchVenues(new VenuesFilterModel({ categoryTagId: 10, page: 2, limit: 3 }))),
  ).toEqual([4, 16, 17]);
  // 22 listed restaurants: the eighth page of three holds the last one, the ninth none.
  expect(
    ids(await NetworkHelpers.fetchVenues(new VenuesFilterModel({ categoryTagId: 10, page: 8, limit: 3 }))),
  ).toEqual([33]);
  expect(
    await NetworkHelpers.fetchVenues(new VenuesFilterModel({ categoryTagId: 10, page: 9, limit: 3 })),
  ).toEqual([]);
  expect(
    ids(await NetworkHelpers.fetchVenues(new VenuesFilterModel({ search: 'roasters', page: 1, limit: 15 }))),
  ).toEqual([5, 6, 7]);
  const nearby = await NetworkHelpers.fetchVenues(
    new VenuesFilterModel({ chainTagId: 121, latitude: 24.466, longitude: 118.101, page: 1, limit: 15 }),
  );
  expect(nearby[0]!.id).toBe(7);
  expect(nearby[0]!.distance).toBeLessThan(nearby[1]!.distance!);

  expect((await NetworkHelpers.fetchVenue(4))?.nameEn).toBe('The Salt Cellar');
  expect(errors).toEqual([]);
  expect(await NetworkHelpers.fetchVenue(999)).toBeNull();
  expect(errors).toEqual(['fetchVenue: the server answered 404: Venue not found']);

  expect((await NetworkHelpers.fetchVenueMeta(1))?.reviews?.length).toBeGreaterThan(0);
  const sponsored = await NetworkHelpers.fetchVenueSponsored(5);
  // Paying venues of the chain's own category, not its branches (6 and 7).
  expect((sponsored.data as JsonObject[]).map((v) => BrandPageChildVenuesModel.fromJson(v).id)).toEqual([37]);
  // A bar's: the open paying bars, not the closed Lantern Room (9).
  const bars = await NetworkHelpers.fetchVenueSponsored(8);
  expect((bars.data as JsonObject[]).map((v) => BrandPageChildVenuesModel.fromJson(v).id)).toEqual([44, 51]);
  const photos = await NetworkHelpers.fetchVenueImagesBySection(1);
  expect((photos.data as JsonObject[]).map((section) => section.title)).toEqual(['Photos', 'Menu']);
  // A venue whose sections the sample data names gets them in that order, with their photos.
  const named = (await NetworkHelpers.fetchVenueImagesBySection(2)).data as JsonObject[];
  expect(named.map((section) => [section.title, (section.images as JsonObject[]).length])).toEqual([
    ['Photos', 5],
    ['Dim Sum', 2],
    ['Private Rooms', 1],
    ['Menu', 2],
  ]);
  expect((await NetworkHelpers.fetchSearchEvent('lant')).map((v) => v.name_en)).toEqual(['Lantern Room']);

  const inquiry = {
    name: 'Ana',
    email: 'ana@example.com',
    phone: '0592 555 0142',
    message: 'Table for four on Friday?',
    venueId: 8,
  };
  // The reply names the member account that receives the inquiry.
  expect(await NetworkHelpers.sendVenueInquiry(new VenueInquiryModel(inquiry))).toMatchObject({
    isSuccessful: true,
    data: { recipient_user_id: 607, recipient_username: 'Quorvia' },
  });
  const refused = await NetworkHelpers.sendVenueInquiry(new VenueInquiryModel({ ...inquiry, email: 'ana' }));
  expect(refused).toMatchObject({ isSuccessful: false, message: 'Please enter a valid e-mail address' });
  // A visitor who is not signed in sends no e-mail address; the phone is needed.
  expect(
    (await NetworkHelpers.sendVenueInquiry(new VenueInquiryModel({ ...inquiry, email: null }))).isSuccessful,
  ).toBe(true);
  expect(
    await NetworkHelpers.sendVenueInquiry(new VenueInquiryModel({ ...inquiry, phone: '' })),
  ).toMatchObject({
    isSuccessful: false,
    message: 'Please fill in: phone',
  });
  const added = await NetworkHelpers.addBusinessVenue({
    name_english: 'Pier 9',
    phone_number: '0592 555 0199',
  });
  expect(dataOf(added?.data).venueId).toEqual(expect.any(Number));
  expect(await NetworkHelpers.addHappyHour('Half price cocktails 5-7 pm', 9)).toEqual({
    listingId: expect.any(Number),
  });
  expect(await NetworkHelpers.addLunchDeal('', 1)).toEqual({ listingId: expect.any(Number) });
  expect(standIn.journal.last('POST /api2/events/add/lunch')!.fields).toEqual({ venue_id: '1' });
  expect(await NetworkHelpers.addHappyHour('x', 999)).toBeNull();
});

test('tags and reviews: the tag tree, a venue\'s tags, filtered reviews and one "Useful" vote per member', async () => {
  expect(ids(await NetworkHelpers.fetchTags())).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 100, 110, 120]);
  const cuisines = await NetworkHelpers.fetchTags(new TagsFilterModel({ parentTagId: 10 }));
  expect(cuisines.map((tag) => tag.name)).toEqual([
    'Italian',
    'Cantonese',
    'Spanish',
    'Seafood',
    'Vegetarian',
  ]);
  expect(ids(await NetworkHelpers.fetchTags(new TagsFilterModel({ typeId: 2, typeIdEquals: true })))).toEqual(
    [70],
  );
  // The venue categories are the grandchildren of the root tag; the other top tags are not.
  const venueCategories = new TagsFilterModel({ grandparentTagId: 1, typeId: 1, typeIdEquals: true });
  expect(ids(await NetworkHelpers.fetchTags(venueCategories))).toEqual([10, 20, 30, 40, 50, 60]);
  expect(ids(await NetworkHelpers.fetchTags(new TagsFilterModel({ grandparentTagId: 10 })))).toEqual([
    1101, 1102, 1201, 1202, 1203,
  ]);
  expect(
    ids(await NetworkHelpers.fetchTags(new TagsFilterModel({ parentTagId: 12, typeIdEquals: true }))),
  ).toEqual([1201, 1202, 1203]);
  expect(ids(await NetworkHelpers.fetchTagsByVenueId(5))).toEqual([20, 21, 71, 121]);
  expect(await NetworkHelpers.fetchTagsByVenueId(999)).toEqual([]);

  const all = await NetworkHelpers.fetchReviews(new ReviewsFilterModel({ page: 1, limit: 50 }));
  const oldHarbour = await NetworkHelpers.fetchReviews(
    new ReviewsFilterModel({ tagId: 71, page: 1, limit: 50 }),
  );
  expect(oldHarbour.length).toBeGreaterThan(0);
  expect(oldHarbour.length).toBeLessThan(all.length);
  expect(
    ids(await NetworkHelpers.fetchReviews(new ReviewsFilterModel({ userId: 102, page: 1, limit: 50 }))),
  ).toEqual([7040, 7090, 7105]);

  await signIn(104);
  const before = all.find((review) => review.id === 7001)!.ratingsSummary!.totalUpvoteCount!;
  const vote = await NetworkHelpers.rateReview(7001);
  expect(vote?.ratingsSummary?.totalUpvoteCount).toBe(before + 1);
  expect((await NetworkHelpers.rateReview(7001))?.ratingsSummary?.totalUpvoteCount).toBe(before + 1);
  expect(standIn.journal.last('POST /api2/pliqreviews/7001/rate')!.fields).toEqual({ rating: '1' });
  expect(await NetworkHelpers.rateReview(1)).toBeNull();

  const landing = dataOf(await NetworkHelpers.getPliqReviewLandingData());
  expect((landing.venues_push as JsonObject[]).map((venue) => VenueModel.fromJson(venue).id)).toEqual([
    2, 5, 9,
  ]);
  const submitted = await NetworkHelpers.submitPliqReview({
    venue_id: 8,
    venue_name: 'The Anchor & Gull',
    description: 'The best pub quiz in Old Harbour.',
  });
  expect(dataOf(submitted).review_id).toEqual(expect.any(Number));
});

test('search and metro: searches, trending, the housing filter lines and the reference database', async () => {
  const found = SearchModel.fromJson(dataOf(await NetworkHelpers.search('Lantern')));
  expect(found.venues.map((hit) => hit.listingId)).toEqual([9]);
  expect(SearchModel.fromJson(dataOf(await NetworkHelpers.search('harbour'))).venues.length).toBeGreaterThan(
    0,
  );
  const entry = standIn.journal.last('POST /api2/search/')!;
  expect(entry.query.searchQuery).toBe('harbour');
  expect(entry.fields).toBeUndefined();
  expect((await NetworkHelpers.fetchTrending()).map((t) => t.label)).toHaveLength(5);
  expect((await NetworkHelpers.fetchMetroTags()).map((line) => line.stations?.length)).toEqual([6, 5, 4]);

  const db = new DBService();
  locator.registerSingleton(DBService, db);
  QVIADB.resetForTests();
  await db.checkDB();
  const lines = await NetworkHelpers.fetchMetroLines();
  expect(lines.map((line) => [line.name, line.stations?.length])).toEqual([
    ['Line 1', 6],
    ['Line 2', 5],
    ['Line 3', 4],
  ]);
  expect((await NetworkHelpers.fetchStoredStrings()).map((text) => text.title)).toEqual([
    'Police',
    'Fire',
    'Ambulance',
    'Traffic accidents',
    'Coast guard',
    'Before you call',
    'English-speaking help line',
  ]);
});

const dealTagIds = [110, 111, 112, 113];

test('events: the split list, the tag search, the by-date pages, one event and its similar ones, submitting', async () => {
  const split = (await NetworkHelpers.fetchEvents())!;
  expect(split.onDate.length).toBeGreaterThan(0);
  // The sample's weekly quiz and the coming month's two weekly events; no deal among them.
  expect(ids(split.recurring).sort()).toEqual([210, 4120, 4130]);
  expect(split.combined.some((event) => event.tags?.some((tag) => dealTagIds.includes(tag.id!)))).toBe(false);
  const tagged = (await NetworkHelpers.fetchEvents(
    new EventsFilterModel({ directFromSearchTagId: 112, page: 1, limit: 15 }),
  ))!;
  // The sample's happy hours first, then the coming month's, every one tagged so.
  expect(ids(tagged.onDate).slice(0, 2)).toEqual([303, 302]);
  expect(tagged.onDate.every((event) => event.tags?.some((tag) => tag.id === 112))).toBe(true);
  expect(standIn.journal.last('GET /api2/events')!.query.tag_id).toBe('112');
  const festivalDay = sampleDate('2026-06-21');
  const onDay = (await NetworkHelpers.fetchEvents(
    new EventsFilterModel({ date: festivalDay, page: 1, limit: 15 }),
  ))!;
  expect(ids(onDay.onDate)).toContain(209);
  // Every event listed that day runs on it: the festival's second day, among the others.
  const day = (at: unknown) => String(at).slice(0, 10);
  expect(
    onDay.onDate.filter(
      (event) => day(event.startsOn) > festivalDay || day(event.endsOn ?? event.startsOn) < festivalDay,
    ),
  ).toEqual([]);

  // The days start today, the coming month's first day.
  const byDate = (await NetworkHelpers.getAllEvents(new EventsFilterModel({ page: 1, limit: 15 })))!;
  expect(byDate.onDate?.[0]?.date).toBe(format(new Date(), 'EEE d MMM'));
  // The weekly ones of the page, the sample's quiz among them, in a group of their own.
  expect(byDate.recurring?.events?.map((e) => e.id)).toContain(210);
  expect(byDate.recurring?.events?.every((e) => e.endsOn == null)).toBe(true);
  const deals = (await NetworkHelpers.getAllDeals(
    new EventsFilterModel({ categoryTagId: 112, page: 1, limit: 15 }),
  ))!;
  const dealIds = deals.combined?.flatMap((day) => ids(day.events ?? [])) ?? [];
  // The sample's dated deal under the first day it runs on (it rests on Mondays), the coming
  // month's happy hours, and the ongoing group last.
  const sunsetHourDay = new Date();
  if (sunsetHourDay.getDay() === 1) sunsetHourDay.setDate(sunsetHourDay.getDate() + 1);
  expect(deals.combined?.find((day) => ids(day.events ?? []).includes(303))?.date).toBe(
    format(sunsetHourDay, 'EEE d MMM'),
  );
  expect(dealIds.at(-1)).toBe(302);
  expect(
    dealIds
      .filter((id) => id !== 303)
      .slice(0, -1)
      .every((id) => [451, 453, 454].includes(Math.floor(id! / 10))),
  ).toBe(true);

  expect((await NetworkHelpers.fetchEventByEventId(209))?.title).toBe('Midsummer Seafood Festival');
  expect(await NetworkHelpers.fetchEventByEventId(1)).toBeNull();
  const similar = await NetworkHelpers.fetchSimilarEventsByEventId(209);
  expect(similar.length).toBeGreaterThan(0);
  expect(ids(similar)).not.toContain(209);

  const added = await NetworkHelpers.addEventDealProduct({
    venue_id: 9,
    venue_name: 'Lantern Room',
    title: 'Gin tasting',
    original_description: 'Six gins from the coast.',
    starts_on_date: '2026-07-03',
    price: '120',
    fri: 1,
  });
  expect(dataOf(added?.data).listingId).toEqual(expect.any(Number));
  const refused = await NetworkHelpers.addEventDealProduct({ title: 'No date', venue_name: 'Somewhere' });
  expect(refused).toMatchObject({ isSuccessful: false, message: 'Please fill in: starts_on_date' });
  expect((await NetworkHelpers.fetchPartyPictures(401)).length).toBeGreaterThan(0);
  expect(await NetworkHelpers.fetchPartyPictures(9)).toEqual([]);
});

test('articles: filtered lists, one article, comments for members only, the column landing page', async () => {
  const column = await NetworkHelpers.fetchArticles(
    new ArticlesFilterModel({ columnTagId: 1212, page: 1, limit: 15 }),
  );
  expect(ids(column)).toEqual([3003, 3007]);
  const newest = await NetworkHelpers.fetchArticles(new ArticlesFilterModel({ page: 1, limit: 2 }));
  expect(ids(newest)).toEqual([3006, 3001]);
  expect(await NetworkHelpers.fetchArticles(new ArticlesFilterModel({ page: 13, limit: 2 }))).toEqual([]);

  const article = await NetworkHelpers.fetchArticle(3001);
  expect(ArticleModel.fromJson(article.data).headline).toBe(
    'Ten harbour-front terraces for long summer lunches',
  );
  expect(await NetworkHelpers.fetchArticle(1)).toMatchObject({
    isSuccessful: false,
    message: 'Article not found',
  });

  expect(await NetworkHelpers.addCommentArticle(3001, 'Great list')).toMatchObject({
    isSuccessful: false,
    message: 'Please login first',
  });
  await signIn(101);
  expect((await NetworkHelpers.addCommentArticle(3001, 'Great list', 2)).isSuccessful).toBe(true);
  expect(standIn.journal.last('POST /api2/articles/3001/comment')!.fields).toEqual({
    comment_text: 'Great list',
    slide_id: '2',
  });

  const landing = await NetworkHelpers.fetchColumnLanding();
  expect(landing?.columnTag?.id).toBe(1211);
});

test('feed: pages by category end in an empty page; every post reads as a feed post; comments', async () => {
  const first = dataOf(await NetworkHelpers.fetchFeedData(null, 1));
  const posts = (first.feed as JsonObject[]).map((post) => FeedModel.fromJson(post));
  expect(posts).toHaveLength(6);
  expect((first.categories as JsonObject[]).map((c) => FlexibleCategoryModel.fromJson(c).name)).toEqual([
    'Food & Drink',
    'City Life',
    "What's On",
    'Outdoors',
  ]);
  // Every sample post has the title its card shows.
  expect(posts.filter((post) => !post.title)).toEqual([]);
  expect(dataOf(await NetworkHelpers.fetchFeedData(null, 4)).feed).toHaveLength(4);
  expect(dataOf(await NetworkHelpers.fetchFeedData(null, 5)).feed).toEqual([]);
  const outdoors = dataOf(await NetworkHelpers.fetchFeedData(34, 1)).feed as JsonObject[];
  expect(outdoors.map((post) => post.category_title)).toEqual(['Outdoors', 'Outdoors', 'Outdoors']);
  expect(standIn.journal.last('GET /api2/buzz')!.query).toMatchObject({ page: '1', category_id: '34' });

  const detail = FeedModel.fromJson(dataOf(await NetworkHelpers.fetchFeedDetail(7702)));
  expect(detail.event?.id).toBe(201);
  expect(detail.routing?.id).toBe(201);
  expect(await NetworkHelpers.fetchFeedDetail(1)).toBeNull();

  await signIn(101);
  expect((await NetworkHelpers.addCommentFeed(7702, 'See you there')).isSuccessful).toBe(true);
  // A saved post shows as saved, and with the member's other saved posts (in the feed's order) alone.
  expect(dataOf(await NetworkHelpers.fetchFeedDetail(7704)).is_favorite).toBe(false);
  await NetworkHelper.qviaApiRequest('/users/101/favorites/appFeed', {
    method: 'POST',
    postParams: { id: 7704 },
  });
  expect(dataOf(await NetworkHelpers.fetchFeedDetail(7704)).is_favorite).toBe(true);
  const saved = await NetworkHelper.qviaApiRequest('/buzz', { queryParams: { page: 1, isFavorite: true } });
  expect((dataOf(dataOf(saved.data).data).feed as JsonObject[]).map((post) => post.id)).toEqual([
    7703, 7704, 7712, 7716,
  ]);
  expect((await NetworkHelpers.addCommentFeed(1, 'Hello')).isSuccessful).toBe(false);
});

// The content type of each element kind of a page, as the page compiler reads them.
const contentTypes: Record<string, FlexibleContentType<unknown> | null> = {
  categories: FlexibleCategoryModel,
  bannerAd: null,
  events: EventModel,
  'events-list': EventModel,
  discover: FlexibleDiscoveryModel,
  venues: VenueModel,
  'gold-venues': VenueModel,
  'articles-grid': ArticleModel,
  'articles-list': ArticleModel,
  'featured-deals': FlexibleHealthModel,
  housing: FlexibleHousingModel,
  'housing-jobs-bs': LandingListingsModel,
  'feature-button-small': null,
  feed: FeedModel,
};

test('pages: the landing page and its sections read as page elements; navigation; an unknown slug', async () => {
  const landing = dataOf(await NetworkHelpers.fetchPageSlug('landing?sectionId='));
  expect(standIn.journal.last('GET /api2/pages/landing')!.query.sectionId).toBe('');
  expect(FlexiblePopupModel.fromJson(landing.popup).id).toBe(9701);
  const elements = (landing.components as JsonObject[]).flatMap(
    (component) => component.content as JsonObject[],
  );
  const read = elements
    .filter((element) => String(element.type) in contentTypes)
    .map((element) => FlexibleModel.fromJson(element, contentTypes[String(element.type)]));
  expect(read.find((e) => e.type === 'venues')?.contents).toHaveLength(4);
  expect(read.find((e) => e.type === 'feed')?.contents.map((post) => (post as FeedModel).id)).toEqual([
    7701, 7702, 7704,
  ]);
  expect(read.find((e) => e.type === 'housing-jobs-bs')?.landingListingModel?.jobs?.length).toBeGreaterThan(
    0,
  );
  expect(read.find((e) => e.type === 'bannerAd')?.content).toMatch(/\.jpg$/);
  const tabs = read.find((e) => e.type === 'events')!.categories;
  expect(tabs.map((tab) => tab.title)).toEqual(['This week', 'Live music']);

  // A section's tab loads its own content from the path it names.
  const feedTab = read.find((e) => e.type === 'feed')!.categories[0]!.apiUrl!;
  expect(dataOf(await NetworkHelpers.fetchFlexibleData(feedTab)).feed).toHaveLength(6);
  expect(standIn.journal.last('GET /api2/buzz')!.query.page).toBe('1');
  const venueTab = read.find((e) => e.type === 'venues')!.categories[1]!.apiUrl!;
  expect(ids((await NetworkHelpers.fetchFlexibleData(venueTab)) as JsonObject[] as { id: number }[])).toEqual(
    [4, 27, 28, 29, 30],
  );

  const properties = dataOf(await NetworkHelpers.fetchPageSlug('properties'));
  const offices = (properties.components as JsonObject[])[0]!.content as JsonObject[];
  expect(FlexibleModel.fromJson(offices[0]!, FlexibleHousingModel).contents.length).toBeGreaterThan(0);
  expect(await NetworkHelpers.fetchPageSlug('no-such-page')).toBeNull();

  const navigation = DiscoveryPageModel.fromResp(dataOf(await NetworkHelpers.fetchNavigationTag()));
  expect(navigation.navigation.map((category) => category.name)).toContain('Eat');
  expect([...navigation.featureFilterMap.keys()]).toEqual([
    'Date night',
    'With kids',
    'Brunch',
    'New in town',
  ]);
  expect([...navigation.suggestions.keys()]).toEqual(['search_suggestions', 'how_to']);
  expect(errors).toEqual(['fetchPageSlug: the server answered 404: Page not found']);
});

test('ads: the ads of list and detail pages, the wallpaper ad, and taps on ads', async () => {
  const jobs = (await NetworkHelpers.fetchAds('jobs', 7))!;
  expect(AdsModel.isInstance(jobs)).toBe(true);
  expect(standIn.journal.last('GET /api2/ads/page/jobs')!.query.tagId).toBe('7');
  const venue = (await NetworkHelpers.fetchAds('venues/1'))!;
  expect(venue.getBixboxAd()?.id).toBe(9502);
  expect(standIn.journal.last('GET /api2/ads/page/venues/1')!.query.tagId).toBe('null');
  expect(await NetworkHelpers.fetchAds('venues/999')).toBeNull();

  const wallpaper = await NetworkHelpers.fetchLandingAd();
  expect(wallpaper?.id).toBe(9550);
  await NetworkHelpers.hitAdTrackingId(9502);
  expect(standIn.journal.last('POST /api2/ads/9502/registerClick')!.status).toBe(200);
  errors.length = 0;
  await NetworkHelpers.hitAdTrackingId(1);
  expect(errors).toHaveLength(1);
});

test('downloads: a media file is fetched once into the cache, a web page on every call', async () => {
  const url = `${standIn.guideUrl}/media/venues/4/cover-${Date.now()}.jpg`;
  const file = (await NetworkHelpers.downloadFile(url, 'jpg'))!;
  expect((await fs.stat(file.path)).size).toBeGreaterThan(0);
  await NetworkHelpers.downloadFile(url, 'jpg');
  expect(standIn.journal.filter((entry) => entry.path.startsWith('/media/venues/4/'))).toHaveLength(1);
  const page = (await NetworkHelpers.fetchHtmlContent(`${standIn.guideUrl}/article/3001/terraces`))!;
  expect(await fs.readFile(page, 'utf8')).toContain('terraces');
  expect(await NetworkHelpers.downloadFile(`${standIn.guideUrl}/nothing-here.pdf`, 'pdf')).toBeNull();
});
