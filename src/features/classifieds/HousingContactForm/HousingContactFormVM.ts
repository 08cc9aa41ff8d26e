// The housing contact page: which form the listing gets (its business entry, else its agency, else
// its lister), and the two sends. A send counts only when the server's reply says it arrived:
// otherwise the form stays, with what was typed, the error "Failed to send message" held and the
// form's line "Something went wrong". A tap while a send runs is ignored.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { errorText } from '@/core/http/MessageError';
import { Routes } from '@/core/routes/Routes';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { UserModel } from '@/records/user/UserModel';
import { logger } from '@/lib/logger';
import { tr } from '@/core/i18n/tr';

export const SEND_FAILED = tr('failed_to_send_message');

export const HousingContactFormKind = { business: 'business', agency: 'agency', user: 'user' } as const;
export type HousingContactFormKind = (typeof HousingContactFormKind)[keyof typeof HousingContactFormKind];

/** The business form wins over the agency form, which wins over the lister's. */
export function contactFormKind(listing: HousingListingModel): HousingContactFormKind {
  if (listing.businessListing != null) return HousingContactFormKind.business;
  if (listing.agency != null) return HousingContactFormKind.agency;
  return HousingContactFormKind.user;
}

export type BusinessEnquiryForm = { name: string; email: string; phone: string; message: string };

export class HousingContactFormVM extends BaseViewModel {
  isSending = false;
  isSent = false;
  /** One message or enquiry: sent again after a lost reply, the same text arrives once. */
  private readonly sendKey = new ActionKey();

  constructor(readonly listing: HousingListingModel | null) {
    super();
  }

  get kind(): HousingContactFormKind | null {
    return this.listing ? contactFormKind(this.listing) : null;
  }

  /**
   * The message about the listing to its lister (user and agency forms); once stored, the
   * conversation with the lister takes the contact page's place.
   */
  async sendOriginMessage(message: string): Promise<void> {
    const listing = this.listing;
    const sent = await this.sending(async () => {
      if (listing?.id == null || listing.userId == null) return false;
      const origin = {
        message: message.trim(),
        originId: listing.id,
        originType: 'housing',
        userId: listing.userId,
      };
      const stored = await this.sendKey.run(origin, (key) => NetworkHelpers.sendOriginMessage(origin, key));
      return stored != null;
    });
    if (sent && listing?.userId != null) {
      const user = new UserModel({ id: listing.userId, username: listing.userName });
      void Routes.goToConversation(new ConversationModel({ user }), { replace: true });
    }
  }

  /** The enquiry to the listing's business entry; only the message is trimmed. */
  async sendBusinessEnquiry(form: BusinessEnquiryForm): Promise<void> {
    const listing = this.listing;
    await this.sending(async () => {
      const businessId = listing?.businessListing?.id;
      if (businessId == null || listing?.id == null) return false;
      const enquiry = {
        emailAddress: form.email,
        listingId: businessId,
        message: form.message.trim(),
        name: form.name,
        phone: form.phone,
        extraFields: { housing_listing_id: String(listing.id) },
      };
      return this.sendKey.run(enquiry, (key) => NetworkHelpers.sendBusinessEnquiry(enquiry, key));
    });
  }

  /** Runs one send unless one is running; true when the reply said it arrived. */
  private async sending(send: () => Promise<boolean>): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    this.clearErrors();
    this.notifyListeners();
    let sent = false;
    try {
      sent = await send();
    } catch (error) {
      logger.error('Contacting the lister failed:', errorText(error));
    }
    if (sent) this.isSent = true;
    else this.setError(SEND_FAILED);
    this.isSending = false;
    this.notifyListeners();
    return sent;
  }
}
