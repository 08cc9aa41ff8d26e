// The buy-and-sell listing page: the listing passed in (often no more than its id) is reloaded
// from the server, then the page's ads are asked for. A page opened without an id shows the error
// page at once and sends nothing. The contact-seller button writes to the seller about this
// listing, once the listing is there.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { ContactFormPageModel } from '@/core/routes/args/ContactFormPageModel';
import { RecordNotFoundError } from '@/core/http/RecordNotFound';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { tr } from '@/core/i18n/tr';

export const BNS_LISTING_GONE_TEXT = tr('listing_is_not_longer_available');
/** The error of a page opened without a listing id: there is no listing to show. */
export const NO_LISTING_ERROR = JSON.stringify({ message: BNS_LISTING_GONE_TEXT });

/** The error page's message: the error read as a JSON object's "message", else the fixed text. */
export function bnsErrorMessage(error: string | null): string {
  if (error == null) return BNS_LISTING_GONE_TEXT;
  try {
    const parsed: unknown = JSON.parse(error);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const message = (parsed as Record<string, unknown>).message;
      if (typeof message === 'string') return message;
    }
  } catch {
    // not JSON: the fixed text
  }
  return BNS_LISTING_GONE_TEXT;
}

export class BnsListingVM extends AdsMixin(BaseViewModel) {
  listing: BnsListingModel | null = null;
  /** The reload has come back with the listing. */
  loaded = false;

  /** Keeps the listing passed in (its title names the loading bar) and starts the reload. */
  initialize(listing: BnsListingModel | null): void {
    this.listing = listing;
    void this.loadData();
    this.notifyListeners();
  }

  loadData(): Promise<unknown> {
    return this.runBusyFuture(() => this._loadData());
  }

  async _loadData(): Promise<void> {
    const id = this.listing?.id ?? null;
    if (id === null) {
      this.setError(new RecordNotFoundError(NO_LISTING_ERROR));
      return;
    }
    const result = await NetworkHelpers.fetchBnsListing(id);
    if (result instanceof Error) this.setError(result);
    else {
      this.listing = result;
      this.loaded = true;
    }
    this.setAds(await NetworkHelpers.fetchAds(`buyandsell/${id}`));
  }

  /** The conversation request of the contact-seller button; none until the seller is known. */
  get contactRequest(): ContactFormPageModel | null {
    const listing = this.loaded ? this.listing : null;
    if (listing?.userId == null) return null;
    return new ContactFormPageModel({
      originType: 'buyandsell',
      originId: listing.id,
      pageTitle: listing.title,
      recipientUserId: listing.userId,
      recipientUserName: listing.username ?? '---',
      sendWithOrigin: true,
    });
  }
}
