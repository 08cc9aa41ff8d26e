// The app runs in portrait: app.json locks the device build before any script runs, and the app
// takes the same lock through expo-screen-orientation (which the picture viewers free and take
// again). Start-up takes it once the landing page's first frame is on screen (`landingPainted`),
// so that the library's module does not run on the way to the first frame.
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the screen in portrait. */
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}
