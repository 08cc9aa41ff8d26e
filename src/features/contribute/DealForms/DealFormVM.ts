// The happy-hour, lunch-deal and menu forms of a venue: a description (the two deal forms) and
// photos. A deal is sent first and its photos go with the new deal's id; menu photos go with the
// venue's id. Each form ends on the recommendation confirmation page.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes/Routes';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type ImageUploadType } from '@/records/uploads/ImageUploadType';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import {
  ContributionSend,
  readSubmissionReply,
  type SendOutcome,
  type SubmissionAnswer,
} from '@/ui/uploads/ContributionSend';
import { reachesMinimum } from '../parts/wordCount';

/** The points the deal forms show for each step. */
export const dealPoints = { description: 4, upload_photo: 1 } as const;

/** The words a deal's description needs. */
export const DEAL_MIN_WORDS = 30;

export type DealFormKind = 'happyHour' | 'lunchDeal' | 'menu';

type DealFormSpec = {
  readonly title: string;
  /** The description box's hint; null: the form has no description. */
  readonly hint: string | null;
  readonly photoTitle: string | null;
  readonly photoPoints: string;
  readonly pickerHeight: number;
  readonly uploadType: ImageUploadType;
  /** Sends the deal; null for the menu, whose photos go with the venue. */
  readonly request:
    ((description: string, venueId: number, idempotencyKey: string) => Promise<unknown>) | null;
};

export const dealForms: Record<DealFormKind, DealFormSpec> = {
  happyHour: {
    title: tr('add_a_happy_deal'),
    hint: tr('describe_the_deal_and_when_it_s'),
    photoTitle: tr('upload_photos'),
    photoPoints: `${dealPoints.upload_photo} Points / Per Photos`,
    pickerHeight: 100,
    uploadType: 'event',
    request: (description, venueId, key) => NetworkHelpers.addHappyHour(description, venueId, key),
  },
  lunchDeal: {
    title: tr('add_a_lunch_deal'),
    hint: tr('what_s_included_how_much_does_it_cost'),
    photoTitle: tr('upload_photos'),
    photoPoints: '1 Point / Per Photo',
    pickerHeight: 100,
    uploadType: 'event',
    request: (description, venueId, key) => NetworkHelpers.addLunchDeal(description, venueId, key),
  },
  menu: {
    title: tr('upload_menu'),
    hint: null,
    photoTitle: null,
    photoPoints: '1 Point / Per Photo',
    pickerHeight: 180,
    uploadType: 'venue',
    request: null,
  },
};

export const descriptionPoints = `${dealPoints.description} Points`;

export class DealFormVM extends ChangeNotifier {
  readonly spec: DealFormSpec;
  description = '';
  queue: ImageUploadVM = new ImageUploadVM();
  private stopQueue: (() => void) | null = null;
  private readonly send = new ContributionSend(
    () => this.queue,
    () => this.notifyListeners(),
  );

  constructor(
    readonly kind: DealFormKind,
    readonly venueId: number | null,
  ) {
    super();
    this.spec = dealForms[kind];
  }

  /** Takes a fresh photo queue: each form starts without photos. */
  init(): void {
    this.stopQueue?.();
    this.queue = ImageUploadVM.instance;
    this.stopQueue = this.queue.addListener(() => this.notifyListeners());
    this.notifyListeners();
  }

  get photos(): ImageUploadItem[] {
    return this.queue.items;
  }

  /** The spinner shows while the deal or any photo is being sent. */
  get isUploading(): boolean {
    return this.send.isSending || this.queue.isUploading;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  addImages(): Promise<void> {
    return this.queue.addImages(this.spec.uploadType);
  }

  removeImage(item: ImageUploadItem): void {
    this.queue.removeImage(item);
  }

  /**
   * The submit tap, in this order: nothing while a send runs; a description under the word
   * minimum; no photos; then the deal (once) and the photos not sent yet. On success the
   * confirmation page replaces the form; otherwise the text to show (null: nothing was sent).
   */
  async onSubmit(): Promise<SendOutcome | null> {
    if (this.isUploading) return null;
    const { request } = this.spec;
    if (request && !this.sendAccepted && !reachesMinimum(this.description, DEAL_MIN_WORDS)) {
      return { done: false, message: tr('too_few_words', { count: String(DEAL_MIN_WORDS) }) };
    }
    if (this.queue.items.length === 0) return { done: false, message: tr('please_attach_some_photos') };
    const venueId = this.venueId;
    if (venueId === null) return { done: false, message: tr('something_went_wrong') };
    const outcome = await this.send.run(async (keyFor): Promise<SubmissionAnswer> => {
      if (!request) return { ids: { venueId } };
      const description = this.description;
      const data = await request(description, venueId, keyFor({ description, venueId }));
      return readSubmissionReply({ data }, 'listingId', (eventId) => ({ eventId }));
    });
    if (outcome?.done) Routes.goToPliqReviewConfirm();
    return outcome;
  }

  private get sendAccepted(): boolean {
    return this.send.accepted !== null;
  }

  override dispose(): void {
    this.stopQueue?.();
    super.dispose();
  }
}
