// What the member is told when photos could not be sent: the forms that send their photos after
// submitting show it once their pass is over.
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { type ImageUploadItem } from './ImageUploadItem';
import { type UploadPassResult } from './ImageUploadVM';

/** "1 photo could not be uploaded", "3 photos could not be uploaded"; null when all were sent. */
export function failedUploadsText(result: UploadPassResult): string | null {
  const count = result.failed.length;
  if (count === 0) return null;
  return count === 1 ? tr('photo_upload_failed') : tr('photos_upload_failed', { count: String(count) });
}

/**
 * The photos of a pass that could not be sent, by their place in the queue (counted from 1):
 * "Photo 2 could not be uploaded", "Photos 1, 3 and 4 could not be uploaded"; null when all were.
 */
export function failedPhotosNamedText(
  queued: readonly ImageUploadItem[],
  result: UploadPassResult,
): string | null {
  const numbers = result.failed.map((item) => queued.indexOf(item) + 1).filter((n) => n > 0);
  const last = numbers.pop();
  if (last === undefined) return null;
  if (numbers.length === 0) return tr('photo_numbered_upload_failed', { number: String(last) });
  return tr('photos_numbered_upload_failed', { numbers: numbers.join(', '), last: String(last) });
}

/** Shows the failures of a pass as a toast (nothing when every photo was sent). */
export function reportUploadPass(result: UploadPassResult): void {
  const text = failedUploadsText(result);
  if (text) Helpers.showToast(text, { duration: 3000 });
}
