import { ListingStatus } from '@/records/profile/ListingStatus';
import { expiryPrefix, hasFullStatus, showsActions, statusText } from './listingRows';

const status = (title: string | null, color: string | null = '#00BE37') =>
  new ListingStatus({ title, color });

test.each([
  ['"LIVE" in the All tab', 'all', status('LIVE'), true],
  ['live in the Current tab', 'current', status('live'), false],
  ['live without a colour in the All tab', 'all', status('Live', ''), true],
  ['expired in the All tab', 'all', status('Expired'), false],
  ['no status', 'all', null, false],
])('buttons for %s: %s', (_case, tab, listingStatus, shown) => {
  expect(showsActions(tab, listingStatus)).toBe(shown);
});

test.each([
  [status('EXPIRED'), 'Expires: '],
  [status('Live'), ''],
  [null, ''],
])('the expiry prefix of %s', (listingStatus, prefix) => {
  expect(expiryPrefix(listingStatus)).toBe(prefix);
});

test('the status line: "---" without a name; buy-and-sell rows need a name and a colour', () => {
  expect(statusText(status(null))).toBe('✓   ---');
  expect([
    hasFullStatus(status('Live', '')),
    hasFullStatus(status('', '#fff')),
    hasFullStatus(status('Live')),
  ]).toEqual([false, false, true]);
});
