// Every record fixture reads through its record's reader, writes, and reads back to an equal
// record; the ids the fixtures share point at records that exist.
import { EventModel } from '@/records/event/EventModel';
import { ImageModel } from '@/records/image/ImageModel';
import { type RecordValue } from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { loadFixture } from './fixtures';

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
