/*
 * Checks the date line for an article with both parts, with a null or empty date, and with a null
 * category, where the " in " still stays.
 */
import { articleDateLine } from './articleDateLine';

test.each([
  { date: '12 May 2026', category: 'Eat & Drink', line: '12 May 2026 in Eat & Drink' },
  { date: null, category: 'Eat & Drink', line: 'Eat & Drink' },
  { date: '', category: 'Nightlife', line: 'Nightlife' },
  { date: '3 Jan 2026', category: null, line: '3 Jan 2026 in ' },
])('an article of $date in $category reads "$line"', ({ date, category, line }) => {
  expect(articleDateLine({ publishedOnHuman: date, categoryTagName: category })).toBe(line);
});
