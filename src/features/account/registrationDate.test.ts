// The registration date reader against date-fns' `parse` of the same pattern, the reader it stands in
// for: a table of texts at the edges of every field, and texts made of the pattern's characters.
import { parse } from 'date-fns/parse';

import { readRegistrationDate } from './registrationDate';

/**
 * The fixed reference date keeps the result independent of the day the test runs. Comparing times
 * instead of dates also covers refusals: both readers then give NaN, which toEqual counts as equal
 * to NaN.
 */
const byDateFns = (text: string) =>
  parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(2024, 6, 15, 9, 30, 0)).getTime();

const texts = [
  '2021-03-05 10:20:30',
  '2019-11-02 08:00:00',
  '2021-3-5 1:2:3',
  '0001-01-01 00:00:00',
  '0000-01-01 00:00:00',
  '99-01-01 00:00:00',
  '12345-01-01 00:00:00',
  '2024-02-29 12:00:00',
  '2023-02-29 12:00:00',
  '2000-02-29 12:00:00',
  '1900-02-29 12:00:00',
  '2021-04-31 12:00:00',
  '2021-12-31 23:59:59',
  '2021-13-01 00:00:00',
  '2021-00-10 00:00:00',
  '2021-01-00 00:00:00',
  '2021-01-01 24:00:00',
  '2021-01-01 00:60:00',
  '2021-01-01 00:00:60',
  '2021-01-01 00:00:00 ',
  '2021-01-01 00:00:00\n',
  '2021-01-01 00:00:00x',
  '2021-01-01 00:00:000',
  ' 2021-01-01 00:00:00',
  '2021-01-01T00:00:00',
  '2021-01-01  00:00:00',
  '2021-01-01',
  '2021-01-01 00:00',
  '2021/01/01 00:00:00',
  '+2021-01-01 00:00:00',
  '２０２１-01-01 00:00:00',
  '---',
  '',
];

test.each(texts)('%j is read as date-fns reads it', (text) => {
  expect(readRegistrationDate(text).getTime()).toEqual(byDateFns(text));
});

test('texts made of the characters of the pattern are read as date-fns reads them', () => {
  const pieces = ['0', '1', '2', '9', '29', '31', '2024', '-', ':', ' '];
  // A fixed seed gives the same 3000 texts on every run, so a failure can be repeated. The
  // products stay far below 2^53 and are therefore exact.
  let seed = 7;
  const next = () => (seed = (seed * 48271) % 2147483647);
  for (let n = 0; n < 3000; n++) {
    // Starts from a leap day and replaces about one field in three with one or two pieces.
    // Changing the year alone can then make the text invalid: 2024 turned into 9 leaves 29
    // February in a year without it.
    const fields = ['2024', '02', '29', '23', '59', '59'].map((field) =>
      next() % 3 === 0
        ? pieces[next() % pieces.length]! + (next() % 2 ? pieces[next() % pieces.length]! : '')
        : field,
    );
    const text = `${fields[0]}-${fields[1]}-${fields[2]} ${fields[3]}:${fields[4]}:${fields[5]}`;
    // The text stands on both sides so that a failure names it.
    expect([text, readRegistrationDate(text).getTime()]).toEqual([text, byDateFns(text)]);
  }
});
