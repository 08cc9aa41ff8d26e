// A mistake report about one listing: the argument of the report page, and the report it sends.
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
}
