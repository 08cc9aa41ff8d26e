/*
 * Renders the tab area and its parts with the testing library and checks how lists of chips fold
 * to 10, unfold on a tap and fold back on a change of tab. The view models are real but `init()`
 * is not called on them, so their history is empty unless a test assigns it. Chips are found by
 * test IDs that end in their position, counted from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HintSearchModel } from '@/records/search/HintSearchModel';
import { VenuesSearchVM } from '../VenuesSearch/VenuesSearchVM';
import { SearchHistoryView, SearchSectionItem } from './historyParts';
import { VenuesSearchHistory } from './VenuesSearchHistory';

/**
 * Titles count from 1 while test IDs count from 0, so the last of `hints(12)` reads "Hint 12" and
 * sits at `s.hint.11`.
 */
const hints = (count: number) =>
  Array.from({ length: count }, (_, i) => new HintSearchModel({ title: `Hint ${i + 1}` }));
/**
 * The pattern wants digits at the end, so `search.history.more`, `search.history.clear` and the
 * list's own `search.history` are not counted as chips.
 */
const chips = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`));

afterEach(() => jest.restoreAllMocks());

describe('folding to 10 chips', () => {
  // 10 is the boundary: the smaller of 10 and 10 is the whole list, so nothing is left for a
  // three-dot chip to show.
  test.each<[number, number, boolean]>([
    [12, 10, true],
    [10, 10, false],
    [3, 3, false],
  ])('a section of %p hints shows %p chips, three-dot chip: %p', (count, shown, more) => {
    render(<SearchSectionItem title="Popular" hints={hints(count)} testID="s" />);
    expect(screen.queryAllByTestId(/^s\.hint\.\d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('s.more') !== null).toBe(more);
  });

  test('the three-dot chip shows the whole section and goes away', () => {
    render(<SearchSectionItem title="Popular" hints={hints(12)} testID="s" />);
    // The tap sets the section's `unfolded` state; `foldedCount(12, true)` then gives 12 shown and
    // no more, which also removes the chip.
    fireEvent.press(screen.getByTestId('s.more'));
    expect(screen.queryAllByTestId(/^s\.hint\.\d+$/)).toHaveLength(12);
    expect(screen.getByTestId('s.hint.11')).toHaveTextContent('Hint 12');
    expect(screen.queryByTestId('s.more')).toBeNull();
  });

  test('11 past queries: the 10 newest, the three-dot chip, then "Clear History"', () => {
    const vm = new VenuesSearchVM();
    // The view shows the array as it stands, newest first, so "query 10" is the one entry folded
    // away.
    vm.history = Array.from({ length: 11 }, (_, i) => `query ${i}`);
    // The mock keeps the tap from writing to the stored history; only the call itself is checked.
    const clear = jest.spyOn(vm, 'clearHistory').mockResolvedValue();
    render(<SearchHistoryView vm={vm} />);
    expect(chips('search.history')).toHaveLength(10);
    expect(screen.getByTestId('search.history.0')).toHaveTextContent('query 0');
    expect(screen.getByTestId('search.history.9')).toHaveTextContent('query 9');
    expect(screen.getByTestId('search.history.more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search.history.clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  test('no past queries: an empty page, without "Clear History"', () => {
    render(<SearchHistoryView vm={new VenuesSearchVM()} />);
    expect(screen.queryByText('Clear History')).toBeNull();
  });

  test('an unfolded section folds back to 10 when the tab changes', () => {
    // The outer map goes from a group to its sections, the inner one from a section's title to its
    // hints.
    const groups = new Map([['search_suggestions', new Map([['Popular', hints(12)]])]]);
    render(<VenuesSearchHistory vm={new VenuesSearchVM()} hints={groups} />);
    const moreChip = 'search.hints.search_suggestions.0.more';
    fireEvent.press(screen.getByTestId(moreChip));
    expect(screen.queryByTestId(moreChip)).toBeNull();
    // Page keys contain the selected index, so this change of tab already builds page 0 anew; the
    // next tap returns to it.
    fireEvent.press(screen.getByTestId('search.tabs.2'));
    fireEvent.press(screen.getByTestId('search.tabs.0'));
    expect(screen.getByTestId(moreChip)).toBeTruthy();
  });
});

test('a group missing from the hints gives an empty page; the other tabs keep theirs', () => {
  const groups = new Map([['how_to', new Map([['Getting around', hints(2)]])]]);
  render(<VenuesSearchHistory vm={new VenuesSearchVM()} hints={groups} />);
  // All three pages are mounted side by side, so pages 0 and 1 can both be checked without a tap
  // on a label.
  expect(screen.getByTestId('search.tabs.page.0')).not.toHaveTextContent(/Hint/);
  expect(screen.getByTestId('search.tabs.page.1')).toHaveTextContent(/Getting around/);
  expect(screen.getByTestId('search.tabs.page.1')).toHaveTextContent(/Hint 2/);
});
