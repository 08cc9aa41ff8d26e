// Photo uploads on the guide API: venue, event, buy-and-sell and housing photos, event flyers,
// the member's avatar and chat pictures, and the list of the member's venue photos. Files travel
// as file parts of the multipart form under fixed names; a photo that is empty or larger than the
// upload limit fails before anything is sent.
import { type JsonObject } from '@/records/kit';
import { MessageModel } from '@/records/conversation/MessageModel';
import { HousingImageSubmissionModel } from '@/records/housing/HousingImageSubmissionModel';
import { HousingImageSubmissionResultModel } from '@/records/housing/HousingImageSubmissionResultModel';
import { ImageModel } from '@/records/image/ImageModel';
import { type ImageUploadType } from '@/records/uploads/ImageUploadType';
import { UserUploadedModel } from '@/records/uploads/UserUploadedModel';
import { MessageError } from '@/core/http/MessageError';
import { MultipartFile } from '@/core/http/MultipartFile';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { type ProgressCallback } from '@/core/http/NetworkService';
import { decode } from '@/core/http/validateResponse';
import { endpoint, readList, readRecord, validated } from './shapes';
import { tr } from '@/core/i18n/tr';

/** The largest photo the app sends (the picked photos are compressed well below it). */
export const maxUploadBytes = 20 * 1024 * 1024;

export const photoUnreadable = tr('the_photo_could_not_be_read');
export const photoTooLarge = tr('the_photo_is_too_large_to_upload');

/**
 * The file part of a photo, checked before the request is built; typed by its name's extension
 * unless `contentType` is given.
 */
export function imagePart(bytes: Uint8Array, filename: string, contentType?: string): MultipartFile {
  if (!(bytes instanceof Uint8Array) || bytes.length === 0) throw new MessageError(photoUnreadable);
  if (bytes.length > maxUploadBytes) throw new MessageError(photoTooLarge);
  const type = contentType ?? (filename.endsWith('.png') ? 'image/png' : 'image/jpeg');
  return MultipartFile.fromBytes(bytes, filename, type);
}

export type VenueImageUpload = {
  imageBytes: Uint8Array;
  listingId?: number | null;
  onSendProgress?: ProgressCallback;
  reviewId?: number | null;
  venueId?: number | null;
  /** The key of this photo's upload, the same on each try of it (see `ActionKey`). */
  idempotencyKey?: string;
};

export type ImageUpload = VenueImageUpload & { eventId?: number | null; type: ImageUploadType };

export type MessageImageUpload = {
  imageBytes: Uint8Array;
  onSendProgress?: ProgressCallback;
  /** The conversation partner. */
  userId: number;
  message: string;
  /** The key of this picture's upload, the same on each try of it (see `ActionKey`). */
  idempotencyKey?: string;
};

/** The photo of a listing (or an event's flyer): validated, then the reply's message and flag. */
const submitListingImage =
  (name: string, path: (id: number | null) => string, field: string) =>
  (
    model: HousingImageSubmissionModel,
    onSendProgress?: ProgressCallback,
    idempotencyKey?: string,
  ): Promise<HousingImageSubmissionResultModel | null> =>
    endpoint(name, null, async () => {
      const postParams = { [field]: imagePart(model.imageBytes, 'img.jpg') };
      const reply = await NetworkHelper.qviaApiRequest(path(model.id), {
        method: 'POST',
        postParams,
        onSendProgress,
        idempotencyKey,
      });
      validated(reply);
      return HousingImageSubmissionResultModel.fromJson(decode(reply));
    });

const submitHousingImage = submitListingImage(
  'submitHousingImage',
  (id) => `/housing/${id}/pictures`,
  'file',
);
// A refused upload is a failure here too, so the upload queue never counts it as done.
const submitBnsImage = submitListingImage('submitBnsImage', (id) => `/buyandsell/${id}/pictures`, 'file');
const submitEventFlyerImage = submitListingImage(
  'submitEventFlyerImage',
  (id) => `/events/${id}/flyer`,
  'flyer',
);

const uploadVenueImage = (upload: VenueImageUpload): Promise<ImageModel | null> =>
  endpoint('uploadVenueImage', null, async () => {
    const postParams = {
      venue_id: String(upload.venueId ?? null),
      review_id: String(upload.reviewId ?? null),
      listing_id: String(upload.listingId ?? null),
      file: imagePart(upload.imageBytes, 'img.jpg'),
    };
    const reply = await NetworkHelper.qviaApiRequest('/venues/images', {
      method: 'POST',
      postParams,
      onSendProgress: upload.onSendProgress,
      idempotencyKey: upload.idempotencyKey,
    });
    validated(reply);
    return readRecord(reply, ImageModel.fromJson);
  });

const uploadEventImage = (
  eventId: number | null,
  imageBytes: Uint8Array,
  onSendProgress?: ProgressCallback,
  idempotencyKey?: string,
): Promise<JsonObject | null> =>
  endpoint('uploadEventImage', null, async () => {
    const reply = await NetworkHelper.qviaApiRequest(`/events/${eventId}/images`, {
      method: 'POST',
      postParams: { eventImage: imagePart(imageBytes, 'img.jpg') },
      onSendProgress,
      idempotencyKey,
    });
    validated(reply);
    return decode(reply);
  });

export const uploadEndpoints = {
  uploadVenueImage,
  uploadEventImage,
  submitHousingImage,
  submitBnsImage,
  submitEventFlyerImage,

  /** Sends a photo to the endpoint of its kind; never raises, every failure gives null. */
  uploadImage(
    upload: ImageUpload,
  ): Promise<ImageModel | JsonObject | HousingImageSubmissionResultModel | null> {
    switch (upload.type) {
      case 'event':
        return uploadEventImage(
          upload.eventId ?? null,
          upload.imageBytes,
          upload.onSendProgress,
          upload.idempotencyKey,
        );
      case 'bns':
        return submitBnsImage(
          new HousingImageSubmissionModel({ imageBytes: upload.imageBytes, id: upload.listingId ?? null }),
          upload.onSendProgress,
          upload.idempotencyKey,
        );
      case 'housing':
        return submitHousingImage(
          new HousingImageSubmissionModel({ imageBytes: upload.imageBytes, id: upload.listingId ?? null }),
          upload.onSendProgress,
          upload.idempotencyKey,
        );
      default:
        return uploadVenueImage(upload);
    }
  },

  /** The member's new avatar; the validated reply body. */
  uploadAvatar: (imageBytes: Uint8Array, onSendProgress: ProgressCallback | undefined, userId: number) =>
    endpoint('uploadAvatar', null, async (): Promise<JsonObject | null> => {
      const reply = await NetworkHelper.qviaApiRequest(`/users/${userId}/updateImage`, {
        method: 'POST',
        postParams: { user_image: imagePart(imageBytes, 'user_image.png') },
        onSendProgress,
      });
      validated(reply);
      return decode(reply);
    }),

  /** A picture message to the conversation partner (its part sent as plain bytes); the stored message. */
  uploadMessageImage: (upload: MessageImageUpload): Promise<MessageModel | null> =>
    endpoint('uploadMessageImage', null, async () => {
      const image = imagePart(upload.imageBytes, 'img.jpg', 'application/octet-stream');
      const reply = await NetworkHelper.qviaApiRequest(`/messages/${upload.userId}`, {
        method: 'POST',
        postParams: { message: upload.message, image },
        onSendProgress: upload.onSendProgress,
        idempotencyKey: upload.idempotencyKey,
      });
      validated(reply);
      return readRecord(reply, MessageModel.fromJson);
    }),

  /** The venues the member uploaded photos of, each with those photos. */
  fetchImagesByUserId: (userId: number): Promise<UserUploadedModel[]> =>
    endpoint('fetchImagesByUserId', [], async () =>
      readList(
        await NetworkHelper.qviaApiRequest(`/users/${userId}/venueimages`),
        UserUploadedModel.fromJson,
      ),
    ),
};
