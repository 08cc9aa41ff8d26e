// The queue of photos a member picks for sending to the guide: the upload-photos page and every
// form that takes photos hold one. Photos are picked with the image picker, compressed to JPEG and
// posted to the endpoint of their kind, one at a time; the queue tells its screen of every change.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ImageUpload } from '@/core/api/uploadEndpoints';
import { compressJpeg } from '@/core/files/compressJpeg';
import { longSideBounds } from '@/core/files/pictureBounds';
import { errorText } from '@/core/http/MessageError';
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { logger } from '@/lib/logger';
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { type ImageUploadType } from '@/records/uploads/ImageUploadType';
import { ImageUploadItem } from './ImageUploadItem';

/** The title the picker is opened under. */
export const PICKER_TITLE = tr('upload_images');
/** How many photos one pick may bring when the caller names no limit. */
export const DEFAULT_MAX_IMAGES = 20;
/** A sent photo's long side at most, in pixels: larger photos are scaled down to it, never up. */
export const UPLOAD_LONG_SIDE = 1920;
/** The JPEG quality of sent photos, 0 to 100. */
export const UPLOAD_QUALITY = 90;

/** The ids a pass sends with every photo; each user of the queue gives those its endpoint needs. */
export type UploadIds = {
  readonly eventId?: number | null;
  readonly listingId?: number | null;
  readonly reviewId?: number | null;
  readonly venueId?: number | null;
};

/** What a pass did: how many photos it sent, and the photos it could not send. */
export type UploadPassResult = { readonly sent: number; readonly failed: readonly ImageUploadItem[] };

export const compressionFailed = tr('the_photo_could_not_be_compressed');
export const uploadFailed = tr('the_photo_could_not_be_uploaded');

/** What the queue works with; tests replace the device's and the network's parts. */
export type ImageUploadServices = {
  pick: (title: string, options: { maxImages: number }) => Promise<PlatformImageModel[]>;
  /** Re-encodes a photo as a JPEG, scaled to the target size when one is given. */
  compress: typeof compressJpeg;
  /** Sends one photo; null (or a failure) when it was not accepted. */
  upload: (upload: ImageUpload) => Promise<unknown>;
};

const deviceServices: ImageUploadServices = {
  pick: (title, options) => Helpers.onImagePicker(title, options),
  compress: compressJpeg,
  upload: (upload) => NetworkHelpers.uploadImage(upload),
};

export class ImageUploadVM extends BaseViewModel {
  /** The queued photos, in the order they were picked. */
  items: ImageUploadItem[] = [];
  private pass: Promise<UploadPassResult> | null = null;
  private lastIds: UploadIds | null = null;
  private readonly services: ImageUploadServices;

  constructor(services: Partial<ImageUploadServices> = {}) {
    super();
    this.services = { ...deviceServices, ...services };
  }

  /**
   * A queue for a screen or form that takes photos, empty. Each holder gets a queue of its own: a
   * form's photos (and a pass still sending them after the form was submitted) are never emptied
   * because another photo form opened.
   */
  static get instance(): ImageUploadVM {
    return new ImageUploadVM();
  }

  /** True while a pass runs or a photo compresses or uploads. */
  get isUploading(): boolean {
    return this.pass !== null || this.items.some((item) => item.isUploading || item.isCompressing);
  }

  /** True when every queued photo was sent (so also for an empty queue). */
  get allImagesUploaded(): boolean {
    return this.items.every((item) => item.isUploaded);
  }

  /** The photos whose last attempt failed and that no pass is sending now. */
  get failedItems(): ImageUploadItem[] {
    return this.items.filter((item) => item.state === 'failed');
  }

  /** Empties the queue and clears its error. */
  reset(): void {
    this.items = [];
    this.clearErrors();
    this.notifyListeners();
  }

  /**
   * Lets the member pick up to `maxImages` photos of `type` and appends them in the order picked.
   * A limit of 0 or less opens no picker. A failed pick adds nothing and is shown as a toast.
   */
  async addImages(type: ImageUploadType, maxImages: number = DEFAULT_MAX_IMAGES): Promise<void> {
    if (maxImages > 0) {
      let picked: PlatformImageModel[] = [];
      try {
        picked = await this.services.pick(PICKER_TITLE, { maxImages });
      } catch (error) {
        // The picker's own failures are its toast; anything else (an answer it cannot read) too.
        logger.error('Picking photos failed:', errorText(error));
        Helpers.showToast(tr('something_went_wrong'));
      }
      logger.debug(
        `Picked ${picked.length} photos`,
        picked.map((image) => image.toJson()),
      );
      const added = picked.slice(0, maxImages).map((image) => new ImageUploadItem(image, type));
      this.items = [...this.items, ...added];
    }
    this.notifyListeners();
  }

  /** Takes a photo out of the queue, whatever its state; a pass never sends it afterwards. */
  removeImage(item: ImageUploadItem): void {
    this.items = this.items.filter((queued) => queued !== item);
    this.notifyListeners();
  }

  /**
   * Sends every queued photo that is not sent yet, one at a time, with `ids`; a photo picked while
   * the pass runs is sent by it too. While a pass runs, a further call starts nothing and answers
   * the running pass, so no photo is ever sent twice.
   */
  uploadImages(ids: UploadIds = {}): Promise<UploadPassResult> {
    if (this.pass) return this.pass;
    this.lastIds = ids;
    const pass = this.runPass(ids).finally(() => {
      this.pass = null;
      this.notifyListeners();
    });
    this.pass = pass;
    this.notifyListeners();
    return pass;
  }

  /** Sends the photos that failed again, with the ids of the last pass; nothing before a pass. */
  retryFailed(): Promise<UploadPassResult> {
    return this.lastIds ? this.uploadImages(this.lastIds) : Promise.resolve({ sent: 0, failed: [] });
  }

  private async runPass(ids: UploadIds): Promise<UploadPassResult> {
    const attempted = new Set<ImageUploadItem>();
    let sent = 0;
    for (;;) {
      const item = this.items.find((queued) => !queued.isUploaded && !attempted.has(queued));
      if (!item) break;
      attempted.add(item);
      // A photo tried before is sent again as the same bytes, with the same key: when its earlier
      // upload was stored and only the reply was lost, the guide keeps it once.
      if (item.compressedImage === null) await this.compressImage(item);
      // A photo removed while it was compressed is not sent.
      if (!this.items.includes(item)) continue;
      if (await this.uploadImage(item, ids)) sent++;
    }
    return { sent, failed: this.items.filter((item) => attempted.has(item) && item.state === 'failed') };
  }

  /**
   * Compresses one photo afresh for sending, its long side brought down to 1920 pixels. A photo
   * whose size the picker did not report (or reported as 0) keeps its size. When the compression
   * fails, the bytes of an earlier one stay; a photo that never compressed is marked failed.
   */
  async compressImage(item: ImageUploadItem): Promise<void> {
    item.isCompressing = true;
    item.failure = null;
    this.notifyListeners();
    try {
      const target = longSideBounds(item.image.width, item.image.height, UPLOAD_LONG_SIDE);
      item.compressedImage = await this.services.compress(item.image.data, target, UPLOAD_QUALITY);
    } catch (error) {
      logger.error('Compressing a photo failed:', errorText(error));
      if (item.compressedImage === null) item.failure = compressionFailed;
    } finally {
      item.isCompressing = false;
      this.notifyListeners();
    }
  }

  /** Sends one compressed photo with the pass's ids; true when the guide accepted it. */
  async uploadImage(item: ImageUploadItem, ids: UploadIds): Promise<boolean> {
    const imageBytes = item.compressedImage;
    if (imageBytes === null) {
      item.failure ??= compressionFailed;
      this.notifyListeners();
      return false;
    }
    item.isUploading = true;
    item.progress = 0;
    item.failure = null;
    this.notifyListeners();
    let accepted = false;
    try {
      const result = await item.uploadKey.run({ ids, imageBytes, type: item.type }, (idempotencyKey) =>
        this.services.upload({
          ...ids,
          imageBytes,
          type: item.type,
          onSendProgress: (sentBytes, total) => this.progressed(item, sentBytes, total),
          idempotencyKey,
        }),
      );
      accepted = result != null;
    } catch (error) {
      logger.error('Uploading a photo failed:', errorText(error));
    } finally {
      item.isUploading = false;
      item.progress = null;
      item.isUploaded = accepted;
      item.failure = accepted ? null : uploadFailed;
      this.notifyListeners();
    }
    return accepted;
  }

  /** Records the upload's progress; the screen is told once per whole percent. */
  private progressed(item: ImageUploadItem, sentBytes: number, total: number): void {
    if (!item.isUploading || !(total > 0)) return;
    const before = item.percent;
    item.progress = Math.min(1, Math.max(0, sentBytes / total));
    if (item.percent !== before) this.notifyListeners();
  }
}
