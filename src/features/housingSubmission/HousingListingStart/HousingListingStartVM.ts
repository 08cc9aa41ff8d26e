// The start of a housing submission: whether the member may post at all, and the housing support
// account with the member's messages to it, for the help block's conversation.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { openURL } from '@/core/links/openURL';
import { Routes } from '@/core/routes/Routes';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { type UserModel } from '@/records/user/UserModel';
import { loadWithPermission } from '../listingPermission';
import { HOUSING_SUPPORT_USER_ID } from '../submissionTables';
import { tr } from '@/core/i18n/tr';

export const AGENCY_TOAST = tr('please_contact_us_by_wechat_at');
export const SUPPORT_UNAVAILABLE = tr('housing_support_cannot_be_reached_right');

export class HousingListingStartVM extends BaseViewModel {
  supportMessages: MessageModel[] = [];
  supportUser: UserModel | null = null;
  /** True while a tap on the support button waits for the support details. */
  openingConversation = false;
  startErrorMessage: string | null = null;
  startErrorRouting: FlexibleRoutingModel | null = null;
  private loading: Promise<void> | null = null;

  /** The permission check, then the support account and the member's messages with it. */
  fetchSupportDetails(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private load(): Promise<void> {
    return loadWithPermission(this, async () => {
      this.supportUser = await NetworkHelpers.getUser(HOUSING_SUPPORT_USER_ID);
      this.supportMessages = await NetworkHelpers.fetchMessages(HOUSING_SUPPORT_USER_ID);
    });
  }

  /** The help block's "FAQ": the guide's housing FAQ page; a page that cannot open is logged. */
  openFaq(): void {
    openURL(`${settings.webBase}/faq/`);
  }

  /**
   * Opens the conversation with housing support, loading the support account first when it is
   * missing (a tap during the first load waits for it). A member who never wrote to support may
   * start the conversation; when the account cannot be loaded the member is told so.
   */
  async goToConversations(): Promise<void> {
    if (this.openingConversation) return;
    if (this.supportUser === null || this.busy) {
      this.openingConversation = true;
      this.notifyListeners();
      if (this.busy && this.loading) await this.loading;
      if (this.supportUser === null) await this.fetchSupportDetails();
    }
    if (this.supportUser === null) {
      this.openingConversation = false;
      this.notifyListeners();
      Helpers.showToast(SUPPORT_UNAVAILABLE, { duration: 2000 });
      return;
    }
    this.goToConversationPage();
  }

  goToConversationPage(): void {
    const conversation = new ConversationModel({
      lastMessage: this.supportMessages[0] ?? null,
      user: this.supportUser,
      hasNewMessages: true,
    });
    this.openingConversation = false;
    this.notifyListeners();
    void Routes.goToConversation(conversation);
  }

  onPersonalAccount(): void {
    void Routes.goToHousingSubmission();
  }

  onAgencyAccount(): void {
    Helpers.showToast(AGENCY_TOAST, { duration: 2000 });
  }
}
