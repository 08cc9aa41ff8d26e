// The system's notification permission, in the browser: the page's notification permission
// ("granted", "default" not yet asked, "denied" refused for the site, which only the browser's
// site settings can undo), and "the settings" are the browser's permission prompt. Where the
// browser has no notifications (and in tests) the permission is read from `notificationDriver`.

/** The statuses a platform may report; only "granted" counts as on. */
export type NotificationStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export const notificationDriver = {
  /** The status read where the browser has no notifications. */
  status: 'granted' as NotificationStatus,
  /** The status after the member has been to the settings; unchanged when null. */
  afterSettings: null as NotificationStatus | null,
  settingsOpened: 0,
  reset(): void {
    this.status = 'granted';
    this.afterSettings = null;
    this.settingsOpened = 0;
  },
};

type BrowserNotification = {
  permission: 'granted' | 'default' | 'denied';
  requestPermission(): Promise<unknown>;
};

const browserNotification = (): BrowserNotification | null => {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api && typeof api.permission === 'string' ? api : null;
};

export const NotificationPermission = {
  async status(): Promise<NotificationStatus> {
    const api = browserNotification();
    if (!api) return notificationDriver.status;
    if (api.permission === 'granted') return 'granted';
    return api.permission === 'denied' ? 'permanentlyDenied' : 'denied';
  },

  /** Lets the member change the permission; settles once they are back. */
  async openSettings(): Promise<void> {
    notificationDriver.settingsOpened++;
    const api = browserNotification();
    if (!api) {
      if (notificationDriver.afterSettings) notificationDriver.status = notificationDriver.afterSettings;
      return;
    }
    await api.requestPermission();
  },
};
