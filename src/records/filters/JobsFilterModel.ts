/*
 * Holds the optional filters of a job search with its paging; an unset filter is null and drops
 * out of the request, while 0 counts as set.
 */
import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// The job list query ("/jobs").

const fields = {
  employmentTypeId: f.int('employment_type_id'),
  seniorityLevelId: f.int('seniority_level_id'),
  categoryTagId: f.int('category_tag_id'),
  venueId: f.int('venue_id'),
  search: f.string('search'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface JobsFilterModel extends RecordOf<typeof fields>, Copyable<JobsFilterModel, typeof fields> {}
/**
 * `copyWith` changes the page or one filter and carries the rest over.
 */
export const JobsFilterModel: RecordClass<JobsFilterModel, typeof fields> = defineRecord(
  'JobsFilterModel',
  fields,
  { copyWith: true },
);
