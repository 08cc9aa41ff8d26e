// The argument of the contact form: who is written to, about what, and whether the first message
// carries its origin.
export class ContactFormPageModel {
  private readonly nominal?: 'ContactFormPageModel';
  /** "buyandsell" or "jobs"; sent as "origin_type". */
  readonly originType: string;
  /** The listing's id; sent as "origin_id". */
  readonly originId: number | null;
  readonly pageTitle: string | null;
  readonly recipientUserId: number;
  readonly recipientUserName: string;
  readonly sendWithOrigin: boolean;

  constructor(init: {
    originType: string;
    originId?: number | null;
    pageTitle?: string | null;
    recipientUserId: number;
    recipientUserName: string;
    sendWithOrigin: boolean;
  }) {
    this.originType = init.originType;
    this.originId = init.originId ?? null;
    this.pageTitle = init.pageTitle ?? null;
    this.recipientUserId = init.recipientUserId;
    this.recipientUserName = init.recipientUserName;
    this.sendWithOrigin = init.sendWithOrigin;
  }
}
