/*
 * Covers the event record in two groups: first the conversions applied to raw values before their
 * types are checked, then the reading, writing and comparing of whole events. The `read` helper
 * goes through EventModel.fromJson, so the joining of question keys and the per-field conversions
 * are tested together with the type checks that follow them. Tests of failing input match the
 * record and key named in the error, which shows where the reading stopped.
 */
import { EventModel, eventPrePass } from '@/records/event/EventModel';
import { RecordTypeError } from '@/records/kit';

const read = (json: Record<string, unknown>) => EventModel.fromJson(json);

describe('EventModel pre-pass', () => {
  test.each(['tags', 'event_pictures'] as const)(
    '%s: null gives an empty list, a missing key an absent one',
    (key) => {
      const field = key === 'tags' ? 'tags' : 'eventPictures';
      expect(read({ id: 1, [key]: null })[field]).toEqual([]);
      expect(read({ id: 1, [key]: 'none' })[field]).toEqual([]);
      // Null and missing must stay distinct: null says the list is empty, while a missing key
      // leaves the field null.
      expect(read({ id: 1 })[field]).toBeNull();
    },
  );

  test.each([
    [{ faq: [{ id: 1 }], faqs: [{ id: 2 }] }, [1, 2]],
    [{ faqs: [{ id: 2 }], faq: [{ id: 1 }] }, [2, 1]],
    [{ faq: 'none', faqs: [{ id: 2 }] }, [2]],
    [{ faq: [{ id: 1 }] }, [1]],
  ])('questions from "faq" and "faqs" join in key order: %p', (json, ids) => {
    // The order comes from the object's own keys, not from a fixed preference: with "faqs" written
    // first, its question 2 precedes question 1. The text 'none' adds nothing, and does not stop
    // the other list from being used.
    expect(read(json).faqs?.map((q) => q.id)).toEqual(ids);
  });

  test('a "faq" that is not a list and no "faqs" leave the questions absent', () => {
    // Neither value is a list, so the joining step removes both keys and puts nothing back. Unlike
    // "tags", a null here gives an absent field and not an empty list.
    expect(read({ faq: 'see website' }).faqs).toBeNull();
    expect(read({ faqs: null }).faqs).toBeNull();
  });

  test.each([
    [150, [150, 150]],
    [
      [100, 300],
      [100, 300],
    ],
    [null, null],
  ])('min_max_price %p reads as %p', (value, expected) => {
    // A single price is both minimum and maximum, so 150 becomes [150, 150]. A list passes through
    // untouched, and null is not a number, so it stays null.
    expect(read({ min_max_price: value }).minMaxPrice).toEqual(expected);
  });

  test('min_max_price holding a text fails the read', () => {
    expect(() => read({ min_max_price: [100, '300'] })).toThrow('EventModel.min_max_price[1]');
  });

  test.each([
    [80, '80'],
    [12.5, '12.5'],
    ['80 RMB', '80 RMB'],
    [true, 'true'],
    [null, null],
  ])('concierge_service_fee %p reads as %p', (value, expected) => {
    // The conversion to text has to come before the string check, which would otherwise refuse 80
    // and true. Null is left alone, so it does not turn into the text 'null'.
    expect(read({ concierge_service_fee: value }).conciergeServiceFee).toBe(expected);
  });

  test('the object given is left unchanged', () => {
    const json = { tags: null, faq: [{ id: 1 }], min_max_price: 5, concierge_service_fee: 3 };
    // A deep copy is needed for the comparison, since a shallow one would share the "faq" list and
    // hide a change made inside it.
    const copy = structuredClone(json);
    eventPrePass(json);
    read(json);
    expect(json).toEqual(copy);
  });
});

describe('EventModel reading and writing', () => {
  test('a local start is read as local and written without zone', () => {
    const event = read({ starts_on: '2024-05-01 20:00:00', ends_on: '2024-05-01T14:00:00Z' });
    expect(event.startsOn?.isUtc).toBe(false);
    expect(event.toJson().starts_on).toBe('2024-05-01T20:00:00.000');
    expect(event.toJson().ends_on).toBe('2024-05-01T14:00:00.000Z');
  });

  test('related events are read to the full depth, each level through the pre-pass', () => {
    const event = read({
      id: 1,
      related: [{ id: 2, tags: null, related: [{ id: 3, min_max_price: 9, faq: [{ id: 7 }] }] }],
    });
    const second = event.related?.[0];
    const third = second?.related?.[0];
    expect(second?.tags).toEqual([]);
    // The innermost event needs two different conversions, 9 to [9, 9] and "faq" to "faqs", so
    // this fails if nested events are read without them.
    expect(third?.minMaxPrice).toEqual([9, 9]);
    expect(third?.faqs?.[0]?.id).toBe(7);
  });

  test('venue_other_events are kept as sent, and their order counts', () => {
    const others = [5, 'Open mic', { id: 9 }];
    const event = read({ venue_other_events: others });
    expect(event.venueOtherEvents).toEqual(others);
    // The same three elements are given in rotated order, so position is the only difference.
    expect(event.equals(read({ venue_other_events: [others[2], others[0], others[1]] }))).toBe(false);
  });

  test('a full event written and read back is equal; one without tags comes back with an empty list', () => {
    const full = {
      id: 1,
      title: 'Jazz',
      tags: [{ id: 101, name: 'Music', child_tags: [{ id: 102, name: 'Jazz' }] }],
      faqs: [{ id: 1, question: 'Q?', answer: 'A.' }],
      event_pictures: [{ id: 3, picture_url: 'http://x/p.jpg' }],
      give_away: { give_away_title: 'Win', give_away_description: null },
      related: [{ id: 2, tags: [{ id: 5 }], event_pictures: [{ id: 4 }] }],
      starts_on: '2026-06-12 20:00:00',
      featured_on: '2026-05-28T02:00:00Z',
      venue_longitude: 118,
      user: { id: 5, nested: [1] },
    };
    const event = read(full);
    // Going through JSON text shows that the written form survives as plain data, with dates as
    // strings that keep their local or UTC sense.
    const again = read(JSON.parse(JSON.stringify(event.toJson())));
    expect(again.equals(event)).toBe(true);
    expect(again.hashCode()).toBe(event.hashCode());

    // Without tags or pictures (which a null would turn into empty lists) it comes back the same.
    const bare = read({ id: 1 });
    const bareAgain = read(JSON.parse(JSON.stringify(bare.toJson())));
    expect(bareAgain.tags).toBeNull();
    expect(bareAgain.eventPictures).toBeNull();
    expect(bareAgain.equals(bare)).toBe(true);
    expect(read({ id: 1, tags: null }).tags).toEqual([]);
  });

  test('an event built from an id alone writes every other key as null, leaving out the absent lists', () => {
    const json = new EventModel({ id: 7 }).toJson();
    // Were these two keys written as null, reading them back would give empty lists and the copy
    // would no longer equal the event. The count below is two short of the field names for that
    // reason.
    expect(json).not.toHaveProperty('tags');
    expect(json).not.toHaveProperty('event_pictures');
    expect(Object.keys(json)).toHaveLength(EventModel.fieldNames.length - 2);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['id', 7]]);
    expect(String(new EventModel({ id: 7 }))).toMatch(/^EventModel\(id: 7, title: null, /);
  });

  test.each([
    [{ id: '1' }, 'EventModel.id'],
    [{ title: 5 }, 'EventModel.title'],
    [{ starts_on: 'next Friday' }, 'EventModel.starts_on'],
    [{ tags: [{ id: 1 }, 5] }, 'EventModel.tags[1]'],
    [{ give_away: [] }, 'EventModel.give_away'],
    [{ give_away: { give_away_title: 3 } }, 'GiveAwayModel.give_away_title'],
    [{ faqs: [{ id: 1.5 }] }, 'FAQModel.id'],
  ])('%p fails the read', (json, where) => {
    // A wrong element is reported by the outer record with its index, as in tags[1]. Once a nested
    // object has been entered, the nested record names itself, so a bad title in the give-away is
    // reported under GiveAwayModel.
    expect(() => read(json)).toThrow(where);
  });

  test('free-form fields take any value', () => {
    const event = read({
      menu_url: 3,
      featured_thumbnail_url: ['a'],
      is_kids_friendly: 'yes',
      venue_show_inquiry_form: 1,
    });
    expect(event.menuUrl).toBe(3);
    expect(event.isKidsFriendly).toBe('yes');
    // The looseness belongs to the fields declared as any; "is_featured" is a declared boolean, so
    // 1 is refused.
    expect(() => read({ is_featured: 1 })).toThrow(RecordTypeError);
  });
});
