import { DiscoveryPageModel } from '@/records/discovery/DiscoveryPageModel';
import { VenuesSearchPageModel } from './VenuesSearchPageModel';

const navigation = {
  navigation: { Eat: { name: 'Eat' } },
  search_suggestions: { Popular: [{ title: 'Dim sum', routing: { target_screen: 'venues', id: '12' } }] },
  how_to: { 'Getting around': [{ title: 'Emergency numbers' }], Broken: 'not a list' },
  latest_app_version: '2.0.0',
};

test("the Discover page's read hint groups are kept as they are", () => {
  const groups = DiscoveryPageModel.fromResp(navigation).suggestions;
  expect(new VenuesSearchPageModel(groups).hints).toBe(groups);
});

test("hint groups given as the navigation data's JSON are read as the Discover page reads them", () => {
  const hints = new VenuesSearchPageModel(navigation).hints!;
  // "how_to" has a malformed section, so the whole group is left out, as on the Discover page;
  // the side menu's categories are no hints.
  expect([...hints.keys()]).toEqual(['search_suggestions']);
  expect(hints).toEqual(DiscoveryPageModel.fromResp(navigation).suggestions);
  expect(hints.get('search_suggestions')?.get('Popular')?.[0]?.routing?.id).toBe(12);
});

test.each([[undefined], [null], [[]]])('no hint groups from %p', (hints) => {
  expect(new VenuesSearchPageModel(hints as never).hints).toBeNull();
});
