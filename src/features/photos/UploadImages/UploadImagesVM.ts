// What the upload-photos page decides: the main button's label and what a tap on it does, how
// many photos the next pick may add, and the removal of a photo. The photos themselves, and
// their states, are the page's upload queue.
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { Routes } from '@/core/routes/Routes';
import { type ImageUploadItem } from '@/ui/uploads/ImageUploadItem';
import { type ImageUploadVM, type UploadPassResult } from '@/ui/uploads/ImageUploadVM';
import { reportUploadPass } from '@/ui/uploads/uploadReport';

/** How many photos of a venue the page sends at once. */
export const MAX_VENUE_PHOTOS = 8;

export class UploadImagesVM {
  constructor(
    readonly queue: ImageUploadVM,
    /** The venue whose photos are sent; absent when the page was opened without one. */
    readonly venueId: number | null,
  ) {}

  /** The main button shows once a photo is queued. */
  get showsButton(): boolean {
    return this.queue.items.length > 0;
  }

  get buttonLabel(): string {
    if (this.queue.isUploading) return tr('uploading');
    if (this.queue.allImagesUploaded) return tr('view_uploaded_images');
    if (this.queue.failedItems.length > 0) return tr('retry_upload');
    return tr('upload');
  }

  /**
   * Once every photo is sent, replaces the page by the member's uploaded photos; otherwise sends
   * the photos not sent yet and tells the member of any that failed. A tap while photos are
   * being sent does nothing.
   */
  onButtonTap(): Promise<UploadPassResult | null> {
    if (this.queue.isUploading) return Promise.resolve(null);
    if (this.queue.allImagesUploaded) {
      void Routes.goToUploadedImages({ replace: true });
      return Promise.resolve(null);
    }
    return this.queue.uploadImages({ venueId: this.venueId }).then((result) => {
      reportUploadPass(result);
      return result;
    });
  }

  /** How many photos the next pick may add. */
  get pickLimit(): number {
    return MAX_VENUE_PHOTOS - this.queue.items.length;
  }

  /** Lets the member pick more photos, up to eight in all. */
  addPhotos(): Promise<void> {
    if (this.pickLimit <= 0) {
      Helpers.showToast(tr('photo_limit_reached', { count: String(MAX_VENUE_PHOTOS) }));
      return Promise.resolve();
    }
    return this.queue.addImages('venue', this.pickLimit);
  }

  removePhoto(item: ImageUploadItem): void {
    this.queue.removeImage(item);
    Helpers.showToast(tr('photo_deleted'));
  }
}
