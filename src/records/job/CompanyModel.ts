// One employer page of the jobs section. A company lists its jobs and a job names its company,
// so the two records are defined together in JobModel.ts.
export { CompanyModel } from './JobModel';
