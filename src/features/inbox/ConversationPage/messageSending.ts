// Sending what a member writes in a conversation: a text message (`send`) and the picture of a
// picture message (`uploadChatImage`). The records hold no I/O, so these operations on
// `MessageModel` and `MessageImageModel` live here, beside the view model that runs them.
import { Analytics } from '@/core/analytics/Analytics';
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { compressJpeg } from '@/core/files/compressJpeg';
import { longSideBounds, type PictureSize } from '@/core/files/pictureBounds';
import { errorText } from '@/core/http/MessageError';
import { type ProgressCallback } from '@/core/http/NetworkService';
import { logger } from '@/lib/logger';
import { type MessageImageModel } from '@/records/conversation/MessageImageModel';
import { type MessageModel } from '@/records/conversation/MessageModel';
import { randomKey } from '@/core/http/randomKey';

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
 * Compresses the picked picture and sends it to the member as a picture message (its text a new
 * random UUID), handing the upload's progress to `onProgress`; the stored message, or null. A
 * failure is reported to analytics and logged.
 */
export async function uploadChatImage(
  image: MessageImageModel,
  userId: number,
  onProgress: ProgressCallback,
  compress: Compressor = compressJpeg,
): Promise<MessageModel | null> {
  const picture = image.localImage;
  if (!picture) return null;
  try {
    const target = longSideBounds(picture.width, picture.height, CHAT_PICTURE_LONG_SIDE);
    const imageBytes = await compress(picture.data, target, CHAT_PICTURE_QUALITY);
    const stored = await NetworkHelpers.uploadMessageImage({
      imageBytes,
      onSendProgress: onProgress,
      userId,
      message: randomKey(),
    });
    if (!stored) throw new Error('The picture was not stored');
    return stored;
  } catch (error) {
    const text = errorText(error);
    Analytics.trackError(text);
    logger.error(`Sending a chat picture failed: ${text}`);
    return null;
  }
}
