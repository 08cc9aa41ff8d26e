import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';

// The argument of the jobs filter: the list's current query.
export class JobsFilterPageModel {
  private readonly nominal?: 'JobsFilterPageModel';
  readonly filter: JobsFilterModel | null;

  constructor(init: { filter?: JobsFilterModel | null } = {}) {
    this.filter = init.filter ?? null;
  }
}
