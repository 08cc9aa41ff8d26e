import { render, screen } from '@testing-library/react-native';

import { TagModel } from '@/records/tag/TagModel';
import { FilterTagSelector } from './FilterTagSelector';

const tags = [new TagModel({ id: 3, name: 'Seafood' }), new TagModel({ id: 5, name: 'Bakery' })];

test.each<[string, number | null | undefined, string]>([
  ['no selected id: "All"', undefined, 'All'],
  ['a null id: "All"', null, 'All'],
  ['an id among the tags: its name', 5, 'Bakery'],
  ['an id not among the tags: no selection', 9, ''],
])('%s', (_name, selectedId, shown) => {
  render(<FilterTagSelector title="Category" tags={tags} selectedId={selectedId} onChange={() => {}} />);
  expect(screen.getByTestId('tagSelector.value').props.children).toBe(shown);
});
