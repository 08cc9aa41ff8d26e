import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { ImageUploadItem } from './ImageUploadItem';
import { uploadStatusOf } from './uploadStatus';

const item = (
  flags: Partial<
    Pick<ImageUploadItem, 'isCompressing' | 'isUploading' | 'isUploaded' | 'progress' | 'failure'>
  >,
) => Object.assign(new ImageUploadItem(PlatformImageModel.fromJson({ data: [1] }), 'venue'), flags);

test.each([
  ['a new photo', {}, { mark: 'pending', label: 'Ready to Upload' }],
  ['a compressing photo', { isCompressing: true }, { mark: 'pending', label: 'Compressing' }],
  [
    'compressing goes before uploading',
    { isCompressing: true, isUploading: true },
    { mark: 'pending', label: 'Compressing' },
  ],
  ['an upload without progress yet', { isUploading: true }, { mark: 'spinner', label: 'Uploading' }],
  [
    'an upload under way',
    { isUploading: true, progress: 0.456 },
    { mark: 'spinner', label: 'Uploading 45%' },
  ],
  ['a sent photo', { isUploaded: true }, { mark: 'check', label: 'Uploaded' }],
  [
    'a photo whose upload failed',
    { failure: 'The photo could not be uploaded' },
    { mark: 'error', label: 'Upload failed' },
  ],
  [
    'a failed photo being sent again',
    { isUploading: true, failure: 'x' },
    { mark: 'spinner', label: 'Uploading' },
  ],
])('%s', (_, flags, status) => {
  expect(uploadStatusOf(item(flags))).toEqual(status);
});
