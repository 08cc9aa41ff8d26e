import { distanceInMeters } from './distanceInMeters';
import { compactLongFallback, formatDistance } from './formatDistance';
import {
  formatDate,
  formatEventDayNumber,
  formatEventDayWeekday,
  formatMessageDate,
  formatReviewDate,
  formatVenueOpenedSinceDate,
  isSameDay,
  showMessageBubbleDate,
} from './formatDate';
import { formatPrice } from './formatPrice';
import { getTagByTagId } from './getTagByTagId';
import { isEmailAddress } from './isEmailAddress';
import { hasFalsy, isFalsy } from './isFalsy';
import { employmentType, pricePeriodType, seniorityLevel } from './lookupTables';
import { splitIntoChunks } from './splitIntoChunks';
import { timeAgo } from './timeAgo';
import {
  kDefaultDateFormatter,
  kTicketCalendarHeaderFormatter,
  kTicketDateFormatter,
  kTicketMDYFormatter,
} from './constants';
import { logger } from '@/lib/logger';

describe('isFalsy', () => {
  test.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    [0.0, true],
    ['', true],
    ['  ', true],
    ['\n\t', true],
    [[], true],
    [false, false],
    [{}, false],
    ['0', false],
    ['null', false],
    [1.5, false],
    [[0], false],
    [' a ', false],
  ])('%p -> %p', (value, expected) => {
    expect(isFalsy(value)).toBe(expected);
  });

  test('hasFalsy finds a zero among the elements', () => {
    expect(hasFalsy([1.5, 0.0])).toBe(true);
    expect(hasFalsy([1.5, 'x', false])).toBe(false);
    expect(hasFalsy([])).toBe(false);
  });
});

describe('date texts', () => {
  // Local texts are read and written on the device clock, zoned texts on the UTC clock, so these
  // answers hold in any time zone.
  test.each<[string | null | undefined, string, string, string]>([
    ['2024-03-05 14:07:09', 'Mar 5', '5 Mar 2024', 'Mar 2024'],
    ['2024-03-05T14:07:09.123', 'Mar 5', '5 Mar 2024', 'Mar 2024'],
    ['2024-12-31', 'Dec 31', '31 Dec 2024', 'Dec 2024'],
    ['2024-03-05T23:30:00Z', 'Mar 5', '5 Mar 2024', 'Mar 2024'],
    ['2024-03-05T01:30:00+08:00', 'Mar 4', '4 Mar 2024', 'Mar 2024'],
    [null, '', '', ''],
    [undefined, '', '', ''],
    ['   ', '', '', ''],
    ['yesterday', '', '', ''],
    ['2024-13-45', '', '', ''],
  ])('%p', (text, date, review, since) => {
    expect(formatDate(text)).toBe(date);
    expect(formatReviewDate(text)).toBe(review);
    expect(formatVenueOpenedSinceDate(text)).toBe(since);
  });

  describe('formatMessageDate', () => {
    test.each<[string, string, string]>([
      ['2024-06-15 12:00:00', '2024-06-15 08:05:00', '08:05'],
      ['2024-06-15 12:00:00', '2024-06-14 23:59:00', 'Yesterday 23:59'],
      ['2024-06-15 12:00:00', '2024-06-13 10:00:00', '13/06/24 10:00'],
      ['2024-03-01 09:00:00', '2024-02-29 18:30:00', 'Yesterday 18:30'],
      ['2025-01-01 00:10:00', '2024-12-31 23:50:00', 'Yesterday 23:50'],
      ['2024-06-15 12:00:00', '2023-06-15 12:00:00', '15/06/23 12:00'],
      ['2024-06-15 12:00:00', '2024-06-16 07:00:00', '16/06/24 07:00'],
      ['2024-06-15 12:00:00', 'not a date', ''],
      ['2024-06-15 12:00:00', '', ''],
    ])('now %s, sent %s -> %p', (now, sent, expected) => {
      expect(formatMessageDate(sent, new Date(now.replace(' ', 'T')))).toBe(expected);
    });
  });

  test('formatEventDayNumber and formatEventDayWeekday', () => {
    const now = new Date(2024, 5, 15, 9, 0);
    expect(formatEventDayNumber(new Date(2024, 5, 3))).toBe('03');
    expect(formatEventDayNumber(null)).toBe('');
    expect(formatEventDayWeekday(new Date(2024, 5, 15, 23, 59), now)).toBe('Today');
    // The same day number in another month is a weekday.
    expect(formatEventDayWeekday(new Date(2024, 6, 15), now)).toBe('Mon');
    expect(formatEventDayWeekday(new Date(2023, 5, 15), now)).toBe('Thu');
    expect(formatEventDayWeekday(new Date('invalid'), now)).toBe('');
  });

  test('isSameDay compares the calendar fields', () => {
    expect(isSameDay(new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 1, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2024, 0, 1), new Date(2024, 1, 1))).toBe(false);
    expect(isSameDay(new Date(2024, 0, 1), new Date(2025, 0, 1))).toBe(false);
  });

  describe('showMessageBubbleDate', () => {
    const at = (time: string | null) => ({ sentOn: time });
    test.each<[string | null, string | null, boolean]>([
      ['2024-06-15T10:30:59', '2024-06-15T10:00:00', false],
      ['2024-06-15T10:31:00', '2024-06-15T10:00:00', true],
      ['2024-06-16T10:00:00', '2024-06-15T10:00:00', true],
      ['2024-06-15T10:00:00', '2024-06-15T11:00:00', false],
      ['2024-06-15T10:00:00Z', '2024-06-15T11:29:00+01:00', false],
      ['2024-06-15T10:00:00Z', '2024-06-15T11:29:00+02:00', true],
    ])('%p after %p -> %p', (message, next, expected) => {
      expect(showMessageBubbleDate(at(message), at(next))).toBe(expected);
    });

    test('a message without a send time counts as sent now', () => {
      const now = new Date(2024, 5, 15, 12, 0);
      expect(showMessageBubbleDate(at(null), at('2024-06-15T11:00:00'), now)).toBe(true);
      expect(showMessageBubbleDate(at(null), at('2024-06-15T11:45:00'), now)).toBe(false);
      expect(showMessageBubbleDate(at('2024-06-15T11:00:00'), {}, now)).toBe(false);
    });
  });
});

describe('numbers', () => {
  test.each<[number | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    [0, ''],
    [Number.NaN, ''],
    [7, '7'],
    [1234, '1,234'],
    [12500.4, '12,500'],
    [1234567.89, '1,234,568'],
    [-4321, '-4,321'],
  ])('formatPrice(%p) -> %p', (price, expected) => {
    expect(formatPrice(price)).toBe(expected);
  });

  test.each<[number | null | undefined, string]>([
    [null, '- km'],
    [undefined, '- km'],
    [0, '0 m'],
    [250.4, '250 m'],
    [1000, '1 thousand m'],
    [1000.5, '1 km'],
    [1500, '1.5 km'],
    [12345, '12 km'],
  ])('formatDistance(%p) -> %p', (meters, expected) => {
    expect(formatDistance(meters)).toBe(expected);
  });

  // The long compact form written out for engines without compact notation; it answers as the
  // platform's format does.
  test.each<[number, string]>([
    [0, '0'],
    [0.5, '0.5'],
    [9.95, '10'],
    [12.345, '12'],
    [123.456, '123'],
    [999.4, '999'],
    [999.5, '1 thousand'],
    [1500.5, '1.5 thousand'],
    [2.5e9, '2.5 billion'],
    [-9.95, '-10'],
  ])('compactLongFallback(%p) -> %p', (value, expected) => {
    expect(compactLongFallback(value)).toBe(expected);
    expect(
      new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'long' }).format(value),
    ).toBe(expected);
  });
});

describe('distanceInMeters', () => {
  const flinders = { latitude: -37.95103342, longitude: 144.42486789 };
  const buninyong = { latitude: -37.65282114, longitude: 143.92649554 };

  test.each<[string, Parameters<typeof distanceInMeters>[0], Parameters<typeof distanceInMeters>[1], number]>(
    [
      ['the reference line of the formula', flinders, buninyong, 54972],
      ['the same line reversed', buninyong, flinders, 54972],
      [
        'a long line across the equator',
        { latitude: 0.5, longitude: 1 },
        { latitude: -0.5, longitude: 179.7 },
        19892796,
      ],
      ['coincident points', flinders, flinders, 0],
      ['a point at latitude 0', { latitude: 0, longitude: 121.47 }, buninyong, 0],
      ['a point at longitude 0', flinders, { latitude: 51.48, longitude: 0 }, 0],
      ['a missing point', null, buninyong, 0],
    ],
  )('%s', (_name, from, to, expected) => {
    expect(distanceInMeters(from, to)).toBe(expected);
  });

  test('a nearly antipodal line that does not converge is logged and gives 0', () => {
    const lines: string[] = [];
    const previous = logger.setSink((_level, line) => lines.push(line));
    try {
      expect(distanceInMeters({ latitude: 0.1, longitude: 0.1 }, { latitude: -0.1, longitude: 179.9 })).toBe(
        0,
      );
    } finally {
      logger.setSink(previous);
    }
    expect(lines.join('\n')).toContain('converge');
  });
});

describe('lookups', () => {
  test.each<[string, (id: number | null | undefined) => { name: string }, number | null | undefined, string]>(
    [
      ['seniorityLevel', seniorityLevel, 3, 'Junior'],
      ['seniorityLevel', seniorityLevel, null, 'All'],
      ['seniorityLevel', seniorityLevel, 42, 'All'],
      ['employmentType', employmentType, 0, 'Full-time'],
      ['employmentType', employmentType, 2, 'Part-time'],
      ['employmentType', employmentType, 7, 'All'],
      ['employmentType', employmentType, undefined, 'All'],
      ['pricePeriodType', pricePeriodType, 5, 'Sqm/Day'],
      ['pricePeriodType', pricePeriodType, 9, 'Month'],
      ['pricePeriodType', pricePeriodType, null, 'Month'],
    ],
  )('%s(%p) -> %p', (_name, lookUp, id, expected) => {
    expect(lookUp(id).name).toBe(expected);
  });

  test('getTagByTagId', () => {
    const tags = [
      { id: 1, name: 'Food' },
      { id: 2, name: 'Bars' },
      { id: 2, name: 'Later' },
      { name: 'All' },
    ];
    expect(getTagByTagId(tags, 2)?.name).toBe('Bars');
    expect(getTagByTagId(tags, 9)).toBeNull();
    expect(getTagByTagId([], 1)).toBeNull();
    expect(getTagByTagId(null, 1)).toBeNull();
  });

  test.each<[number[] | null, number[][]]>([
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [[1, 2], [[1, 2]]],
    [[], []],
    [null, []],
  ])('splitIntoChunks(%p)', (list, expected) => {
    expect(splitIntoChunks(list)).toEqual(expected);
  });
});

test('date formatter constants', () => {
  const day = new Date(2024, 0, 5, 18, 30);
  expect(kDefaultDateFormatter.format(day)).toBe('2024-01-05');
  expect(kTicketDateFormatter.format(day)).toBe('05 Jan 2024');
  expect(kTicketCalendarHeaderFormatter.format(day)).toBe('Jan 2024');
  expect(kTicketMDYFormatter.format(day)).toBe('Jan 05, 2024');
});

describe('isEmailAddress', () => {
  test.each<[string | null, boolean]>([
    ['mei.lin@example.com', true],
    ['  mei.lin@example.com ', true],
    ['tom@harborton.local', true],
    ['---', false],
    ['', false],
    [null, false],
    ['mei.lin@example', false],
    ['mei.lin@example.', false],
    ['mei lin@example.com', false],
    ['mei@@example.com', false],
    ['@example.com', false],
  ])('%p: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('timeAgo', () => {
  const now = new Date(2026, 5, 1, 12, 0, 0);
  const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
    `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
  const day = 86400;

  test.each<[number, string]>([
    [44, 'a moment ago'],
    [-3600, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [44 * 60, '44 minutes ago'],
    [45 * 60, 'about an hour ago'],
    [2 * 3600, '2 hours ago'],
    [23 * 3600 + 40 * 60, '24 hours ago'],
    [24 * 3600, 'a day ago'],
    [47 * 3600, 'a day ago'],
    [48 * 3600, '2 days ago'],
    [29 * day, '29 days ago'],
    [45 * day, 'about a month ago'],
    [100 * day, '3 months ago'],
    [400 * day, 'about a year ago'],
    [800 * day, '2 years ago'],
  ])('%p seconds: %p', (seconds, expected) => {
    expect(timeAgo(text(before(seconds)), now)).toBe(expected);
  });

  test('an absent or unreadable time gives nothing', () => {
    expect([timeAgo(null, now), timeAgo('', now), timeAgo('soon', now)]).toEqual([null, null, null]);
  });
});
