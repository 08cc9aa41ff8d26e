/*
 * Defines the article list query as a record whose tag, editor, type and search filters are null
 * until set, while page and limit start at 1 and 15.
 */
import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// The article list query ("/articles").

const fields = {
  categoryTagId: f.int('category_tag_id'),
  tagId: f.int('tag_id'),
  columnTagId: f.int('column_tag_id'),
  editorId: f.int('editor_id'),
  typeId: f.int('type_id'),
  search: f.string('search'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface ArticlesFilterModel
  extends RecordOf<typeof fields>, Copyable<ArticlesFilterModel, typeof fields> {}
/**
 * `copyWith` can clear one tag with null and leave the others standing.
 */
export const ArticlesFilterModel: RecordClass<ArticlesFilterModel, typeof fields> = defineRecord(
  'ArticlesFilterModel',
  fields,
  { copyWith: true },
);
