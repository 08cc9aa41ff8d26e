// Every sample reply of the stand-in that these records read: each reads, writes to a complete
// JSON value and reads back to an equal record. Records that hold galleries or listing heroes
// (which compare by identity) are checked by their written form instead. Every key a sample
// carries, at any depth, comes back in the written form: a field dropped from a record's table,
// or written under another key, fails here with its path.
import { AdModel, AdsModel, LandingPageAdModel } from '@/records/ads/AdModel';
import { AdsCacheMap } from '@/records/ads/AdsCacheMap';
import { ArticleModel } from '@/records/article/ArticleModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { ColumnLandingModel } from '@/records/column/ColumnLandingModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { MessageModel } from '@/records/conversation/MessageModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { AllEventsModel, EventsModel } from '@/records/eventcollection/AllEventsModel';
import {
  FavoriteListModel,
  FavoriteListsForVenueModel,
  FavoriteVenueModel,
} from '@/records/favorite/FavoriteListModel';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { PartyPictureGalleryModel, PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { DateTime, type JsonObject, type RecordMethods } from '@/records/kit';
import { LandingListingsModel } from '@/records/landing/LandingListingsModel';
import { FilterMetroLineModel, MetroLineModel, MetroStationModel } from '@/records/metro/MetroModel';
import { RatingResponseModel, ReviewModel } from '@/records/review/ReviewModel';
import {
  RelatedSearchResultModel,
  SearchResultElementModel,
  TrendingModel,
} from '@/records/search/SearchModel';
import { TagModel } from '@/records/tag/TagModel';
import { serverFixture } from '@/records/testing/serverFixture';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- sample data of many shapes
const fixture = (name: string): any => serverFixture(name);

type Reader = { recordName: string; fromJson(json: unknown): RecordMethods };
type Case = [label: string, reader: Reader, json: JsonObject, byIdentity: boolean];

const each = (label: string, reader: Reader, list: JsonObject[], byIdentity = false): Case[] =>
  list.map((json, i): Case => [`${label}[${i}]`, reader, json, byIdentity]);
const values = <T>(map: Record<string, T>): T[] => Object.values(map);

const articles = fixture('articles');
const favorites = fixture('favorite_lists');
const reviews = fixture('reviews');
const meta = fixture('venue_meta');
const search = fixture('search');
const metro = fixture('metro');
const collections = fixture('event_collections');
const ads = fixture('ads');
const columns = fixture('columns');
const landing = fixture('landing');
const galleries = fixture('galleries');

const hasGalleries = (json: JsonObject) =>
  [json.galleries, json.party_picture_galleries].some((list) => Array.isArray(list) && list.length > 0);

const cases: Case[] = [
  ...each('users', UserModel, fixture('users')),
  ...each('events', EventModel, fixture('events')),
  ...each('housing listings', HousingListingModel, fixture('housing')),
  ...each('buy-and-sell listings', BnsListingModel, fixture('bns')),
  ...each('tags', TagModel, fixture('tags')),
  ...(fixture('venues') as JsonObject[]).map((json, i): Case => [
    `venues[${i}]`,
    VenueModel,
    json,
    hasGalleries(json),
  ]),
  // A message's picture compares by identity (it carries its upload's progress).
  ...(fixture('conversations') as JsonObject[]).map((json, i): Case => [
    `conversations[${i}]`,
    ConversationModel,
    json,
    isObject(json.last_message) && json.last_message.image != null,
  ]),
  ...(fixture('messages') as JsonObject[]).map((json, i): Case => [
    `messages[${i}]`,
    MessageModel,
    json,
    json.image != null,
  ]),
  ...each('feed posts', FeedModel, fixture('feed').posts),
  ...each('articles', ArticleModel, articles),
  ...each('favorite lists', FavoriteListModel, values(favorites.lists).flat() as JsonObject[]),
  ...each('favorite venues', FavoriteVenueModel, values(favorites.list_venues).flat() as JsonObject[]),
  ...each(
    'lists for venue',
    FavoriteListsForVenueModel,
    values(favorites.lists_for_venue).flatMap((byVenue) => values(byVenue as Record<string, JsonObject>)),
  ),
  ...each('reviews', ReviewModel, reviews),
  ...each(
    'vote replies',
    RatingResponseModel,
    (reviews as JsonObject[]).map((r) => ({
      current_user_rating: r.current_user_rating,
      ratings_summary: r.ratings_summary,
    })),
  ),
  ...values(meta as Record<string, JsonObject>).map((json, i): Case => [
    `venue meta[${i}]`,
    VenueMetaModel,
    json,
    hasGalleries(json),
  ]),
  ...each(
    'related searches',
    SearchResultElementModel,
    (search.related as JsonObject[]).map((related) => related.top_result as JsonObject),
  ),
  ...each('trending', TrendingModel, search.trending),
  ...each('related search', RelatedSearchResultModel, values(search.related_search).flat() as JsonObject[]),
  ...each('metro lines', FilterMetroLineModel, metro.lines),
  ...each(
    'metro station rows',
    MetroStationModel,
    values(metro.reference_db.stations_by_line).flat() as JsonObject[],
  ),
  ...each('ads pages', AdsModel, values(ads.pages)),
  ...each('landing section ads', AdModel, ads.landing_sections as JsonObject[]),
  ...each('column landing', ColumnLandingModel, values(columns)),
  ['landing listings', LandingListingsModel, landing.housing_jobs_bs, true],
  ...each('galleries', PartyPictureGalleryModel, galleries.galleries, true),
  ...each('party pictures', PartyPictureModel, values(galleries.pictures).flat() as JsonObject[], true),
];

/**
 * The paths of the keys in `sample` that `written` lacks, at any depth (list positions as "[]").
 * A key whose written value is not an object (a list read into a map, a picture into its address)
 * ends the walk there.
 */
function keysNotWritten(sample: unknown, written: unknown, at = ''): string[] {
  if (Array.isArray(sample) && Array.isArray(written))
    return sample.flatMap((item, i) => keysNotWritten(item, written[i], `${at}[]`));
  if (!isObject(sample) || !isObject(written)) return [];
  return Object.entries(sample).flatMap(([key, value]) =>
    key in written
      ? keysNotWritten(value, written[key], at ? `${at}.${key}` : key)
      : [at ? `${at}.${key}` : key],
  );
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The keys of the samples that a record leaves unread or writes under another key, on purpose. */
const notWrittenBack = new Map<Reader, RegExp[]>([
  // "faq" joins "faqs"; the weekdays of a recurring event are the stand-in's own.
  [EventModel, [/^faq$/, /^weekdays$/]],
  // Only the dining rank is read, under its lower-case key; the other categories are not.
  [VenueModel, [/^popularity_index_array\.by_catgory\.[^.]+$/]],
  // The tags an article is filed under, which the stand-in filters by.
  [ArticleModel, [/^tag_ids$/]],
  // The category a post is filed under, which the stand-in filters by.
  [FeedModel, [/^category_id$/]],
  // A sponsored card opens its article; its campaign and routing are not read.
  [ColumnLandingModel, [/^sponsored_ads\[\]\.(ad_campaign_id|routing)$/]],
]);

const unexpectedlyLost = (reader: Reader, json: unknown, written: unknown): string[] => {
  const allowed = notWrittenBack.get(reader) ?? [];
  return [...new Set(keysNotWritten(json, written))].filter((key) => !allowed.some((re) => re.test(key)));
};

describe('sample data', () => {
  test.each(cases)('%s reads, writes and reads back', (_, reader, json, byIdentity) => {
    // A fresh copy: readers may add keys to what they are given (a member's token).
    const record = reader.fromJson(JSON.parse(JSON.stringify(json)));
    const written = record.toJson();
    expect(unexpectedlyLost(reader, json, written)).toEqual([]);
    // The written map is a complete JSON value: it survives encoding unchanged.
    const decoded = JSON.parse(JSON.stringify(written)) as JsonObject;
    expect(decoded).toEqual(written);
    const again = reader.fromJson(decoded);
    if (byIdentity) {
      expect(again.equals(record)).toBe(false);
      expect(again.toJson()).toEqual(written);
    } else {
      expect(again.equals(record)).toBe(true);
      expect(again.hashCode()).toBe(record.hashCode());
      expect(again.toString()).toBe(record.toString());
    }
  });

  test('a key dropped from a record, at the top or inside a nested record, is found with its path', () => {
    const user = serverFixture<JsonObject[]>('users')[0]!;
    const written = UserModel.fromJson(user).toJson();
    const { email_address: _, ...withoutEmail } = written;
    expect(unexpectedlyLost(UserModel, user, withoutEmail)).toEqual(['email_address']);
    const message = serverFixture<JsonObject[]>('messages')[0]!;
    const sent = MessageModel.fromJson(message).toJson();
    const { real_name: __, ...sender } = sent.sender_user as JsonObject;
    expect(unexpectedlyLost(MessageModel, message, { ...sent, sender_user: sender })).toEqual([
      'sender_user.real_name',
    ]);
  });

  test('each key left out on purpose is still in a sample', () => {
    const lost = cases.flatMap(([, reader, json]) =>
      keysNotWritten(json, reader.fromJson(JSON.parse(JSON.stringify(json))).toJson()),
    );
    for (const allowed of notWrittenBack.values())
      for (const re of allowed) expect([re, lost.some((key) => re.test(key))]).toEqual([re, true]);
  });

  test('the samples are not empty', () => {
    expect(cases.length).toBeGreaterThan(80);
    expect((search.related as unknown[]).length).toBeGreaterThan(1);
  });

  test('events and deals by date read back once "recurring" is a list again', () => {
    for (const json of [collections.events_by_date, collections.deals_by_date]) {
      const record = AllEventsModel.fromJson(json);
      expect(record.onDate?.length).toBeGreaterThan(0);
      expect(record.recurring?.events?.length).toBeGreaterThan(0);
      const written = JSON.parse(JSON.stringify(record.toJson())) as JsonObject;
      const again = AllEventsModel.fromJson({ ...written, recurring: [written.recurring] });
      expect(again.equals(record)).toBe(true);
      expect(again.combined?.at(-1)?.equals(record.recurring)).toBe(true);
    }
  });

  test('the split events list reads', () => {
    const split = EventsModel.fromJson(collections.split);
    expect(split.combined.map((e) => e.id)).toEqual(
      [...collections.split.on_date, ...collections.split.recurring].map((e) => e.id),
    );
  });

  test('the bracketed searches answer with a target', () => {
    const targets = Object.entries(search.links as Record<string, JsonObject>);
    expect(targets.length).toBeGreaterThan(0);
    expect(targets.every(([q]) => q.startsWith('[') && q.endsWith(']'))).toBe(true);
    for (const [, json] of targets) {
      expect(typeof FlexibleRoutingModel.fromJson(json.routing).id).toBe('number');
    }
  });

  test('the reference database rows make lines with their stations', () => {
    const lines = (metro.reference_db.lines as JsonObject[]).map((row) => MetroLineModel.fromJson(row));
    for (const line of lines) {
      line.setStations(metro.reference_db.stations_by_line[String(line.id)].map(MetroStationModel.fromJson));
    }
    expect(lines.map((line) => line.stations?.length)).toEqual(
      (metro.lines as JsonObject[]).map((line) => (line.stations as unknown[]).length),
    );
  });

  test('venues and events inside the samples are those of the venue and event samples', () => {
    const venues = new Map((fixture('venues') as JsonObject[]).map((v) => [v.id, v.name_en]));
    const events = new Map((fixture('events') as JsonObject[]).map((e) => [e.id, e.title]));
    let seen = 0;
    const walk = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(walk);
      if (typeof value !== 'object' || value === null) return;
      const json = value as JsonObject;
      const url = typeof json.listing_url === 'string' ? json.listing_url : '';
      if (url.includes('/venue/')) {
        expect([json.id, json.name_en]).toEqual([json.id, venues.get(json.id)]);
        seen++;
      } else if (url.includes('/event/') && 'title' in json) {
        expect([json.id, json.title]).toEqual([json.id, events.get(json.id)]);
        seen++;
      }
      Object.values(json).forEach(walk);
    };
    [articles, favorites, reviews, meta, search, collections, columns].forEach(walk);
    expect(seen).toBeGreaterThan(50);
  });

  test('every page of ads caches its big-box ads into a readable stored map', () => {
    let map: AdsCacheMap | null = null;
    for (const page of values(ads.pages)) {
      for (const ad of AdsModel.fromJson(page).bigbox)
        map = AdsCacheMap.withAd(map, ad, DateTime.local(2026, 6, 1, 9));
    }
    expect(map?.size).toBeGreaterThan(3);
    expect([...AdsCacheMap.fromStoredText(AdsCacheMap.toStoredText(map!)).keys()].sort()).toEqual(
      [...map!.keys()].sort(),
    );
    const wallpaper = new LandingPageAdModel({
      wallpaperAd: (ads.landing_sections as JsonObject[]).map((json) => AdModel.fromJson(json)),
    });
    expect(wallpaper.wallpaperAd?.map((ad) => ad.formatType)).toEqual(['image', 'video']);
  });
});
