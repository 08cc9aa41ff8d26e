/*
 * Checks how a fact's raw content becomes paragraphs, a table or null, and which facts are then
 * shown. The cases go through `sortContent` directly, then through `shownFacts`, which relies on
 * it, and end with the paragraph wrapping.
 */
import { logger } from '@/lib/logger';
import { VenueFactModel } from '@/records/venuemeta/VenueMetaModel';
import { asParagraph, shownFacts, sortContent } from './sortContent';

const fact = (content: unknown, title: string | null = 'Cuisine') => new VenueFactModel({ title, content });

// In the case of labels that trim alike, "a" is set to "1" first and " a" then trims to the same
// key, so the map overwrites the value with "3".
test.each<[string, unknown, unknown]>([
  [
    'a list: texts trimmed, other items and blanks dropped',
    ['  Seafood  ', 12, '', null, ' Grill'],
    { kind: 'paragraphs', texts: ['Seafood', 'Grill'] },
  ],
  ['a list of blanks and nulls', ['  ', null, ''], null],
  [
    'an object: labels and values trimmed, numbers in decimal, blanks and nulls dropped',
    { ' Seats ': ' 40 ', Terrace: '  ', Rooms: 3, Price: 12.5, Wifi: null },
    {
      kind: 'table',
      rows: new Map([
        ['Seats', '40'],
        ['Rooms', '3'],
        ['Price', '12.5'],
      ]),
    },
  ],
  ['an object whose only value is null', { Seats: null }, null],
  [
    'labels that trim alike: the later value in the earlier place',
    { a: '1', b: '2', ' a': '3' },
    {
      kind: 'table',
      rows: new Map([
        ['a', '3'],
        ['b', '2'],
      ]),
    },
  ],
  ['a plain text', 'Seafood', null],
  ['a number', 4, null],
  ['nothing', null, null],
])('%s', (_label, content, expected) => {
  expect(sortContent(fact(content))).toEqual(expected);
});

test('a failure while cleaning is logged and hides the fact', () => {
  const lines: string[] = [];
  logger.setSink((_level, line) => lines.push(line));
  // The getter throws as soon as the value is read, which makes the clean-up itself fail.
  const hostile = {
    get bad() {
      throw new Error('unreadable');
    },
  };
  expect(sortContent(fact(hostile))).toBeNull();
  // Taken off before the lines are compared, so a mismatch there does not leave the sink in place.
  logger.setSink(null);
  expect(lines).toEqual([expect.stringContaining('unreadable')]);
});

test('the details keep, in order, the facts with content and a title', () => {
  const facts = [
    fact(['A'], 'One'),
    fact(['B'], '  '),
    fact('text', 'Three'),
    fact({ k: 'v' }, 'Four'),
    fact(['C'], null),
  ];
  // "Three" drops out because plain text is no valid content; the second and fifth facts drop out
  // for a blank and a null title.
  expect(shownFacts(facts).map((f) => f.title)).toEqual(['One', 'Four']);
  expect(shownFacts(null)).toEqual([]);
});

test.each([
  ['Open late', '<p>Open late</p>'],
  ['<p>Open</p><p>late</p>', '<p>Open</p><p>late</p>'],
])('%s as a paragraph', (text, html) => expect(asParagraph(text)).toBe(html));
