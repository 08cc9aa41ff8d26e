// The rows of the jobs list: one card per job, the k-th big-box ad after 8k cards, and the
// featured companies after the eighth card (so before the first ad).
import { type ReactNode } from 'react';

import { type AdModel } from '@/records/ads/AdModel';
import { type CompanyModel, type JobModel } from '@/records/job/JobModel';
import { injectAds, injectWidget } from '@/ui/ads/injectAds';
import { JobCard } from './JobCard';
import { JobsFeaturedCompanies } from './JobsFeaturedCompanies';

export function jobsRows(
  jobs: readonly JobModel[],
  bigbox: readonly AdModel[] | null | undefined,
  companies: readonly CompanyModel[] | null,
): readonly ReactNode[] {
  const cards = jobs.map((job, index) => <JobCard key={`job.${job.id ?? `at${index}`}`} job={job} />);
  return injectWidget(
    injectAds(cards, bigbox),
    <JobsFeaturedCompanies key="companies" companies={companies} />,
  );
}
