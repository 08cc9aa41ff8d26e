// The classifieds of buy-and-sell, jobs and housing: the buy-and-sell list, listing page and
// add-listing form, the jobs list, a job, the jobs filter, a company, the post-a-job page, the
// housing listing page and its contact form, each loaded when first opened.
// The buy-and-sell cards (cards/) are for the lists of other areas too.
import { lazyScreen, registerScreens } from '@/core/routes';

export { BnsListingCard, BnsListingCardMini } from './cards/BnsListingCard';
export { BnsFavoriteButton } from './cards/BnsFavoriteButton';
export { JobCard } from './Jobs/JobCard';

export function registerClassifiedScreens(): void {
  registerScreens({
    '/bns': lazyScreen<'/bns'>(() => import('./Bns/Bns').then((m) => m.Bns)),
    '/add_bns': lazyScreen<'/add_bns'>(() => import('./AddBns/AddBns').then((m) => m.AddBns)),
    '/bns_listing': lazyScreen<'/bns_listing'>(() =>
      import('./BnsListing/BnsListing').then((m) => m.BnsListing),
    ),
    '/jobs': lazyScreen<'/jobs'>(() => import('./Jobs/Jobs').then((m) => m.Jobs)),
    '/job': lazyScreen<'/job'>(() => import('./Job/Job').then((m) => m.Job)),
    '/jobs_filter': lazyScreen<'/jobs_filter'>(() =>
      import('./JobsFilter/JobsFilter').then((m) => m.JobsFilter),
    ),
    '/company': lazyScreen<'/company'>(() => import('./Company/Company').then((m) => m.Company)),
    '/post_job': lazyScreen<'/post_job'>(() => import('./PostJob/PostJob').then((m) => m.PostJob)),
    '/housing_listing': lazyScreen<'/housing_listing'>(() =>
      import('./HousingListing/HousingListing').then((m) => m.HousingListing),
    ),
    '/housing_contact_form': lazyScreen<'/housing_contact_form'>(() =>
      import('./HousingContactForm/HousingContactForm').then((m) => m.HousingContactForm),
    ),
  });
}
