// The company page's data: the company passed in, shown as it is. Only a company known by its id
// alone (the page opened from its address) is looked up among the employers the guide lists; a
// failed load, or an id the list does not hold, ends in the error page.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { MessageError } from '@/core/http/MessageError';
import { type CompanyModel } from '@/records/job/JobModel';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';
import { tr } from '@/core/i18n/tr';

export const COMPANY_NOT_FOUND_TEXT = tr('this_company_is_no_longer_listed');

/** A company of which the page knows no more than the id. */
const knownByIdOnly = (company: CompanyModel | null): company is CompanyModel =>
  company?.id != null && company.name == null && company.jobs == null;

export class CompanyVM extends BaseViewModel {
  company: CompanyModel | null;
  private started = false;

  constructor(company: CompanyModel | null) {
    super();
    this.company = company;
  }

  /** Looks the company up when only its id is known. Runs once. */
  async init(): Promise<void> {
    if (this.started) return;
    this.started = true;
    if (knownByIdOnly(this.company)) await this.load();
  }

  /** Whether the page waits for the company (a first load, or a retry). */
  get loading(): boolean {
    return this.busy || (knownByIdOnly(this.company) && this.error == null);
  }

  /** Looks the company up by its id again (the error page's retry). */
  async load(): Promise<void> {
    const id = this.company?.id;
    if (id == null || this.busy) return;
    await this.runBusyFuture(async () => {
      const companies = await NetworkHelpers.tryFetchCompanies();
      if (companies === null) throw new MessageError(tr('the_companies_could_not_be_loaded'));
      const found = companies.find((company) => company.id === id);
      // The list came back without it: the guide does not list this company.
      if (!found) throw new RecordNotFoundError(COMPANY_NOT_FOUND_TEXT);
      this.company = found;
    });
  }
}
