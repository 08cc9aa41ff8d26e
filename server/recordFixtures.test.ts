// Every record fixture reads through its record's reader, writes, and reads back to an equal
// record; the ids the fixtures share point at records that exist; no list of texts holds a null.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ArticleModel } from '@/records/article/ArticleModel';
import { BnsListingModel } from '@/records/bns/BnsListingModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { ImageModel } from '@/records/image/ImageModel';
import { CompanyModel, JobModel } from '@/records/job/JobModel';
import { type RecordValue } from '@/records/kit';
import { ReviewModel } from '@/records/review/ReviewModel';
import { TagModel } from '@/records/tag/TagModel';
import { UserModel } from '@/records/user/UserModel';
import { VenueMetaModel } from '@/records/venuemeta/VenueMetaModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { fixturesDir, loadFixture } from './fixtures';

type Reader = { fromJson(json: unknown): RecordValue };

function list(name: string): unknown[] {
  const data = loadFixture<unknown[]>(name);
  if (!Array.isArray(data)) throw new Error(`fixture ${name} is not a list`);
  return data;
}

const part = (name: string, key: string) => () =>
  (loadFixture<Record<string, unknown[]>>(name) ?? {})[key] ?? [];
const values = (name: string) => () => Object.values(loadFixture<Record<string, unknown>>(name) ?? {});

// [fixture, its elements, their reader, whether the record compares by value (galleries inside
// make a record equal only itself, so those are compared by what they write)]
const readers: [string, () => unknown[], Reader, boolean][] = [
  ['tags', () => list('tags'), TagModel, true],
  ['venues', () => list('venues'), VenueModel, true],
  ['events', () => list('events'), EventModel, true],
  ['images', () => list('images'), ImageModel, true],
  ['feed posts', part('feed', 'posts'), FeedModel, true],
  ['reviews', () => list('reviews'), ReviewModel, true],
  ['venue meta', values('venue_meta'), VenueMetaModel, false],
  ['articles', () => list('articles'), ArticleModel, true],
  ['housing', () => list('housing'), HousingListingModel, true],
  ['buy-and-sell', () => list('bns'), BnsListingModel, true],
  ['jobs', () => list('jobs'), JobModel, true],
  ['companies', () => list('companies'), CompanyModel, true],
  ['users', () => list('users'), UserModel, true],
];

const written = (record: RecordValue) => JSON.parse(JSON.stringify(record.toJson())) as unknown;

/**
 * Every element as sent; and for every key, the first three elements that hold it with that key
 * left out, and with it null.
 */
function variants(elements: unknown[]): [string, unknown][] {
  const objects = elements as Record<string, unknown>[];
  const out: [string, unknown][] = objects.map((object, i) => [`element ${i}`, object]);
  const keys = new Set(objects.flatMap((object) => Object.keys(object)));
  for (const key of keys) {
    for (const [i, object] of objects
      .filter((o) => Object.hasOwn(o, key))
      .slice(0, 3)
      .entries()) {
      const { [key]: _left, ...without } = object;
      out.push(
        [`element ${i} without ${key}`, without],
        [`element ${i} with ${key} null`, { ...object, [key]: null }],
      );
    }
  }
  return out;
}

describe.each(readers)('fixture %s', (_name, elements, reader, byValue) => {
  test('every element, also with a key left out or null, reads back equal to itself when written', () => {
    const all = elements();
    expect(all.length).toBeGreaterThan(0);
    const unequal: string[] = [];
    for (const [what, json] of variants(all)) {
      let record: RecordValue;
      try {
        record = reader.fromJson(json);
      } catch {
        continue; // a required field left out
      }
      const again = reader.fromJson(written(record));
      const same = byValue
        ? again.equals(record) && again.hashCode() === record.hashCode()
        : JSON.stringify(again.toJson()) === JSON.stringify(record.toJson());
      if (!same) unequal.push(what);
    }
    expect(unequal).toEqual([]);
  });
});

describe('fixture coherence', () => {
  const tags = new Map<number, string | null>();
  const collect = (tag: TagModel) => {
    if (tag.id !== null) tags.set(tag.id, tag.name);
    tag.childTags?.forEach(collect);
  };
  list('tags')
    .map((t) => TagModel.fromJson(t))
    .forEach(collect);
  const venues = list('venues').map((v) => VenueModel.fromJson(v));
  const events = list('events').map((e) => EventModel.fromJson(e));
  const venueIds = new Set(venues.map((v) => v.id));

  test('there are enough venues and events, each with its own id', () => {
    expect(venues.length).toBeGreaterThanOrEqual(12);
    expect(events.length).toBeGreaterThanOrEqual(10);
    expect(venueIds.size).toBe(venues.length);
    expect(new Set(events.map((e) => e.id)).size).toBe(events.length);
  });

  test('every tag a venue or event carries exists in the tag list under the same name', () => {
    const carried = [
      ...venues.flatMap((v) => [...(v.tags ?? []), ...(v.mainTagsArray ?? [])]),
      ...events.flatMap((e) => e.tags ?? []),
    ];
    expect(carried.length).toBeGreaterThan(0);
    for (const tag of carried) expect(tags.get(tag.id ?? -1)).toBe(tag.name);
  });

  test('events, deals, photos and branches point at venues that exist', () => {
    for (const event of events) expect(venueIds.has(event.venueId)).toBe(true);
    for (const image of list('images').map((i) => ImageModel.fromJson(i))) {
      expect(venueIds.has(image.venueId)).toBe(true);
      expect(image.venue?.id).toBe(image.venueId);
    }
    for (const venue of venues) {
      for (const branch of venue.brandPageChildVenuesArray ?? []) expect(venueIds.has(branch.id)).toBe(true);
      if (venue.parentBrandPageVenue) expect(venueIds.has(venue.parentBrandPageVenue.id)).toBe(true);
      if (venue.lunchDeal) expect(venue.lunchDeal.venueId).toBe(venue.id);
      if (venue.happyHour) expect(venue.happyHour.venueId).toBe(venue.id);
    }
  });
});

describe('lists of texts in every fixture', () => {
  /** Where a list holds texts and a null among them, as "file: path". */
  function nullsAmongTexts(value: unknown, at: string, found: string[]): string[] {
    if (Array.isArray(value)) {
      if (value.includes(null) && value.some((element) => typeof element === 'string')) found.push(at);
      value.forEach((element, i) => nullsAmongTexts(element, `${at}[${i}]`, found));
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, element] of Object.entries(value)) nullsAmongTexts(element, `${at}.${key}`, found);
    }
    return found;
  }

  const names = (readdirSync(fixturesDir, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.json'))
    .map((file) => file.slice(0, -'.json'.length).split(path.sep).join('/'));

  test('hold no null where the records expect a text (a picture address, a name)', () => {
    expect(names.length).toBeGreaterThan(20);
    expect(names.flatMap((name) => nullsAmongTexts(loadFixture(name), `${name}:`, []))).toEqual([]);
  });
});
