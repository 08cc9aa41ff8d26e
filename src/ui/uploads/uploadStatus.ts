// What a queued photo's tile says about it: a small mark and a label, by the photo's state.
import { tr } from '@/core/i18n/tr';
import { type ImageUploadItem } from './ImageUploadItem';

export type UploadStatusMark = 'spinner' | 'check' | 'pending' | 'error';
export type UploadStatus = { readonly mark: UploadStatusMark; readonly label: string };

/**
 * "Compressing", "Uploading" (with its percentage once the upload reports one), "Uploaded",
 * "Upload failed" or "Ready to Upload".
 */
export function uploadStatusOf(item: ImageUploadItem): UploadStatus {
  switch (item.state) {
    case 'compressing':
      return { mark: 'pending', label: tr('compressing') };
    case 'uploading': {
      const percent = item.percent;
      return {
        mark: 'spinner',
        label: percent === null ? 'Uploading' : tr('uploading_percent', { percent: String(percent) }),
      };
    }
    case 'uploaded':
      return { mark: 'check', label: tr('uploaded') };
    case 'failed':
      return { mark: 'error', label: tr('upload_failed') };
    default:
      return { mark: 'pending', label: tr('ready_to_upload') };
  }
}
