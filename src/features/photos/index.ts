// The photo and video screens: the upload-photos page of a venue, the member's uploaded photos
// and the full-screen video page.
import { lazyScreen, registerScreens } from '@/core/routes';

// The queue's photo tile and full-screen preview, for the other forms that take photos.
export { UploadImagePreview } from './UploadImages/UploadImagePreview';
export { ImageTile } from './UploadImages/UploadImageTiles';

export function registerPhotosScreens(): void {
  registerScreens({
    '/upload_images': lazyScreen<'/upload_images'>(() =>
      import('./UploadImages/UploadImages').then((m) => m.UploadImages),
    ),
    '/uploaded_images': lazyScreen<'/uploaded_images'>(() =>
      import('./UploadedImages/UploadedImages').then((m) => m.UploadedImages),
    ),
    '/video': lazyScreen<'/video'>(() => import('./Video/Video').then((m) => m.Video)),
  });
}
