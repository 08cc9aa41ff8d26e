// What the member is told when photos could not be sent: the forms that send their photos after
// submitting show it once their pass is over.
import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { type UploadPassResult } from './ImageUploadVM';

/** "1 photo could not be uploaded", "3 photos could not be uploaded"; null when all were sent. */
export function failedUploadsText(result: UploadPassResult): string | null {
  const count = result.failed.length;
  if (count === 0) return null;
  return count === 1 ? tr('photo_upload_failed') : tr('photos_upload_failed', { count: String(count) });
}

/** Shows the failures of a pass as a toast (nothing when every photo was sent). */
export function reportUploadPass(result: UploadPassResult): void {
  const text = failedUploadsText(result);
  if (text) Helpers.showToast(text, { duration: 3000 });
}
