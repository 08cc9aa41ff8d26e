// Registers the photos area's screens with the route table. The screens that load on first use come
// from the area's one chunk, `./screens`; the app calls this at start without loading the area.
import { lazyScreen, registerScreens } from '@/core/routes';

const screens = () => import('./screens');

export function registerPhotosScreens(): void {
  registerScreens({
    '/upload_images': lazyScreen<'/upload_images'>(() => screens().then((m) => m.UploadImages)),
    '/uploaded_images': lazyScreen<'/uploaded_images'>(() => screens().then((m) => m.UploadedImages)),
    '/video': lazyScreen<'/video'>(() => screens().then((m) => m.Video)),
  });
}
