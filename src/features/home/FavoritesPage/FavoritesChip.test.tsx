import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { FavoritesPageTabs, favoritesPageTabsText } from '@/core/routes';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { FavoritesChip, type FavoritesChipTab } from './FavoritesChip';

const tabs: FavoritesChipTab[] = [
  { title: 'Venues', page: FavoritesPageTabs.venues },
  { title: 'Events', page: FavoritesPageTabs.events },
  { title: 'Buzz', page: FavoritesPageTabs.feed },
];

function chipRow(current: ReactiveValue<FavoritesPageTabs>) {
  render(
    <View>
      {tabs.map((tab) => (
        <FavoritesChip key={tab.page} tab={tab} current={current} />
      ))}
    </View>,
  );
}

const look = (page: string) => {
  const chip = StyleSheet.flatten(screen.getByTestId(`favorites.chip.${page}`).props.style);
  const text = StyleSheet.flatten(screen.getByText(tabs.find((tab) => tab.page === page)!.title).props.style);
  return [chip.backgroundColor, text.color];
};

const dark = ['#272833FF', '#FFFFFFFF'];
const light = ['#EEEEEEFF', '#000000FF'];

test("the current tab's chip is dark with white text, the others light; a tap moves the mark", () => {
  const current = new ReactiveValue<FavoritesPageTabs>(FavoritesPageTabs.events);
  chipRow(current);
  expect(tabs.map((tab) => look(tab.page))).toEqual([light, dark, light]);
  fireEvent.press(screen.getByTestId('favorites.chip.feed.tap'));
  expect(current.value).toBe('feed');
  expect(tabs.map((tab) => look(tab.page))).toEqual([light, light, dark]);
  // A change made elsewhere (the page opened on another tab) shows as well.
  act(() => void (current.value = FavoritesPageTabs.venues));
  expect(look('venues')).toEqual(dark);
});

test('tapping the chip of the current tab sets that tab again: the page stays on it', () => {
  const current = new ReactiveValue<FavoritesPageTabs>(FavoritesPageTabs.venues);
  const set: FavoritesPageTabs[] = [];
  const setter = jest.spyOn(current, 'set').mockImplementation((tab) => void set.push(tab));
  chipRow(current);
  fireEvent.press(screen.getByTestId('favorites.chip.venues.tap'));
  expect(set).toEqual(['venues']);
  setter.mockRestore();
  expect(look('venues')).toEqual(dark);
});

test.each([
  [FavoritesPageTabs.venues, 'FavoritesPageTabs.venues'],
  [FavoritesPageTabs.bns, 'FavoritesPageTabs.bns'],
  [FavoritesPageTabs.feed, 'FavoritesPageTabs.feed'],
])('the tab %s reads as %s', (tab, text) => {
  expect(favoritesPageTabsText(tab)).toBe(text);
});
