import { defineRecord, f, type RecordOf } from '@/records/kit';

// The tag list query ("/tags"); a tag list is fetched whole.

const fields = {
  parentTagId: f.int('parent_tag_id'),
  grandparentTagId: f.int('grandparent_tag_id'),
  typeId: f.int('type_id'),
  typeIdEquals: f.bool('type_id_equals'),
  search: f.string('search'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(1000),
};

export const TagsFilterModel = defineRecord('TagsFilterModel', fields);
export type TagsFilterModel = RecordOf<typeof fields>;
