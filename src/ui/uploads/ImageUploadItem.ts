// One photo in an upload queue: the picture as picked, where it goes, and how far it has got.
// A plain mutable object owned by its queue; items are told apart by identity.
import { ActionKey } from '@/core/http/ActionKey';
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { type ImageUploadType } from '@/records/uploads/ImageUploadType';

/** Where a queued photo stands, in the order a tile shows them. */
export type ImageUploadState = 'compressing' | 'uploading' | 'uploaded' | 'failed' | 'ready';

let nextKey = 1;

export class ImageUploadItem {
  /** Tells the item's view apart in a list; items themselves are compared by identity. */
  readonly key = `upload-${nextKey++}`;
  /** The JPEG bytes that are sent; set by each compression that succeeds. */
  compressedImage: Uint8Array | null = null;
  isCompressing = false;
  isUploading = false;
  isUploaded = false;
  /** The share of the upload sent so far (0 to 1) while uploading; null otherwise. */
  progress: number | null = null;
  /** Why the last attempt to send the photo failed; cleared when it is sent again. */
  failure: string | null = null;
  /** The key of this photo's upload: its retries send the same, so it is stored once. */
  readonly uploadKey = new ActionKey();

  constructor(
    /** The photo as the picker returned it (its size may be absent). */
    readonly image: PlatformImageModel,
    readonly type: ImageUploadType,
  ) {}

  get state(): ImageUploadState {
    if (this.isCompressing) return 'compressing';
    if (this.isUploading) return 'uploading';
    if (this.isUploaded) return 'uploaded';
    if (this.failure !== null) return 'failed';
    return 'ready';
  }

  /** The progress as a whole percentage, while uploading. */
  get percent(): number | null {
    return this.progress === null ? null : Math.floor(this.progress * 100);
  }
}
