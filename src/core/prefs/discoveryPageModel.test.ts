// The stored navigation data as the Discover page reads it through the preferences store.
import { freshPrefs, restartPrefs } from '@/core/testing/freshPrefs';

jest.mock('@/core/platform/appVersion', () => ({ readAppVersion: async () => '3.9.7' }));

const navData = {
  navigation: { Eat: { id: 10, name: 'Restaurants' }, Drink: { id: 30 } },
  featured_filters: { 'Date night': { all_button_label: 'All' } },
  search_suggestions: { Popular: [{ title: 'Dim sum' }] },
};

describe('LocalLocator.discoveryPageModel', () => {
  test('a fresh installation reads the empty object: four empty parts', async () => {
    const model = (await freshPrefs()).discoveryPageModel;
    expect(model?.navigation).toEqual([]);
    expect(model?.suggestions.size).toBe(0);
  });

  test('stored data is read anew on every call, and survives a restart', async () => {
    const prefs = await freshPrefs();
    await prefs.saveNavData(navData);
    const first = prefs.discoveryPageModel!;
    expect(first.navigation.map((c) => c.name)).toEqual(['Eat', 'Drink']);
    expect(first.featureFilterMap.get('Date night')?.allButtonLabel).toBe('All');
    const second = prefs.discoveryPageModel!;
    expect(second).not.toBe(first);
    expect(second.equals(first)).toBe(true);
    expect((await restartPrefs()).discoveryPageModel?.equals(first)).toBe(true);
  });

  test('absent data gives null', async () => {
    const prefs = await freshPrefs();
    await prefs.saveNavData(null);
    expect(prefs.discoveryPageModel).toBeNull();
    expect((await restartPrefs()).discoveryPageModel).toBeNull();
  });
});
