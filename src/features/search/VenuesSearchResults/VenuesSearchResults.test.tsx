/*
 * Builds view models from raw replies with `SearchModel.fromJson`, renders the results area with
 * them and checks which sections, cards and states appear. No search runs: the result and the busy
 * flag are set by hand. One test follows a tap through to the navigation call, and the last two
 * tables check the text and address helpers of the cards directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { Navigation } from '@/core/routes';
import { SearchModel } from '@/records/search/SearchModel';
import { VenuesSearchVM } from '../VenuesSearch/VenuesSearchVM';
import { logoAddress, teaserText } from './searchCards';
import { VenuesSearchResults } from './VenuesSearchResults';

/**
 * In the reply, key '1' holds the venues, '2' the events and deals, '3' the articles and
 * `top_results` the top results.
 */
const withResults = (json: Record<string, unknown>, busy = false) => {
  const vm = new VenuesSearchVM();
  vm.searchResult = SearchModel.fromJson(json);
  if (busy) vm.setBusy(true);
  return vm;
};
/**
 * Gives the ids of the sections present, listed in the order of this array; an absent section is
 * null in the query and drops out.
 */
const sections = () =>
  ['top', 'venues', 'events', 'articles'].filter((id) => screen.queryByTestId(`search.results.${id}`));

// Puts the spied `Navigation.open` back, so that a mock does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

test('a reply with only articles shows the one section, with no separator after it', () => {
  render(<VenuesSearchResults vm={withResults({ '3': [{ id: 1, title: 'Riverside after dark' }] })} />);
  expect(sections()).toEqual(['articles']);
  // Articles close the page, so their section is built without a separator.
  expect(within(screen.getByTestId('search.results.articles')).queryByTestId('separator')).toBeNull();
  expect(screen.getByText('ARTICLES')).toBeTruthy();
});

test('the sections in order, each but the last followed by a separator; featured and plain venue rows mixed in order', () => {
  render(
    <VenuesSearchResults
      vm={withResults({
        '3': [{ id: 4, title: 'Ten terraces' }],
        '2': [{ id: 3, title: 'Jazz Night', teaser: 'Live\nmusic' }],
        '1': [
          { id: 1, title: 'Harbour Roasters', logo_url: '/media/venues/5/logo.png', teaser: 'Coffee' },
          { id: 2, title: 'The Anchor & Gull' },
        ],
        top_results: [{ id: 5, title: 'Coffee', type_id: 1, tag_id: 21 }],
      })}
    />,
  );
  expect(sections()).toEqual(['top', 'venues', 'events', 'articles']);
  for (const id of ['top', 'venues', 'events']) {
    expect(within(screen.getByTestId(`search.results.${id}`)).getAllByTestId('separator')).toHaveLength(1);
  }
  // The `.featured` ending appears only on a hit with a logo; the second venue has none and keeps
  // the plain ID.
  expect(screen.getByTestId('search.results.venues.0.featured')).toHaveTextContent(/Featured/);
  // Text content joins the title and the teaser without a gap, and a missing teaser reads "---".
  // For the same reason the event below reads "Jazz NightLive music".
  expect(screen.getByTestId('search.results.venues.1')).toHaveTextContent(/The Anchor & Gull---/);
  expect(screen.getByTestId('search.results.events.0')).toHaveTextContent('Jazz NightLive music');
  expect(screen.getByTestId('search.results.top.0')).toHaveTextContent('Coffee');
});

// The first row has an article but no venue: while busy, only the venues decide between the loader
// and the list.
test.each<[string, Record<string, unknown>, boolean, string]>([
  ['busy without venues yet: the centred loader', { '3': [{ id: 1 }] }, true, 'search.results.loading'],
  ['no hits at all: the no-result view', {}, false, 'searchNoResult'],
  ['busy with venues: the list with the loader at its end', { '1': [{ id: 1 }] }, true, 'loadingMore'],
])('%s', (_, json, busy, shown) => {
  render(<VenuesSearchResults vm={withResults(json, busy)} />);
  expect(screen.getByTestId(shown)).toBeTruthy();
});

test('a tap on a place opens its venue page with what the hit knows', async () => {
  // The mock records the call in place of a real navigation, so its path and argument can be read
  // below.
  const open = jest.spyOn(Navigation, 'open').mockResolvedValue(undefined);
  render(
    <VenuesSearchResults
      vm={withResults({ '1': [{ id: 1, title: 'Lantern Room', listing_id: 9, teaser: 'Bar' }] })}
    />,
  );
  // The async `act` lets promises started by the tap settle before the call is read.
  await act(async () => fireEvent.press(screen.getByTestId('search.results.venues.0')));
  const [path, arg] = open.mock.calls[0]!;
  expect(path).toBe('/venue');
  // The venue takes its id from `listing_id` (9), not from the hit's own id (1). Only the fields
  // named here are compared.
  expect((arg as { venue: { toJson(): object } }).venue.toJson()).toMatchObject({
    id: 9,
    name_en: 'Lantern Room',
    description: 'Bar',
  });
});

// A path gives the same address with or without its leading slash. Schemes other than http and
// https, and addresses that start with two slashes, give null.
test.each<[string | null, string | null]>([
  ['/media/venues/5/logo.png', `${settings.webRoot}/media/venues/5/logo.png`],
  ['media/venues/5/logo.png', `${settings.webRoot}/media/venues/5/logo.png`],
  ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
  ['javascript:alert(1)', null],
  ['//evil.example/logo.png', null],
  ['', null],
  [null, null],
])('the logo %p loads from %p', (logo, address) => {
  expect(logoAddress(logo)).toBe(address);
});

// "\r\n\r\n" is one run and becomes one space; the final line break becomes a space too, which the
// trim removes.
test.each<[string | null, string]>([
  ['Live\nmusic\r\n\r\nnightly\n', 'Live music nightly'],
  ['', '---'],
  [null, '---'],
])('the teaser %p shows as %p', (teaser, shown) => {
  expect(teaserText(teaser)).toBe(shown);
});
