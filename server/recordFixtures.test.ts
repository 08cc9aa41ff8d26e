// Every record fixture reads through its record's reader, writes, and reads back to an equal
// record; the ids the fixtures share point at records that exist; no list of texts holds a null.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { EventModel } from '@/records/event/EventModel';
import { ImageModel } from '@/records/image/ImageModel';
import { type RecordValue } from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { fixturesDir, loadFixture } from './fixtures';

type Reader = { fromJson(json: unknown): RecordValue };

const readers: [string, Reader][] = [
  ['tags', TagModel],
  ['venues', VenueModel],
  ['events', EventModel],
  ['images', ImageModel],
];

function list(name: string): unknown[] {
  const data = loadFixture<unknown[]>(name);
  if (!Array.isArray(data)) throw new Error(`fixture ${name} is not a list`);
  return data;
}

describe.each(readers)('fixture %s', (name, reader) => {
  test('every element reads, writes and reads back to an equal record', () => {
    const elements = list(name);
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) {
      const record = reader.fromJson(element);
      const again = reader.fromJson(JSON.parse(JSON.stringify(record.toJson())));
      expect(again.equals(record)).toBe(true);
      expect(again.hashCode()).toBe(record.hashCode());
    }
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
