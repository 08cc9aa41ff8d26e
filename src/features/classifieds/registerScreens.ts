// Registers the classifieds area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerClassifiedScreens(): void {
  registerScreens({
    '/bns': lazyScreen<'/bns'>(() => screens().then((m) => m.Bns)),
    '/add_bns': lazyScreen<'/add_bns'>(() => screens().then((m) => m.AddBns)),
    '/bns_listing': lazyScreen<'/bns_listing'>(() => screens().then((m) => m.BnsListing)),
    '/jobs': lazyScreen<'/jobs'>(() => screens().then((m) => m.Jobs)),
    '/job': lazyScreen<'/job'>(() => screens().then((m) => m.Job)),
    '/jobs_filter': lazyScreen<'/jobs_filter'>(() => screens().then((m) => m.JobsFilter)),
    '/company': lazyScreen<'/company'>(() => screens().then((m) => m.Company)),
    '/post_job': lazyScreen<'/post_job'>(() => screens().then((m) => m.PostJob)),
    '/housing_listing': lazyScreen<'/housing_listing'>(() => screens().then((m) => m.HousingListing)),
    '/housing_contact_form': lazyScreen<'/housing_contact_form'>(() =>
      screens().then((m) => m.HousingContactForm),
    ),
  });
}
