import {
  defineRecord,
  extendRecord,
  f,
  type RecordClass,
  type RecordOf,
  type RecordReader,
} from '@/records/kit';

// One job classified: the post and its texts, the employer, employment type, seniority, salary
// bounds and locations. The employer may come along as a company page record, which again may
// list jobs, as deep as the server sends it; the two records are defined together here and
// CompanyModel.ts hands the company on.

const fields = {
  id: f.int('id'),
  title: f.string('title'),
  description: f.string('description'),
  requirements: f.string('requirements'),
  publishedOn: f.string('published_on'),
  expiresOn: f.string('expires_on'),
  sortingDate: f.string('sorting_date'),
  userId: f.int('user_id'),
  companyName: f.string('company_name'),
  companyDescription: f.string('company_description'),
  companyWebsiteUrl: f.string('company_website_url'),
  companyLogoUrl: f.string('company_logo_url'),
  viewCount: f.int('view_count'),
  categoryTagId: f.int('category_tag_id'),
  // 1 unspecified, 2 no prior experience required, 3 junior, 4 senior, 5 executive.
  seniorityLevel: f.int('seniority_level'),
  listingUrl: f.string('listing_url'),
  // 0 full-time, 1 freelance, 2 part-time.
  employmentTypeId: f.int('employment_type_id'),
  company: f.record('company', (): RecordReader<CompanyModel> => CompanyModel),
  // Digits as text; "0" when not given.
  baseSalary: f.string('base_salary'),
  maxSalary: f.string('max_salary'),
  jobLocationType: f.string('job_location_type'),
  candidateLocationType: f.string('candidate_location_type'),
  benefits: f.string('benefits'),
  humanReadableEmploymentType: f.string('human_readable_employment_type'),
  venueId: f.int('venue_id'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- nests itself through its company
export interface JobModel extends RecordOf<typeof fields> {
  /**
   * "Salary: " and the bounds: "Unknown" when neither is given, "B - M¥" with both, else the one
   * given and "¥". An absent bound counts as not given, like "0".
   */
  readonly salaryText: string;
}

const given = (bound: string | null): bound is string => bound !== null && bound !== '0';

export const JobModel: RecordClass<JobModel, typeof fields> = extendRecord(
  defineRecord<typeof fields, JobModel>('JobModel', fields),
  {
    get salaryText(): string {
      const base = this.baseSalary;
      const max = this.maxSalary;
      if (given(base) && given(max)) return `Salary: ${base} - ${max}¥`;
      if (given(base)) return `Salary: ${base}¥`;
      if (given(max)) return `Salary: ${max}¥`;
      return 'Salary: Unknown';
    },
  },
);

// One employer page of the jobs section, with the employer's jobs in server order.

const companyFields = {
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
export interface CompanyModel extends RecordOf<typeof companyFields> {}
export const CompanyModel: RecordClass<CompanyModel, typeof companyFields> = defineRecord(
  'CompanyModel',
  companyFields,
);
