/*
 * Holds the filters and paging of a buy-and-sell search; with no price chosen, the range 0 to
 * 200000 is still part of the query.
 */
import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// The buy-and-sell list query ("/buyandsell").

const fields = {
  categoryTagId: f.int('category_tag_id'),
  minPrice: f.int('min_price').withDefault(0),
  maxPrice: f.int('max_price').withDefault(200000),
  search: f.string('search'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface BnsFilterModel extends RecordOf<typeof fields>, Copyable<BnsFilterModel, typeof fields> {}
/**
 * `copyWith` gives the next page as a new record with the same search and prices.
 */
export const BnsFilterModel: RecordClass<BnsFilterModel, typeof fields> = defineRecord(
  'BnsFilterModel',
  fields,
  { copyWith: true },
);
