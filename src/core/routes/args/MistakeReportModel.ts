// A mistake report about one listing: the argument of the report page, and the report it sends.
import { settings } from '@/core/config/settings';

export type MistakeReportInit = {
  /** "venue", "event", "housing" or "buyandsell". */
  pageType?: string | null;
  listingId?: number | null;
  senderName?: string | null;
  senderEmailAddress?: string | null;
  message: string;
};

export class MistakeReportModel {
  private readonly nominal?: 'MistakeReportModel';
  readonly pageType: string | null;
  readonly listingId: number | null;
  readonly senderName: string | null;
  readonly senderEmailAddress: string | null;
  readonly message: string;

  constructor(init: MistakeReportInit) {
    this.pageType = init.pageType ?? null;
    this.listingId = init.listingId ?? null;
    this.senderName = init.senderName ?? null;
    this.senderEmailAddress = init.senderEmailAddress ?? null;
    this.message = init.message;
  }

  /** The form of the report request; a guest is sent as "anonymous" with the guide's own address. */
  toMap(): Record<string, unknown> {
    return {
      subject: 'Mistake Report',
      message: this.message,
      sender_name: this.senderName ?? 'anonymous',
      sender_email_address: this.senderEmailAddress ?? settings.anonymousReportSender,
      page_type: this.pageType,
      listing_id: this.listingId,
    };
  }
}
