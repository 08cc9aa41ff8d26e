// View model of the account page. It also serves the settings page (its route argument), the
// server links that open account pages (a fresh one each, initialised before the page opens) and
// the checkout's contact step.
import { readAppVersion } from '@/core/platform/appVersion';
import { type ListingType } from '@/core/routes/args/ListingType';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { supportConversation } from './supportConversation';

const listingTypes: readonly ListingType[] = ['housing', 'buyandsell', 'events'];

export class ProfileVM extends QviaViewModel {
  /** The installed app's version name, once `initialize` has read it. */
  appVersion: string | null = null;

  /** Refreshes the member, then reads the app version. */
  async initialize(): Promise<void> {
    await this.fetchData();
    try {
      this.appVersion = await readAppVersion();
    } catch (error) {
      logger.error('The app version could not be read:', error);
    }
    this.notifyListeners();
  }

  /** Reloads the signed-in member; does nothing while a reload runs or when nobody is signed in. */
  async fetchData(): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    if (this.user?.id == null) return;
    await this.runBusyFuture(async () => {
      await this.authService.refreshUser();
      this.notifyListeners();
    });
  }

  async logout(): Promise<void> {
    try {
      await this.authService.logout();
    } catch (error) {
      logger.error(`Failed to logout: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** A row of the "TICKETS" list: orders, cart, support. */
  async onTapWalletItem(index: number): Promise<void> {
    if (index === 0) await Routes.goToTicketList();
    else if (index === 1) Routes.goToTicketCart();
    else if (index === 2) await Routes.goToConversation(supportConversation());
  }

  /** A row of the "MY LISTING" list: housing, buy-and-sell, events, photos. */
  onTapListingItem(index: number): void {
    const type = listingTypes[index];
    if (type) Routes.goToProfileListing(type);
    else if (index === 3) void Routes.goToUploadedImages();
  }
}
