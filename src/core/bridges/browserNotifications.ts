// The page's notification permission in a browser: "granted"; "default", not asked yet, which the
// browser's prompt can still grant; "denied", refused for the site, which only the browser's site
// settings can undo. A browser without notifications has nothing to ask for.
export type NotificationStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

type BrowserNotification = {
  permission: 'granted' | 'default' | 'denied';
  requestPermission(): Promise<unknown>;
};

const browserNotification = (): BrowserNotification | null => {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api && typeof api.permission === 'string' ? api : null;
};

export const browserNotifications = {
  async status(): Promise<NotificationStatus> {
    const api = browserNotification();
    if (!api || api.permission === 'granted') return 'granted';
    return api.permission === 'denied' ? 'permanentlyDenied' : 'denied';
  },
  /** The browser's prompt stands for the settings; settles once it is answered. */
  async openSettings(): Promise<void> {
    await browserNotification()?.requestPermission();
  },
};
