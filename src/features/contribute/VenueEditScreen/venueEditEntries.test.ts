// The "Edit Listing" menu: which entries a venue gets and what each opens.
import { Navigation } from '@/core/routes';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { refusingLauncher } from '@/core/testing/refusingLauncher';
import { until } from '@/core/testing/until';
import { VenueModel } from '@/records/venue/VenueModel';
import { openPremiumListings, premiumListingsUrl, venueEditEntries } from './venueEditEntries';

/**
 * Path and argument are kept as pairs in call order, so a test can check both the sequence and
 * what each screen received.
 */
let opened: [string, unknown][];

beforeEach(() => {
  opened = [];
  // The push happens before the mock's promise settles, so tests can read `opened` straight after
  // an action without awaiting it.
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg) => {
    opened.push([path, arg]);
    return undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Listed in menu order, because `toEqual` compares positions as well as titles.
 */
const all = [
  'Upload Photos',
  'Report a Mistake',
  'Submit an Event',
  'Add a Lunch Deal',
  'Add a Happy Hour',
  'Upload a Menu',
  'Recommend This Venue',
  'Add a Deal',
];
const withoutDeals = all.filter((title) => title !== 'Add a Lunch Deal' && title !== 'Add a Deal');

// The last case shows that `isRestaurant` alone doesn't bring the deal entries: only
// `is_restaurant` counts, and a missing flag works like false.
test.each([
  ['is_restaurant true', { is_restaurant: true }, all],
  ['is_restaurant false', { is_restaurant: false }, withoutDeals],
  ['no flag', {}, withoutDeals],
  ['only isRestaurant true', { isRestaurant: true }, withoutDeals],
])('a venue with %s', (_, flags, titles) => {
  expect(venueEditEntries(VenueModel.fromJson({ id: 1234, ...flags })).map((entry) => entry.title)).toEqual(
    titles,
  );
});

test('each entry opens its screen for the venue; both deal entries the lunch-deal form', () => {
  const venue = VenueModel.fromJson({ id: 1234, is_restaurant: true });
  for (const entry of venueEditEntries(venue)) entry.action();
  const paths = opened.map(([path]) => path);
  expect(paths).toEqual([
    '/upload_images',
    '/mistake_report',
    '/add_event',
    '/add_lunch_screen',
    '/add_happy_hour',
    '/upload_menu_images',
    '/pliq_recomment',
    '/add_lunch_screen',
  ]);
  // The argument's form differs by screen: the event form gets the very venue object, the
  // recommendation the id as text, and the deal form an object with the numeric id.
  expect(opened[2]?.[1]).toBe(venue);
  expect(opened[6]?.[1]).toBe('1234');
  expect((opened[7]?.[1] as { venueId: number }).venueId).toBe(1234);
});

// `openPremiumListings` returns nothing to await, so the test polls until the error is recorded.
// The `finally` puts the launcher back even when an expectation fails.
test('the premium listings page that the platform cannot open is reported', async () => {
  await freshPrefs();
  const launcher = refusingLauncher();
  try {
    openPremiumListings();
    await until(() => launcher.errors.length > 0);
    expect(launcher.opened).toEqual([premiumListingsUrl()]);
    expect(launcher.errors).toEqual([expect.stringContaining(`Could not launch ${premiumListingsUrl()}`)]);
  } finally {
    launcher.restore();
  }
});
