/*
 * Narrows the list of recommendations by category, tag or user, each null until set, and starts at
 * page 1 with 15 entries.
 */
import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// The recommendation (review) list query ("/pliqreviews").

const fields = {
  categoryTagId: f.int('category_tag_id'),
  tagId: f.int('tag_id'),
  userId: f.int('user_id'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface ReviewsFilterModel
  extends RecordOf<typeof fields>, Copyable<ReviewsFilterModel, typeof fields> {}
/**
 * The order of the field table is also the order of the query's entries.
 */
export const ReviewsFilterModel: RecordClass<ReviewsFilterModel, typeof fields> = defineRecord(
  'ReviewsFilterModel',
  fields,
  { copyWith: true },
);
