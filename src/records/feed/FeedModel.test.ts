/*
 * Pins the reading, writing and comparing of feed posts. Raw JSON goes through the post's pre-pass
 * first, then through the field readers, and nested records run their own readers on their part.
 * The later cases build on that path: the written form, equality and hash, and the choice of the
 * picture to share. One sample post serves several cases and is read more than once, so a read
 * must leave it unchanged.
 */
import { RecordFormatError, RecordTypeError } from '@/records/kit';

import { FeedImageModel, FeedModel } from './FeedModel';

/**
 * Several nested values are in a form their readers convert: the routing id is text, the venue fee
 * is a number and the event's tags are null. Tidying them here would empty the checks on the
 * nested readers.
 */
const post = {
  id: 12,
  title: 'Dragon boats on the river',
  category_title: 'City',
  slides: ['http://x/1.jpg', 'http://x/2.mp4'],
  published_on: '2026-06-01T09:30:00Z',
  user: { id: 101, username: 'mei', jwt: 'secret-token' },
  venue: { id: 7, name_en: 'Harbour Roasters', concierge_service_fee: 20 },
  event: { id: 205, title: 'Dragon Boat Open Day', tags: null },
  images: { large: null, medium: 'http://x/m.jpg', small: { a: 'http://x/s.jpg', b: null } },
  routing: { target_screen: 'venue', id: '7' },
  link_box: { title: 'Read more', thumb: 'http://x/t.jpg' },
  is_favorite: false,
};

describe('FeedModel', () => {
  test('the pre-pass drops nulls, empty texts and empty lists but keeps empty maps', () => {
    const model = FeedModel.fromJson({ id: 5, title: '', slides: [], quote: null, link_box: {} });
    expect(model.id).toBe(5);
    expect(model.title).toBeNull();
    expect(model.slides).toBeNull();
    expect(model.quote).toBeNull();
    expect(model.toJson().link_box).toEqual({});
    // Called directly, the pre-pass shows that the keys themselves are gone; a model reads null
    // for a missing key and for a null one alike.
    expect(FeedModel._toRespJson({ b: 1, a: '', c: [], d: {} })).toEqual({ b: 1, d: {} });
  });

  test('nested records go through their own readers and pre-passes', () => {
    const model = FeedModel.fromJson(post);
    expect(model.routing?.id).toBe(7);
    expect(model.user?.jsonWebToken).toBe('secret-token');
    expect(model.venue?.conciergeServiceFee).toBe('20');
    expect(model.event?.tags).toEqual([]);
    expect(model.images?.small?.get('b')).toBeNull();
    expect(model.publishedOn?.toIsoString()).toBe('2026-06-01T09:30:00.000Z');
    // An unreadable routing id gives null without failing the post, whereas the post's own id,
    // sent as the text '5', fails the read below.
    expect(FeedModel.fromJson({ routing: { id: 'abc' } }).routing?.id).toBeNull();
  });

  // One bad element or nested value fails the whole post. The last row has the right type, text,
  // but no readable date, hence the other error class.
  test.each([
    [{ id: '5' }, RecordTypeError],
    [{ slides: ['a', 3] }, RecordTypeError],
    [{ user: 'mei' }, RecordTypeError],
    [{ images: { small: { a: 1 } } }, RecordTypeError],
    [{ published_on: 'next Friday' }, RecordFormatError],
  ])('%p fails the read', (json, error) => {
    expect(() => FeedModel.fromJson(json)).toThrow(error);
  });

  test('writes every field, dates as ISO-8601 text or null', () => {
    // The read drops absent keys, yet the write puts all of them back, with null where nothing was
    // set.
    expect(Object.keys(FeedModel.fromJson({ id: 1 }).toJson())).toHaveLength(FeedModel.fieldNames.length);
    expect(FeedModel.fromJson({ id: 1 }).toJson().published_on).toBeNull();
    expect(FeedModel.fromJson(post).toJson().published_on).toBe('2026-06-01T09:30:00.000Z');
    expect(Object.keys(FeedImageModel.fromJson({}).toJson())).toEqual(['large', 'medium', 'small']);
  });

  test('two reads of one object are equal with equal hashes; a copy with a change is not', () => {
    const a = FeedModel.fromJson(post);
    const b = FeedModel.fromJson(post);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const liked = a.copyWith({ isFavorite: true });
    expect(liked.equals(a)).toBe(false);
    expect(liked.isFavorite).toBe(true);
    expect(String(a)).toMatch(/^FeedModel\(id: 12, title: Dragon boats on the river, categoryTitle: City, /);
    expect(String(a.images)).toMatch(/^FeedImageModel\(large: null, medium: /);
  });

  test.each([
    ['a badge value', { badge: { label: 'NEW', opacity: '0.9' } }, { badge: { label: 'NEW', opacity: '1' } }],
    ['the order of the slides', { slides: ['a.jpg', 'b.jpg'] }, { slides: ['b.jpg', 'a.jpg'] }],
    ['a ticketing routing', { ticketing: { routing: { id: 1 } } }, { ticketing: { routing: { id: 2 } } }],
    ['a small picture', { images: { small: { a: 'x' } } }, { images: { small: { a: 'y' } } }],
    ['a nested venue', { venue: { id: 7 } }, { venue: { id: 8 } }],
  ])(
    'posts that differ only in %s are unequal; equal copies of the maps and lists are equal',
    (_what, one, other) => {
      const a = FeedModel.fromJson({ id: 1, ...one });
      expect(a.equals(FeedModel.fromJson({ id: 1, ...other }))).toBe(false);
      // The JSON round trip builds new maps and lists, so equality and hash have to go by content,
      // not by reference.
      const same = FeedModel.fromJson(JSON.parse(JSON.stringify({ id: 1, ...one })));
      expect(a.equals(same)).toBe(true);
      expect(a.hashCode()).toBe(same.hashCode());
    },
  );

  // Each row takes away the source that won the row before, so the result moves from 'L' to 'M' to
  // the first slide and ends at null.
  test.each([
    [{ images: { large: 'L', medium: 'M' }, slides: ['S'] }, 'L'],
    [{ images: { medium: 'M' }, slides: ['S'] }, 'M'],
    [{ slides: ['S', 'T'] }, 'S'],
    [{}, null],
  ])('shareImage of %p is %p', (json, expected) => {
    expect(FeedModel.fromJson(json).shareImage).toBe(expected);
  });
});
