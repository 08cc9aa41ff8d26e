// The category strip: five placeholders until there are categories, then "All Listings" and one
// chip per category, the chosen one marked, a tap choosing its category.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TagModel } from '@/records/tag/TagModel';
import { BnsCategoryStrip } from './BnsCategoryStrip';
import { BnsVM } from './BnsVM';

const sports = new TagModel({ id: 951, name: 'Sports' });
const books = new TagModel({ id: 953, name: 'Books' });

/**
 * Fills the model's fields directly, so nothing is loaded, and replaces setTag with a recorder, so
 * a tap sends no request. The array returned is the live one: taps made after the call appear in
 * it. isSelected stays real.
 */
function strip(categories: TagModel[], selected: TagModel | null) {
  const vm = new BnsVM();
  vm.categories = categories;
  vm.selectedTag = selected;
  const chosen: (TagModel | null)[] = [];
  jest.spyOn(vm, 'setTag').mockImplementation(async (tag) => void chosen.push(tag));
  render(<BnsCategoryStrip vm={vm} />);
  return chosen;
}

test('without categories: the placeholder strip and no chips', () => {
  strip([], null);
  expect(screen.getByTestId('bns.categories.loading')).toBeTruthy();
  expect(screen.queryByText('All Listings')).toBeNull();
});

// The ids tell which chip is marked, because a chip's name carries either ".selected" or ".name",
// never both. The second case passes a new TagModel with id 953 instead of the books object, so it
// fails if the chips are matched by identity.
test.each<[string, TagModel | null, string[]]>([
  [
    'no category: "All Listings" is marked',
    null,
    ['bns.category.all.selected', 'bns.category.951.name', 'bns.category.953.name'],
  ],
  [
    'a category equal to a chip marks that chip',
    new TagModel({ id: 953, name: 'Books' }),
    ['bns.category.all.name', 'bns.category.951.name', 'bns.category.953.selected'],
  ],
])('%s', (_, selected, ids) => {
  strip([sports, books], selected);
  for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
});

// The strip starts with books chosen, so the tap on "All Listings" is a real change. The
// comparison also fixes the order of the calls and that "All Listings" passes null, not undefined.
test('a tap on a chip chooses its category; "All Listings" chooses none', () => {
  const chosen = strip([sports, books], books);
  fireEvent.press(screen.getByTestId('bns.category.951'));
  fireEvent.press(screen.getByTestId('bns.category.all'));
  expect(chosen).toEqual([sports, null]);
});
