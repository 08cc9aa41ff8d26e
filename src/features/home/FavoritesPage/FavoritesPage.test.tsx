// The chip row against the tabs' indices: the Buzz chip is fourth in the row but last among the
// tabs, and each chip shows its own list. The lists themselves are stood in for by their names.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FavoritesPageModel, FavoritesPageTabs } from '@/core/routes';
import { FavoritesPage } from './FavoritesPage';

jest.mock('@/features/favorites', () => {
  // Required inside the factory: jest.mock runs before the imports.
  const { Text: Label } = jest.requireActual<{ Text: typeof Text }>('react-native');
  const stub = (name: string) => () => <Label testID="favorites.shown">{name}</Label>;
  return {
    FavoriteVenueLists: stub('venue lists'),
    FavoriteEvents: stub('events'),
    FavoriteArticles: stub('articles'),
    FavoriteHousing: stub('housing'),
    FavoriteBns: stub('buy and sell'),
    FavoriteFeedPage: stub('buzz posts'),
  };
});

const chipOrder = ['venues', 'events', 'articles', 'feed', 'housing', 'bns'];
const shown = () => screen.getByTestId('favorites.shown').props.children as string;
const darkChips = () =>
  chipOrder.filter(
    (page) =>
      StyleSheet.flatten(screen.getByTestId(`favorites.chip.${page}`).props.style).backgroundColor ===
      '#272833FF',
  );

test('the six chips, Buzz fourth; a model with the feed tab opens on it and its list', () => {
  render(<FavoritesPage model={new FavoritesPageModel(FavoritesPageTabs.feed)} />);
  const chips = chipOrder.map((page) => screen.getByTestId(`favorites.chip.${page}`));
  expect(chips.map((chip) => chip.findByType(Text).props.children)).toEqual([
    'Venues',
    'Events',
    'Articles',
    'Buzz',
    'Housing',
    'Buy & Sell',
  ]);
  expect([darkChips(), shown()]).toEqual([['feed'], 'buzz posts']);
});

test.each([
  ['housing', 'housing'],
  ['bns', 'buy and sell'],
  ['articles', 'articles'],
])('the %s chip shows its own list and is the one marked', (page, list) => {
  render(<FavoritesPage model={null} />);
  expect(shown()).toBe('venue lists');
  act(() => fireEvent.press(screen.getByTestId(`favorites.chip.${page}.tap`)));
  expect([darkChips(), shown()]).toEqual([[page], list]);
});

test('a new model chooses its tab again', () => {
  const { rerender } = render(<FavoritesPage model={new FavoritesPageModel(FavoritesPageTabs.events)} />);
  act(() => fireEvent.press(screen.getByTestId('favorites.chip.housing.tap')));
  rerender(<FavoritesPage model={new FavoritesPageModel(FavoritesPageTabs.events)} />);
  expect(shown()).toBe('events');
});
