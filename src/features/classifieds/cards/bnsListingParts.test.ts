// The wide buy-and-sell card's description line.
import { oneLine } from './bnsListingParts';

test.each([
  ['absent', null, '---'],
  ['empty', '', '---'],
  ['a line break between two words: two spaces', 'solid\r\noak', 'solid  oak'],
  ['the listing page’s markup is not shown', '<p>Solid oak, seats <b>six</b>.</p>', 'Solid oak, seats six.'],
  ['character references read as their characters', '<p>Tables &amp; chairs</p>', 'Tables & chairs'],
])('%s', (_, description, shown) => {
  expect(oneLine(description)).toBe(shown);
});
