// The app runs in portrait: app.json locks the device build before any script runs, and the app
// takes the same lock through expo-screen-orientation (which the picture viewers free and take
// again). It is taken once the landing page's first frame is on screen, after that frame's paint,
// so that the library's module does not run on the way to the first frame.
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { logger } from '@/lib/logger';

/** Locks the screen in portrait, in a task of its own after the frame being drawn. */
export function lockPortraitAfterThisFrame(): void {
  setTimeout(() => {
    lockAsync(OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
      logger.error('Locking the orientation failed.', error),
    );
  }, 0);
}
