/*
 * Tests two ways of reading grouped events: EventsModel keeps two flat lists, while AllEventsModel
 * keeps day groups and a single recurring group taken from the first element of a list. Small
 * builders make the input, and `failure` takes the record and key that a failed read should
 * report. The cases run from empty input through bad values to the combined views and copies.
 */
import { failure } from '@/records/testing/readFailure';

import { AllEventsModel, EventsModel, OnDateEventsModel } from './AllEventsModel';

/**
 * The fee is a number on purpose: it comes out as the text '80' only if the event went through the
 * event reader's conversions.
 */
const event = (id: number) => ({
  id,
  title: `Event ${id}`,
  tags: [],
  event_pictures: [],
  concierge_service_fee: 80,
});
/**
 * Since map also passes the index, a second parameter added to `event` would receive it.
 */
const group = (date: string, ...ids: number[]) => ({ date_human: date, events: ids.map(event) });

describe('EventsModel', () => {
  test('an empty object gives two empty lists', () => {
    const model = EventsModel.fromJson({});
    expect(model.onDate).toEqual([]);
    expect(model.recurring).toEqual([]);
    expect(model.combined).toEqual([]);
  });

  test.each([0, 0.0, '  ', null, []])('"on_date" holding %p gives no events', (value) => {
    expect(EventsModel.fromJson({ on_date: value, recurring: [event(1)] }).onDate).toEqual([]);
  });

  test('events pass through the event reader and combine in order', () => {
    const model = EventsModel.fromJson({ on_date: [event(1), event(2)], recurring: [event(3)] });
    expect(model.combined.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(model.onDate[0]?.conciergeServiceFee).toBe('80');
    // The combined list is newly built, so changing it leaves the model's own list as it was.
    expect(model.combined).not.toBe(model.onDate);
  });

  test.each([
    [{ on_date: false }, 'on_date'],
    [{ recurring: { id: 1 } }, 'recurring'],
    [{ on_date: [event(1), null] }, 'on_date[1]'],
  ])('a bad value fails the read: %j', (json, key) => {
    // False does not count as "no events", unlike 0 or a blank text, so it reaches the list reader
    // and is refused there.
    expect(() => EventsModel.fromJson(json)).toThrow(failure('EventsModel', key));
  });

  test('a bad event inside fails the whole read', () => {
    // The error names the event's own record and key, not the position in "on_date".
    expect(() => EventsModel.fromJson({ on_date: [event(1), { id: '2' }] })).toThrow(
      failure('EventModel', 'id'),
    );
  });
});

describe('AllEventsModel recurring group', () => {
  // The outer brackets of each row hold the arguments, so "recurring" is [], [null], [{}], ['']
  // and [[]] in turn.
  test.each([[[]], [[null]], [[{}]], [['']], [[[]]]])(
    '"recurring" holding %j gives no group',
    (recurring) => {
      expect(AllEventsModel.fromJson({ recurring }).recurring).toBeNull();
    },
  );

  test('the group is read from the first element only', () => {
    const model = AllEventsModel.fromJson({ recurring: [group('Every Friday', 7), group('ignored', 8)] });
    expect(model.recurring?.date).toBe('Every Friday');
    expect(model.recurring?.events?.map((e) => e.id)).toEqual([7]);
    // Written as the group alone, not as a list.
    expect(model.toJson().recurring).toEqual(model.recurring?.toJson());
    expect(AllEventsModel.fromJsonList(null)).toBeNull();
    expect(AllEventsModel.fromJsonList([group('Daily', 1)])?.date).toBe('Daily');
  });

  test.each([
    [{ recurring: { date_human: 'x' } }, 'AllEventsModel', 'recurring'],
    [{ recurring: [5] }, 'AllEventsModel', 'recurring[0]'],
    [{ recurring: [true] }, 'AllEventsModel', 'recurring[0]'],
    [{ recurring: ['Ongoing'] }, 'AllEventsModel', 'recurring[0]'],
    [{ on_date: ['2024-05-01'] }, 'AllEventsModel', 'on_date[0]'],
    [{ on_date: [{ events: [{ title: 9 }] }] }, 'EventModel', 'title'],
    [{ sub_categories: [[]] }, 'AllEventsModel', 'sub_categories[0]'],
  ])('a bad value fails the read: %j', (json, record, key) => {
    // Only empty first elements mean "no group". The numbers, booleans and texts with content
    // listed here are errors, so 'Ongoing' fails where '' gave null above.
    expect(() => AllEventsModel.fromJson(json)).toThrow(failure(record, key));
  });
});

describe('AllEventsModel.combined', () => {
  test('day groups, then the recurring group', () => {
    const model = AllEventsModel.fromJson({
      on_date: [group('Fri 3 May', 1), group('Sat 4 May', 2)],
      recurring: [group('Every Sunday', 3)],
    });
    expect(model.combined?.map((g) => g.date)).toEqual(['Fri 3 May', 'Sat 4 May', 'Every Sunday']);
  });

  test('neither day groups nor a recurring group', () => {
    // With both parts absent the result is null rather than an empty list, so callers must handle
    // it.
    expect(new AllEventsModel().combined).toBeNull();
  });

  test('an empty day-group list and a recurring group', () => {
    const model = AllEventsModel.fromJson({ on_date: [], recurring: [group('Every Sunday', 3)] });
    // An empty day list is not null, so it takes the joining path and yields just the recurring
    // group.
    expect(model.combined?.map((g) => g.date)).toEqual(['Every Sunday']);
  });

  test('no recurring group: the day groups themselves', () => {
    const model = AllEventsModel.fromJson({ on_date: [group('Fri 3 May', 1)] });
    // The very same list is returned here, not a copy, so it must not be changed by whoever
    // receives it.
    expect(model.combined).toBe(model.onDate);
  });

  test('no day groups: the recurring group alone', () => {
    const model = AllEventsModel.fromJson({ recurring: [group('Every Sunday', 3)] });
    expect(model.combined).toEqual([model.recurring]);
  });
});

describe('copies', () => {
  test('the page carries its header over to a newly read record', () => {
    const shown = AllEventsModel.fromJson({
      header_image: 'https://cdn.example/h.jpg',
      header_title: 'Events',
    });
    // The newly read page has no header keys, so its header fields are null until the copy fills
    // them; the day groups stay as read.
    const next = AllEventsModel.fromJson({ on_date: [group('Fri 3 May', 1)] }).copyWith({
      headerImage: shown.headerImage,
      headerTitle: shown.headerTitle,
    });
    expect(next.headerTitle).toBe('Events');
    expect(next.onDate).toHaveLength(1);
  });

  test('a day group prints its label as date and writes it as date_human', () => {
    const day = OnDateEventsModel.fromJson(group('Fri 3 May', 1)).copyWith({ date: 'Ongoing' });
    // Printing uses the field name `date`, while JSON uses the key "date_human"; renaming one must
    // not disturb the other.
    expect(day.toString()).toMatch(/^OnDateEventsModel\(date: Ongoing, events: \[EventModel\(id: 1, /);
    expect(day.toJson().date_human).toBe('Ongoing');
    expect(OnDateEventsModel.fromJson(day.toJson()).equals(day)).toBe(true);
  });
});
