import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { TagModel } from '@/records/tag/TagModel';
import { CategoriesVM, sortedByName } from './CategoriesVM';

const tag = (name: string | null, id = 1) => new TagModel({ id, name });
const names = (tags: readonly TagModel[]) => tags.map((t) => t.name);

afterEach(() => jest.restoreAllMocks());

test.each([
  ['given tags, by name', ['Bars', 'Art', 'Cafés'], ['Art', 'Bars', 'Cafés']],
  ['case-sensitive: lower case after upper case', ['bars', 'Cafés', 'Art'], ['Art', 'Cafés', 'bars']],
  ['code units: an accent after plain letters', ['Cafés', 'Cafes', 'Cafe'], ['Cafe', 'Cafes', 'Cafés']],
  ['nameless tags first', ['Bars', null, 'Art', null], [null, null, 'Art', 'Bars']],
])('sorting %s', (_name, given, sorted) => {
  expect(names(sortedByName(given.map((name, i) => tag(name, i))))).toEqual(sorted);
});

test('given tags are shown without a request; without tags, all tags are fetched and sorted', async () => {
  const fetchTags = jest
    .spyOn(NetworkHelpers, 'fetchTags')
    .mockResolvedValue([tag('Shopping', 40), tag('Bars & Nightlife', 30)]);
  const given = new CategoriesVM();
  await given.loadData([tag('Bars'), tag('Art')]);
  expect([names(given.categories), fetchTags.mock.calls.length]).toEqual([['Art', 'Bars'], 0]);
  const all = new CategoriesVM();
  await all.loadData([]);
  expect(fetchTags).toHaveBeenCalledWith();
  expect([names(all.categories), all.tagsFilter, all.busy]).toEqual([
    ['Bars & Nightlife', 'Shopping'],
    null,
    false,
  ]);
});
