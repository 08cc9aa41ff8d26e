import { RecordTypeError } from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';

const tree = {
  id: 10,
  name: 'Restaurants',
  child_tags: [
    { id: 11, name: 'Italian', child_tags: [{ id: 111, name: 'Pizza', child_tags: [] }] },
    { id: 12, name: 'Cantonese' },
  ],
};

describe('TagModel', () => {
  test('child tags are read to the full depth and compared as a whole tree', () => {
    const tag = TagModel.fromJson(tree);
    expect(tag.childTags?.[0]?.childTags?.[0]?.name).toBe('Pizza');
    expect(tag.childTags?.[1]?.childTags).toBeNull();
    const changedDeep = structuredClone(tree);
    changedDeep.child_tags[0]!.child_tags![0]!.name = 'Calzone';
    expect(tag.equals(TagModel.fromJson(changedDeep))).toBe(false);
    expect(tag.equals(TagModel.fromJson(structuredClone(tree)))).toBe(true);
  });

  test('a tag with child tags written and read back equals the tag written', () => {
    const tag = TagModel.fromJson(tree);
    const again = TagModel.fromJson(JSON.parse(JSON.stringify(tag.toJson())));
    expect(again.equals(tag)).toBe(true);
    expect(again.hashCode()).toBe(tag.hashCode());
  });

  test('absent child tags differ from an empty list and print as null', () => {
    const absent = TagModel.fromJson({ id: 1 });
    const empty = TagModel.fromJson({ id: 1, child_tags: [] });
    expect(absent.equals(empty)).toBe(false);
    expect(String(absent)).toMatch(/^TagModel\(id: 1, .*childTags: null, path: null\)$/);
  });

  test.each([
    [{ verified_on: 20240101 }, 'verified_on'],
    [{ id: '10' }, 'id'],
    [{ name: 5 }, 'name'],
    [{ child_tags: [{ id: 1 }, 'Italian'] }, 'child_tags[1]'],
  ])('%p fails the read', (json, key) => {
    expect(() => TagModel.fromJson(json)).toThrow(RecordTypeError);
    expect(() => TagModel.fromJson(json)).toThrow(`TagModel.${key}`);
  });

  test('leading "All" entries built alike are equal, and differ from a tag with an id', () => {
    expect(new TagModel({ name: 'All' }).equals(new TagModel({ name: 'All' }))).toBe(true);
    expect(new TagModel({ name: 'All' }).equals(TagModel.fromJson({ id: 0, name: 'All' }))).toBe(false);
    expect(TagModel.fromJson({ verified_on: 'last spring' }).verifiedOn).toBe('last spring');
  });
});
