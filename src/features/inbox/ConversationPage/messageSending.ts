// Sending what a member writes in a conversation: a text message (`send`) and the picture of a
// picture message (`uploadChatImage`). The records hold no I/O, so these operations on
// `MessageModel` and `MessageImageModel` live here, beside the view model that runs them.
import { Analytics } from '@/core/analytics/Analytics';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { compressJpeg } from '@/core/files/compressJpeg';
import { longSideBounds, type PictureSize } from '@/core/files/pictureBounds';
import { ActionKey } from '@/core/http/ActionKey';
import { errorText } from '@/core/http/MessageError';
import { type ProgressCallback } from '@/core/http/NetworkService';
import { randomKey } from '@/core/http/randomKey';
import { logger } from '@/lib/logger';
import { type MessageImageModel } from '@/records/conversation/MessageImageModel';
import { type MessageModel } from '@/records/conversation/MessageModel';

/** Chat pictures are sent as JPEGs of this quality, their long side at most this many pixels. */
export const CHAT_PICTURE_QUALITY = 90;
export const CHAT_PICTURE_LONG_SIDE = 1920;

export type Compressor = (
  bytes: Uint8Array,
  target: PictureSize | null,
  quality: number,
) => Promise<Uint8Array>;

/**
 * Sends the message's text to the member; the stored message, or null when the server refused it
 * (the refusal has been shown as a toast) or it could not be sent. `idempotencyKey` is the
 * message's own, the same on each try of it.
 */
export function send(
  message: MessageModel,
  userId: number,
  idempotencyKey?: string,
): Promise<MessageModel | null> {
  return NetworkHelpers.sendMessage(message.message ?? '', userId, idempotencyKey);
}

/**
 * A picture queued for sending, and what every try of it sends again: its message text (a random
 * UUID, made once when it is queued), the bytes of its first compression and the key of its
 * upload, so that a retry after a lost reply is the same request and the picture is stored once.
 */
export class OutgoingPicture {
  readonly text = randomKey();
  readonly key = new ActionKey();
  /** The compressed picture, once a try has compressed it. */
  bytes: Uint8Array | null = null;

  constructor(readonly image: MessageImageModel) {}
}

/**
 * Compresses the picked picture (on its first try) and sends it to the member as a picture
 * message, handing the upload's progress to `onProgress`; the stored message, or null. A failure
 * is reported to analytics and logged.
 */
export async function uploadChatImage(
  outgoing: OutgoingPicture,
  userId: number,
  onProgress: ProgressCallback,
  compress: Compressor = compressJpeg,
): Promise<MessageModel | null> {
  const picture = outgoing.image.localImage;
  if (!picture) return null;
  try {
    if (outgoing.bytes === null) {
      const target = longSideBounds(picture.width, picture.height, CHAT_PICTURE_LONG_SIDE);
      outgoing.bytes = await compress(picture.data, target, CHAT_PICTURE_QUALITY);
    }
    const imageBytes = outgoing.bytes;
    const message = outgoing.text;
    const stored = await outgoing.key.run({ imageBytes, message, userId }, (idempotencyKey) =>
      NetworkHelpers.uploadMessageImage({
        imageBytes,
        onSendProgress: onProgress,
        userId,
        message,
        idempotencyKey,
      }),
    );
    if (!stored) throw new Error('The picture was not stored');
    return stored;
  } catch (error) {
    const text = errorText(error);
    Analytics.trackError(text);
    logger.error(`Sending a chat picture failed: ${text}`);
    return null;
  }
}
