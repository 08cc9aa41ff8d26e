// The choices of the jobs filter: the entry a drop-down shows for the filter's id, and the filter
// after an entry is chosen. Without a filter to edit, a choice changes nothing.
import {
  employmentType,
  employmentTypes,
  type LookupEntry,
  seniorityLevel,
  seniorityLevels,
} from '@/core/format/lookupTables';
import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { JOBS_PAGE_SIZE } from '../Jobs/JobsVM';

export type JobsFilterField = 'employmentTypeId' | 'seniorityLevelId';

export const jobsFilterTables: Record<
  JobsFilterField,
  { entries: readonly LookupEntry[]; shown: (id: number | null | undefined) => LookupEntry }
> = {
  employmentTypeId: { entries: employmentTypes, shown: employmentType },
  seniorityLevelId: { entries: seniorityLevels, shown: seniorityLevel },
};

/** The filter with the chosen entry's value in `field` ("All" clears it), the rest kept, 15 a page. */
export function chooseJobsFilter(
  filter: JobsFilterModel | null,
  field: JobsFilterField,
  entry: LookupEntry,
): JobsFilterModel | null {
  if (filter === null) return null;
  return filter.copyWith({ [field]: entry.value, limit: JOBS_PAGE_SIZE });
}
