// The recommendations filter: the tag query, the selection it starts with, choosing a tag or
// "All", and a page opened without a query.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { TagModel } from '@/records/tag/TagModel';
import { ReviewsFilterVM } from './ReviewsFilterVM';

const tags = [new TagModel({ id: 10, name: 'Restaurants' }), new TagModel({ id: 12, name: 'Cantonese' })];
/**
 * A function, so each test edits a query of its own. Page 3 shows that choosing a tag leaves the
 * page alone; going back to page 1 is done by the list's view model.
 */
const query = () => new ReviewsFilterModel({ categoryTagId: 20, tagId: 12, page: 3, limit: 15 });

afterEach(() => jest.restoreAllMocks());

test('the page asks once for the tags below tag 1 and starts with the query it was given', async () => {
  const fetchTags = jest.spyOn(NetworkHelpers, 'fetchTags').mockResolvedValue(tags);
  const vm = new ReviewsFilterVM();
  await vm.open(query());
  // A second `open` with null would wipe the query if it were not ignored; tag 12 still being
  // selected below proves that it was.
  await vm.open(null);
  expect(fetchTags).toHaveBeenCalledTimes(1);
  expect(fetchTags.mock.calls[0]![0]!.toJson()).toMatchObject({
    parent_tag_id: 1,
    type_id_equals: true,
    page: 1,
    limit: 1000,
  });
  // The query names no type, whether the model holds that as null or undefined.
  expect(fetchTags.mock.calls[0]![0]!.typeId ?? null).toBeNull();
  expect(vm.selectedTagId).toBe(12);
  expect(vm.tags.map((t) => t.name)).toEqual(['Restaurants', 'Cantonese']);
});

// The query starts with tag 12. "All" arrives as null and becomes `tagId: null`, which `copyWith`
// has to take as a value to set and not as "keep the old tag".
test.each([
  { label: 'Restaurants', choice: tags[0]!, tagId: 10 },
  { label: 'All', choice: null, tagId: null },
])('choosing $label sets the tag and keeps category, page and limit', async ({ choice, tagId }) => {
  jest.spyOn(NetworkHelpers, 'fetchTags').mockResolvedValue(tags);
  const vm = new ReviewsFilterVM();
  await vm.open(query());
  vm.chooseTag(choice);
  expect(vm.filter?.toJson()).toMatchObject({ category_tag_id: 20, page: 3, limit: 15 });
  expect(vm.filter?.tagId ?? null).toBe(tagId);
});

test('without a query a choice leaves it without one; without tags only "All" is there', async () => {
  jest.spyOn(NetworkHelpers, 'fetchTags').mockResolvedValue([]);
  const vm = new ReviewsFilterVM();
  await vm.open(undefined);
  // With no query to edit, `chooseTag` returns early and does not make one up.
  vm.chooseTag(tags[0]!);
  expect(vm.filter).toBeNull();
  expect(vm.tags).toEqual([]);
});
