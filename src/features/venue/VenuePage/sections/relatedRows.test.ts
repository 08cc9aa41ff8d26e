/*
 * Checks the pure functions that decide what the related-content rows show, without rendering
 * anything. The date line is compared as text, the distance chip as a position or null, and the
 * events and deals section as a list of blocks whose order matters. Records are built in the test
 * with just the fields a case needs.
 */
import { BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { EventModel } from '@/records/event/EventModel';
import { articleDateLine, eventDealItems, sponsoredChipPosition } from './relatedRows';

// A null and an empty date must read alike: both drop the " in " and leave the category alone.
test.each([
  { date: '12 May 2026', category: 'Eat & Drink', line: '12 May 2026 in Eat & Drink' },
  { date: null, category: 'Eat & Drink', line: 'Eat & Drink' },
  { date: '', category: 'Nightlife', line: 'Nightlife' },
  { date: '3 Jan 2026', category: null, line: '3 Jan 2026 in ' },
])('an article of $date in $category reads "$line"', ({ date, category, line }) => {
  expect(articleDateLine({ publishedOnHuman: date, categoryTagName: category })).toBe(line);
});

describe("a sponsored row's distance chip", () => {
  const user = { latitude: 24.4548, longitude: 118.088 };
  // Builds an entry that differs only in its coordinates, either of which may be null.
  const entry = (latitude: number | null, longitude: number | null) =>
    new BrandPageChildVenuesModel({ id: 9, nameEn: 'Lantern Room', latitude, longitude });

  // A chip needs the user's position and a usable position of the entry. One missing coordinate is
  // enough to lose it, and so is a latitude of 95, since latitudes end at 90.
  test.each([
    {
      name: 'both positions known',
      at: entry(24.45, 118.08),
      from: user,
      chip: { latitude: 24.45, longitude: 118.08 },
    },
    { name: 'no user position yet', at: entry(24.45, 118.08), from: null, chip: null },
    { name: 'an entry without a position', at: entry(null, 118.08), from: user, chip: null },
    { name: 'an entry at an impossible place', at: entry(95, 118.08), from: user, chip: null },
  ])('$name', ({ at, from, chip }) => {
    expect(sponsoredChipPosition(at, from)).toEqual(chip);
  });
});

// The venue's flags, not its deal records, decide which deal blocks appear.
describe('the events and deals blocks', () => {
  const lunch = new EventModel({ id: 1, title: 'Two-course lunch' });
  const hour = new EventModel({ id: 2, title: 'Half-price cocktails' });
  const single = new EventModel({ id: 3, title: 'Wine tasting' });
  const weekly = new EventModel({ id: 4, title: 'Quiz night' });
  // Reduces each block to one line of text, so a case can state kinds, titles and order at once. A
  // deal block without a record reads "none", as in "lunchDeal none".
  const shape = (items: ReturnType<typeof eventDealItems>) =>
    items.map((item) =>
      item.kind === 'events'
        ? `events ${item.events.map((e) => e.title).join(', ')}`
        : `${item.kind} ${item.deal?.title ?? 'none'}`,
    );

  // The second and fourth cases carry a deal record of a kind the venue's flags rule out: a happy
  // hour on a venue that is no bar, a lunch deal on one that is no restaurant. Neither record may
  // produce a block.
  test.each([
    {
      name: 'a restaurant and bar without deal records shows both blocks',
      venue: { isRestaurant: true, isBar: true, lunchDeal: null, happyHour: null },
      meta: null,
      blocks: ['lunchDeal none', 'happyHour none'],
    },
    {
      name: 'a restaurant with its lunch deal, then single events before recurring ones',
      venue: { isRestaurant: true, isBar: false, lunchDeal: lunch, happyHour: hour },
      meta: { singleEvents: [single], recurringEvents: [weekly] },
      blocks: ['lunchDeal Two-course lunch', 'events Wine tasting, Quiz night'],
    },
    {
      name: 'a bar with only recurring events',
      venue: { isRestaurant: false, isBar: true, lunchDeal: null, happyHour: hour },
      meta: { singleEvents: null, recurringEvents: [weekly] },
      blocks: ['happyHour Half-price cocktails', 'events Quiz night'],
    },
    {
      name: 'neither, without events: no block, so no section',
      venue: { isRestaurant: false, isBar: false, lunchDeal: lunch, happyHour: null },
      meta: { singleEvents: [], recurringEvents: [] },
      blocks: [],
    },
  ])('$name', ({ venue, meta, blocks }) => {
    // An empty list is the result on which `VenueEventDealView` draws nothing.
    expect(shape(eventDealItems(venue, meta))).toEqual(blocks);
  });
});
