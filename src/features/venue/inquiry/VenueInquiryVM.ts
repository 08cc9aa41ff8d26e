// The inquiry sheet's view model: the form prefilled from the signed-in member, the send, and the
// state that picks the form, the thank-you view or the form with the failure. A failed send keeps
// the form as typed, to be sent again; only a send that went through ends it.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { ActionKey } from '@/core/http/ActionKey';
import { Helpers } from '@/core/helpers/Helpers';
import { failureText, replyText } from '@/core/http/failureText';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { isJsonObject } from '@/records/kit';
import { VenueInquiryModel } from '@/records/venue/VenueInquiryModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { tr } from '@/core/i18n/tr';

export const VenueInquiryState = { sending: 'sending', success: 'success', failed: 'failed' } as const;
export type VenueInquiryState = (typeof VenueInquiryState)[keyof typeof VenueInquiryState];

/** The form as typed; nothing is trimmed. */
export type InquiryDraft = {
  name: string | null;
  email: string | null;
  phone: string | null;
  message: string | null;
  venueId: number | null;
};

/** The first missing field's message, or null when the inquiry can go. */
export function validateInquiry(draft: InquiryDraft): string | null {
  if (!draft.name) return 'Your name is empty';
  if (!draft.phone) return 'Your phone is empty';
  if (!draft.message) return 'Your inquiry is empty';
  return null;
}

export const INQUIRY_FALLBACK_ERROR = tr('something_get_wrong_please_try_later');

function optionalOf<T>(
  data: Record<string, unknown>,
  key: string,
  is: (v: unknown) => v is T,
  kind: string,
): T | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new TypeError(`"${key}" is not ${kind}`);
  return value;
}
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

export class VenueInquiryVM extends QviaViewModel {
  state: VenueInquiryState = VenueInquiryState.sending;
  draft: InquiryDraft = { name: null, email: null, phone: null, message: null, venueId: null };
  recipientUserId: number | null = null;
  recipientUsername: string | null = null;
  /** One inquiry: sent again after a lost reply, the same form reaches the venue once. */
  private readonly inquiryKey = new ActionKey();

  init(venue: VenueModel): void {
    const user = this.user;
    this.state = VenueInquiryState.sending;
    this.draft = {
      name: user?.username ?? null,
      email: user?.emailAddress ?? null,
      phone: user?.phone ?? null,
      message: null,
      venueId: venue.id,
    };
    this.notifyListeners();
  }

  /** Keeps what the member typed; the form is not rebuilt. */
  edit(changes: Partial<Pick<InquiryDraft, 'name' | 'phone' | 'message'>>): void {
    this.draft = { ...this.draft, ...changes };
  }

  /**
   * Sends the inquiry: a tap while it is sending, or after it went through, is ignored; a missing
   * field is toasted and nothing goes. `beforeSend` runs once the form is valid (the sheet closes
   * the keyboard). A failure leaves the form with what was typed and the failure's text.
   */
  async send(beforeSend: () => void = () => {}): Promise<void> {
    if (this.busy || this.state === VenueInquiryState.success) return;
    this.clearErrors();
    const invalid = validateInquiry(this.draft);
    if (invalid) {
      Helpers.showToast(invalid);
      return;
    }
    beforeSend();
    await this.runBusyFuture(async () => {
      // The same form keeps its key until the inquiry went through; an edited one gets another.
      const draft = this.draft;
      const reply = await NetworkHelpers.sendVenueInquiry(
        new VenueInquiryModel(draft),
        this.inquiryKey.keyFor(draft),
      );
      try {
        if (reply.isSuccessful !== true) {
          this.setError(replyText(reply, INQUIRY_FALLBACK_ERROR));
          this.state = VenueInquiryState.failed;
          return;
        }
        // A reply without data names no recipient; the thank-you view then only closes.
        const data = reply.data ?? {};
        if (!isJsonObject(data)) throw new TypeError('The reply holds no object');
        this.recipientUserId = optionalOf(data, 'recipient_user_id', isInt, 'a whole number');
        this.recipientUsername = optionalOf(data, 'recipient_username', isText, 'a text');
        this.state = VenueInquiryState.success;
        this.inquiryKey.done();
      } catch (error) {
        this.setError(failureText(error, INQUIRY_FALLBACK_ERROR));
        this.state = VenueInquiryState.failed;
      }
    });
    this.notifyListeners();
  }
}
