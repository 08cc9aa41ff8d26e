// The system's notification permission, in a browser build: the page's own permission, and the
// browser's prompt in place of the app's settings page. The device variant is
// NotificationPermission.native.ts; the end-to-end build and the tests take the driven one of
// NotificationPermission.testdriver.ts.
import { browserNotifications } from './browserNotifications';

export type { NotificationStatus } from './browserNotifications';

export const NotificationPermission = browserNotifications;
