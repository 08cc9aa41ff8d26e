// The job page: the job is always loaded afresh by its id (server links pass no more), and shared
// with its employment type and company in front of the description.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { employmentType } from '@/core/format/lookupTables';
import { isFalsy } from '@/core/format/isFalsy';
import { Helpers } from '@/core/helpers/Helpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type JobModel } from '@/records/job/JobModel';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';

/**
 * The salary line. A bound the job does not carry at all is shown as "---" (a "0" bound is one
 * not given, as the record's own salary text has it).
 */
export function salaryLine(job: JobModel): string {
  const { baseSalary: base, maxSalary: max } = job;
  if (base !== null && max !== null) return job.salaryText;
  if (base === null && max === null) return 'Salary: ---';
  const parts = [base, max].filter((bound) => bound !== '0').map((bound) => bound ?? '---');
  const last = parts[parts.length - 1];
  return `Salary: ${parts.join(' - ')}${last === '---' ? '' : '¥'}`;
}

/** The share text: "<type> at <company>.\n<description>" when both are known, else the description. */
export function jobShareText(job: JobModel): string {
  const description = job.description ?? '';
  if (job.employmentTypeId == null || isFalsy(job.companyName)) return description;
  return `${employmentType(job.employmentTypeId).name} at ${job.companyName}.\n${description}`;
}

export type JobCompanyLink = 'website' | 'venue' | null;

/** What the company line opens: the website when there is one, else the venue, else nothing. */
export function companyLinkOf(job: JobModel): JobCompanyLink {
  if (!isFalsy(job.companyWebsiteUrl)) return 'website';
  if (!isFalsy(job.venueId)) return 'venue';
  return null;
}

export class JobVM extends BaseViewModel {
  job: JobModel | null = null;
  /** The load has ended (with or without a job). */
  loaded = false;

  async loadJob(id: number | null): Promise<void> {
    await this.runBusyFuture(async () => {
      const job = id === null ? null : await NetworkHelpers.tryFetchJob(id);
      this.job = job instanceof Error ? null : job;
      this.loaded = true;
      if (job instanceof RecordNotFoundError) this.setError(job);
    });
  }

  async shareLink(): Promise<void> {
    const job = this.job;
    if (!job) return;
    try {
      await Helpers.shareLink({
        description: jobShareText(job),
        thumbnail: job.companyLogoUrl,
        listingId: job.id,
        pageName: 'job',
        title: job.title,
        url: job.listingUrl,
      });
    } catch (error) {
      logger.error('Sharing the job failed:', error);
    }
  }
}
