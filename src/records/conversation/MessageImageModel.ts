import { identityHash, isJsonObject, type JsonObject, RecordTypeError } from '@/records/kit';
import { type PlatformImageModel } from '@/records/image/PlatformImageModel';

// The picture of a picture message, with the local state of its upload while it is being sent.
// A plain mutable object: `uploadProgress` rises in place during the upload, and two pictures are
// the same only when they are the same object.

export type MessageImageInit = {
  readonly imageUrl?: string | null;
  readonly localImage?: PlatformImageModel | null;
  readonly uploadProgress?: number;
};

export class MessageImageModel {
  /** The picture's address on the server. */
  imageUrl: string | null;
  /** The picture picked on the device, for a message being sent; never read from or written to JSON. */
  localImage: PlatformImageModel | null;
  /** Percentage (0 to 100) of the picture sent so far; never read from or written to JSON. */
  uploadProgress: number;

  constructor(init: MessageImageInit = {}) {
    this.imageUrl = init.imageUrl ?? null;
    this.localImage = init.localImage ?? null;
    this.uploadProgress = init.uploadProgress ?? 0;
  }

  /** Reads "image_url" (a text or null); the local picture is absent and the progress 0. */
  static fromJson(json: unknown): MessageImageModel {
    if (!isJsonObject(json)) throw new RecordTypeError('MessageImageModel', '(root)', 'an object', json);
    const imageUrl = json.image_url;
    if (imageUrl !== null && imageUrl !== undefined && typeof imageUrl !== 'string')
      throw new RecordTypeError('MessageImageModel', 'image_url', 'a text', imageUrl);
    return new MessageImageModel({ imageUrl: imageUrl ?? null });
  }

  toJson(): JsonObject {
    return { image_url: this.imageUrl };
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    const local = this.localImage === null ? 'null' : String(this.localImage);
    return `MessageImageModel(imageUrl: ${this.imageUrl}, localImage: ${local}, uploadProgress: ${this.uploadProgress})`;
  }
}
