import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';

// The argument of the jobs list: its query (none lists all jobs).
export class JobsPageModel {
  private readonly nominal?: 'JobsPageModel';
  readonly filter: JobsFilterModel | null;

  constructor(init: { filter?: JobsFilterModel | null } = {}) {
    this.filter = init.filter ?? null;
  }
}
