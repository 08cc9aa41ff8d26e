import { defineRecord, f, type RecordClass, type RecordOf, type RecordReader } from '@/records/kit';

import { JobModel } from './JobModel';

// One employer page of the jobs section, with the employer's jobs in server order.

const fields = {
  id: f.int('id'),
  name: f.string('name'),
  subtitle: f.string('subtitle'),
  slug: f.string('slug'),
  listingUrl: f.string('listing_url'),
  logoUrl: f.string('logo_url'),
  websiteUrl: f.string('website_url'),
  description: f.string('description'),
  createdOn: f.string('created_on'),
  featuredUntil: f.string('featured_until'),
  jobs: f.list('jobs', (): RecordReader<JobModel> => JobModel),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests itself through its jobs
export interface CompanyModel extends RecordOf<typeof fields> {}
export const CompanyModel: RecordClass<CompanyModel, typeof fields> = defineRecord('CompanyModel', fields);
