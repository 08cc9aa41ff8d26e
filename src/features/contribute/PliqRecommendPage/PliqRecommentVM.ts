// The write-a-recommendation page: the venue (given, or typed and chosen from suggestions), the
// comment and photos. The recommendation is sent first; its photos then go with the review id the
// guide gave it, and the confirmation page takes the page's place, also when some photos did not go
// up (the member is told which). The comment's word minimum is a guide for the writer only.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Routes } from '@/core/routes/Routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';
import { ContributionSend, readSubmissionReply, type SendOutcome } from '@/ui/uploads/ContributionSend';
import { VenueSuggestions } from '../parts/VenueSuggestions';
import { tr } from '@/core/i18n/tr';

/** The words the comment's counter asks for (shown, not required). */
export const RECOMMENDATION_MIN_WORDS = 20;
/** How long the venue field waits between two suggestion requests. */
export const SUGGESTION_PAUSE_MS = 400;

export class PliqRecommentVM extends QviaViewModel {
  venueKey: string | null = null;
  venue: VenueModel | null = null;
  description = '';
  model: ImageUploadVM = new ImageUploadVM();
  readonly venueField = new VenueSuggestions(
    () => this.notifyListeners(),
    SUGGESTION_PAUSE_MS,
    'unknownVenue',
  );
  private stopQueue: (() => void) | null = null;
  private readonly send = new ContributionSend(
    () => this.model,
    () => this.notifyListeners(),
    true,
  );

  /** Takes a fresh photo queue and loads the venue of a numeric key. */
  initialize(venueKey?: string | null): void {
    this.venueKey = venueKey ?? null;
    this.stopQueue?.();
    this.model = ImageUploadVM.instance;
    this.stopQueue = this.model.addListener(() => this.notifyListeners());
    const id = /^\d+$/.test(this.venueKey ?? '---') ? Number(this.venueKey) : null;
    if (id !== null) void this.fetchData(id);
    this.notifyListeners();
  }

  async fetchData(venueId: number): Promise<void> {
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      this.venue = await NetworkHelpers.fetchVenue(venueId);
      if (this.venue) {
        this.venueField.updateSearch(this.venue.nameEn ?? '---');
        this.venueField.selectedVenue = { id: this.venue.id, name_en: this.venue.nameEn };
      }
    });
    this.notifyListeners();
  }

  get isSending(): boolean {
    return this.send.isSending;
  }

  get photos(): ImageUploadItem[] {
    return this.model.items;
  }

  updateDescription(text: string): void {
    this.description = text;
    this.notifyListeners();
  }

  addImages(): Promise<void> {
    return this.model.addImages('venue');
  }

  removeImage(item: ImageUploadItem): void {
    this.model.removeImage(item);
  }

  /** The recommendation: the chosen venue's id when it has one, the field's text and the comment. */
  form(): Record<string, unknown> {
    const id = this.venueField.selectedVenue?.id;
    return {
      ...(id != null ? { venue_id: id } : {}),
      venue_name: this.venueField.searchText,
      description: this.description,
    };
  }

  /**
   * The submit tap, in this order: an empty comment; photos still being sent (nothing); no photos;
   * then the recommendation (once) and its photos.
   */
  async submit(): Promise<SendOutcome | null> {
    if (this.send.accepted === null && this.description === '') {
      return { done: false, message: tr('please_add_a_description') };
    }
    if (this.send.isSending || this.model.isUploading) return null;
    if (this.model.items.length === 0) return { done: false, message: tr('please_attach_some_photos') };
    const venueId = this.venueField.selectedVenue?.id;
    const outcome = await this.send.run(async (keyFor) => {
      const form = this.form();
      const data = await NetworkHelpers.submitPliqReview(form, keyFor(form));
      logger.debug('Recommendation sent:', data);
      return readSubmissionReply({ data }, 'review_id', (reviewId) => ({
        reviewId,
        venueId: typeof venueId === 'number' ? venueId : null,
      }));
    });
    if (outcome?.done) Routes.goToPliqReviewConfirm();
    return outcome;
  }

  override dispose(): void {
    this.stopQueue?.();
    this.venueField.dispose();
    super.dispose();
  }
}
