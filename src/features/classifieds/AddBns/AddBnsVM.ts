// The add-listing form of buy-and-sell: the photos (two to eight, in the form's own upload queue),
// the title, description, category and price. A save creates the listing, then sends its photos
// to it; only a listing the server gave an id gets photos. The listing is created once: when a
// photo fails, the form stays with that photo marked, and the next save sends only the photos not
// sent yet to the same listing. Only a listing with every photo in is confirmed.
import { ActionKey } from '@/core/http/ActionKey';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Helpers } from '@/core/helpers/Helpers';
import { MessageError } from '@/core/http/MessageError';
import { tr } from '@/core/i18n/tr';
import { CategoriesMixin } from '@/core/mixins/CategoriesMixin';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { type TagModel } from '@/records/tag/TagModel';
import { ImageUploadType } from '@/records/uploads/ImageUploadType';
import { ContributionSend, type SendOutcome } from '@/ui/uploads/ContributionSend';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { ImageUploadVM } from '@/ui/uploads/ImageUploadVM';

/** How many photos a listing holds at most, and needs at least. */
export const BNS_PHOTO_SLOTS = 8;
export const BNS_MIN_PHOTOS = 2;

export const EMPTY_VALUE_TEXT = tr('empty_value');
export const TOO_FEW_PHOTOS_TEXT = tr('upload_images_should_be_more_2_images');

/** The fields a save refuses when empty. */
export type BnsRequiredField = 'title' | 'description' | 'price';
const requiredFields: readonly BnsRequiredField[] = ['title', 'description', 'price'];

/** What a tap on the save button came to. */
export type BnsSaveOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'tooFewPhotos' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'photosFailed' }
  | { readonly kind: 'posted'; readonly listingId: number };

export class AddBnsVM extends CategoriesMixin(BaseViewModel) {
  /** The id of the listing created by the last save. */
  listingId: number | null = null;
  selectedTag: TagModel | null = null;
  title: string | null = null;
  description: string | null = null;
  /** The price as typed: it is sent as text. */
  price: string | null = null;
  /** The field messages of the last save; empty until a save checks the form. */
  fieldErrors: Partial<Record<BnsRequiredField, string>> = {};
  private queue: ImageUploadVM | null = null;
  private stopFollowing: (() => void) | null = null;
  private readonly send = new ContributionSend(
    () => this.model,
    () => this.notifyListeners(),
  );
  /** One posting of the listing: sent again after a lost reply, the same form makes one listing. */
  private readonly createKey = new ActionKey();

  /** The form's photo queue; set by `init`. */
  get model(): ImageUploadVM {
    if (this.queue === null) throw new Error('The form was not initialised');
    return this.queue;
  }

  /** The queued photos, in their slots' order; none before `init`. */
  get photos(): readonly ImageUploadItem[] {
    return this.queue?.items ?? [];
  }

  get photoCount(): number {
    return this.photos.length;
  }

  /** Takes a queue (a new, empty one by default), empties it and starts loading the categories. */
  init(queue: ImageUploadVM = ImageUploadVM.instance): void {
    this.stopFollowing?.();
    this.queue = queue;
    this.stopFollowing = queue.addListener(() => this.notifyListeners());
    queue.reset();
    void this.getCategories();
  }

  getCategories(): Promise<unknown> {
    return this.runBusyFuture(async () => {
      this.categories = await NetworkHelpers.fetchBnsCategories();
      if (this.categories.length > 0) this.selectedTag = this.categories[0]!;
      this.notifyListeners();
    });
  }

  updateTag(tag: TagModel): void {
    this.selectedTag = tag;
    this.notifyListeners();
  }

  /** Keeps a typed value; a field's message goes once the member types in it again. */
  setField(field: BnsRequiredField, text: string): void {
    this[field] = text;
    if (this.fieldErrors[field] !== undefined) {
      const { [field]: _typed, ...others } = this.fieldErrors;
      this.fieldErrors = others;
    }
    this.notifyListeners();
  }

  /** Lets the member pick as many photos as slots are free; with every slot taken, nothing. */
  async addImages(): Promise<void> {
    const free = BNS_PHOTO_SLOTS - this.photoCount;
    if (free <= 0) return;
    await this.model.addImages(ImageUploadType.bns, free);
    this.notifyListeners();
  }

  /** Takes a photo out of the form; one already on the listing, or being sent, stays. */
  onDelete(index: number): void {
    const item = this.model.items[index];
    if (item && !item.isUploaded && !item.isUploading) this.model.removeImage(item);
    this.notifyListeners();
  }

  /** Checks the required fields; their messages show under them. */
  validate(): boolean {
    const errors: Partial<Record<BnsRequiredField, string>> = {};
    for (const field of requiredFields) {
      const value = this[field];
      if (value === null || value === '') errors[field] = EMPTY_VALUE_TEXT;
    }
    this.fieldErrors = errors;
    this.notifyListeners();
    return Object.keys(errors).length === 0;
  }

  /** The create request's form: absent values are left out; the price goes as typed. */
  get createForm(): Record<string, unknown> {
    const form: Record<string, unknown> = {};
    if (this.title !== null) form.title = this.title;
    if (this.description !== null) form.description = this.description;
    if (this.selectedTag?.id != null) form.category_tag_id = this.selectedTag.id;
    if (this.price !== null) form.price = this.price;
    return form;
  }

  /**
   * A tap on the save button: checks the form (until the listing exists), then the photo count,
   * then posts. A tap while a save runs is ignored. Only a listing with every photo in is
   * confirmed; a refused listing or a photo that failed is told as a toast and keeps the form.
   */
  async save(): Promise<BnsSaveOutcome> {
    if (this.busy || this.model.isUploading) return { kind: 'ignored' };
    if (this.listingId === null && !this.validate()) return { kind: 'invalid' };
    if (this.photoCount < BNS_MIN_PHOTOS) {
      Helpers.showToast(TOO_FEW_PHOTOS_TEXT, { tone: 'error', position: 'bottom', duration: 3000 });
      return { kind: 'tooFewPhotos' };
    }
    const outcome = await this.upload();
    if (outcome === null) return { kind: 'ignored' };
    if (outcome.done && this.listingId !== null) return { kind: 'posted', listingId: this.listingId };
    if (!outcome.done && outcome.message) {
      Helpers.showToast(outcome.message, { tone: 'error', position: 'bottom', duration: 3000 });
    }
    return this.listingId === null ? { kind: 'refused' } : { kind: 'photosFailed' };
  }

  /**
   * Creates the listing unless an earlier save did, then sends it every photo not sent yet, as one
   * busy operation; null (and nothing sent) while one runs. Without an id from the server no photo
   * is sent.
   */
  async upload(): Promise<SendOutcome | null> {
    if (this.busy) return null;
    let outcome: SendOutcome | null = null;
    await this.runBusyFuture(async () => {
      outcome = await this.send.run(async () => {
        const form = this.createForm;
        const created = await this.createKey.run(
          form,
          (key) => NetworkHelpers.addBNSProduct(form, key),
          (answer) => typeof answer === 'number',
        );
        if (typeof created !== 'number') {
          // A refusal says why (a field too long, say); any other failure gets the form's own text.
          return { failure: created instanceof MessageError ? created.message : tr('bns_post_failed') };
        }
        this.listingId = created;
        return { ids: { listingId: created } };
      });
    });
    return outcome;
  }

  /**
   * Empties the form for the next post once its confirmation closed: photos, fields, the chosen
   * category back to the first. Never while a save or a photo upload runs (false then).
   */
  reset(): boolean {
    if (this.busy || this.model.isUploading) return false;
    this.listingId = null;
    this.send.reset();
    this.model.reset();
    this.title = null;
    this.description = null;
    this.price = null;
    this.fieldErrors = {};
    this.selectedTag = this.categories[0] ?? null;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    super.dispose();
  }
}
