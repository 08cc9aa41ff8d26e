// The view model of "My Posts": the member's own listings of one kind, by status tab and page,
// and the refresh and delete of a live housing or buy-and-sell listing. Every load replaces the
// list shown by the reply for the current tab and page; a next page that could not be had (refused
// by the guide or failed) keeps the rows shown and is asked for again on the next pull-up. A
// listing without an id sends no request.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { showToast } from '@/core/feedback/showToast';
import { saysSuccess } from '@/core/http/successFlag';
import { logger } from '@/lib/logger';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { type ProfileBnsModel } from '@/records/profile/ProfileBnsModel';
import { type ProfileHousingModel } from '@/records/profile/ProfileHousingModel';
import { AccountFormVM } from '../accountForms/AccountFormVM';
import { tr } from '@/core/i18n/tr';

/** Entries a page holds: a fuller list has a next page. */
export const listingPageSize = 15;

export const listingTexts = {
  refreshTitle: tr('refresh_this_listing'),
  refreshMessage: tr('click_below_to_push_this_listing_back_to'),
  deleteTitle: tr('delete_this_listing'),
  deleteMessage: tr('clicking_below_will_delete_the_listing'),
  /** A failed or refused action without a message of the server's own. */
  actionFailed: tr('something_went_wrong_please_try_again'),
} as const;

/** A confirmation sheet: true when its action button was tapped. */
export type ConfirmSheet = (sheet: {
  title: string;
  subtitle: string;
  message: string;
  action: 'Refresh' | 'Delete';
}) => Promise<boolean>;

export type ProfileListingContext = { confirm: ConfirmSheet };

/** The toast of an action's answer, or null when it succeeded. */
export function actionToast(answer: JsonObject | null): string | null {
  if (answer === null) return listingTexts.actionFailed;
  logger.debug('Listing action answered', answer);
  if (saysSuccess(answer)) return null;
  const message = typeof answer.message === 'string' && answer.message !== '' ? answer.message : null;
  if (message === null) return listingTexts.actionFailed;
  const detail = isJsonObject(answer.data) ? answer.data.message : null;
  return typeof detail === 'string' && detail !== '' ? `${message}\n${detail}` : message;
}

type Action = 'refresh' | 'delete';
type Kind = 'housing' | 'buyandsell';

export class ProfileListingVM extends AccountFormVM<never> {
  private _context: ProfileListingContext | null = null;
  private _fetchValue = '';
  listings: JsonObject[] = [];
  readonly statusTypes = ['all', 'current', 'expired', 'rejected', 'deleted'] as const;
  tabIndex = 0;
  page = 1;

  get listingType(): string {
    return this._fetchValue;
  }

  get statusType(): string {
    return this.statusTypes[this.tabIndex] ?? 'all';
  }

  initialize(context: ProfileListingContext, listingType: string): void {
    this._context = context;
    this._fetchValue = listingType;
    void this.fetchData();
    this.notifyListeners();
  }

  /**
   * Loads the current tab and page; true when its list came. When the tab or page changed while
   * the request ran, its reply is dropped and the new tab is loaded once the busy flag is down.
   */
  async fetchData(): Promise<boolean> {
    if (this.busy) return false;
    this.clearErrors();
    const userId = this.signedInId();
    if (userId === null) return false;
    const tab = this.tabIndex;
    const page = this.page;
    let stale = false;
    let loaded = false;
    await this.runBusyFuture(async () => {
      try {
        const reply = await NetworkHelpers.fetchProfileListing(
          page,
          this.statusTypes[tab]!,
          this._fetchValue,
          userId,
        );
        stale = tab !== this.tabIndex || page !== this.page;
        if (reply == null || stale) return;
        this.listings = [];
        if (!Array.isArray(reply)) throw new TypeError('The listings are no list');
        for (const entry of reply) {
          if (!isJsonObject(entry)) throw new TypeError('A listing is no object');
          this.listings.push(entry);
        }
        loaded = true;
      } catch (error) {
        logger.error('My listings could not be loaded:', error);
      } finally {
        this.notifyListeners();
      }
    });
    if (stale) void this.fetchData();
    return loaded;
  }

  /**
   * The next page, when the shown list is full. A page that could not be had is not counted: the
   * next pull-up asks for it again.
   */
  async onMoreRead(): Promise<void> {
    if (this.busy || this.listings.length < this.page * listingPageSize) return;
    const next = this.page + 1;
    this.page = next;
    const loaded = await this.fetchData();
    if (!loaded && this.page === next) this.page = next - 1;
  }

  /**
   * Opens the form for a new listing (`open` settles once that form closes), then loads the
   * first page of the tab again: what was posted there shows when the member comes back.
   */
  async addListing(open: () => Promise<unknown>): Promise<void> {
    await open();
    if (this.isDisposed) return;
    this.page = 1;
    await this.fetchData();
  }

  onChangeTab(index: number): void {
    if (index !== this.tabIndex) this.page = 1;
    this.tabIndex = index;
    void this.fetchData();
    this.notifyListeners();
  }

  onHousingRefresh(listing: ProfileHousingModel): Promise<void> {
    return this.act('refresh', 'housing', listing);
  }

  onBNSRefresh(listing: ProfileBnsModel): Promise<void> {
    return this.act('refresh', 'buyandsell', listing);
  }

  onHousingRented(listing: ProfileHousingModel): Promise<void> {
    return this.act('delete', 'housing', listing);
  }

  onBNSSold(listing: ProfileBnsModel): Promise<void> {
    return this.act('delete', 'buyandsell', listing);
  }

  /**
   * The confirmation sheet, the request, a toast unless it succeeded, then the list again. A
   * listing without an id is not asked about and sends nothing: a toast says the action failed.
   */
  private async act(
    action: Action,
    kind: Kind,
    listing: { id: number | null; title: string | null },
  ): Promise<void> {
    if (this.busy || !this._context) return;
    const id = listing.id;
    if (id == null) {
      logger.error(`A listing without an id cannot be ${action === 'refresh' ? 'refreshed' : 'deleted'}`);
      showToast(listingTexts.actionFailed, { duration: 2500 });
      return;
    }
    const refresh = action === 'refresh';
    const confirmed = await this._context.confirm({
      title: refresh ? listingTexts.refreshTitle : listingTexts.deleteTitle,
      subtitle: listing.title ?? '---',
      message: refresh ? listingTexts.refreshMessage : listingTexts.deleteMessage,
      action: refresh ? 'Refresh' : 'Delete',
    });
    if (!confirmed) return;
    await this.runBusyFuture(async () => {
      const answer = refresh
        ? await NetworkHelpers.refreshListing(id, kind)
        : await NetworkHelpers.deleteListing(id, kind);
      const toast = actionToast(answer);
      if (toast !== null) showToast(toast, { duration: 2500 });
      this.notifyListeners();
    });
    void this.fetchData();
  }
}
