// The housing listing page: the listing passed in (often no more than its id and title) is
// reloaded by id, then the page's ads are asked for. A page opened without an id, or a reply that
// cannot be had or read, ends in the error page, and no ads are asked for without an id.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { HousingContactFormPageModel } from '@/core/routes/args/HousingContactFormPageModel';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { tr } from '@/core/i18n/tr';

/** The error of a page opened without a listing id. */
export const NO_HOUSING_LISTING_ERROR = tr('this_listing_cannot_be_opened_it_has_no');

export class HousingListingVM extends AdsMixin(BaseViewModel) {
  listing: HousingListingModel | null = null;
  /** The full listing has come back. */
  loaded = false;

  /** Keeps the listing passed in (its title names the loading bar) and starts the load. */
  init(listing: HousingListingModel | null): void {
    this.listing = listing;
    this.notifyListeners();
    void this.loadData();
  }

  loadData(): Promise<unknown> {
    return this.runBusyFuture(() => this.load());
  }

  private async load(): Promise<void> {
    const id = this.listing?.id ?? null;
    if (id === null) {
      this.setError(NO_HOUSING_LISTING_ERROR);
      return;
    }
    const result = await NetworkHelpers.tryFetchHousingListing(id);
    if (result instanceof Error) {
      this.setError(result);
      return;
    }
    this.listing = result;
    this.loaded = true;
    this.setAds(await NetworkHelpers.fetchAds(`housing/${result.id ?? id}`));
  }

  /** The contact form's argument; none until the full listing is there. */
  get contactForm(): HousingContactFormPageModel | null {
    return this.loaded && this.listing ? new HousingContactFormPageModel({ listing: this.listing }) : null;
  }
}
