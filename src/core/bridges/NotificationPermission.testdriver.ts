// The system's notification permission in the end-to-end build and in tests: the browser's own
// permission, unless a test sets the status the platform reports (and the status after a visit
// to the settings). Only that build resolves this file (metro.config.js).
import { browserNotifications, type NotificationStatus } from './browserNotifications';

export type { NotificationStatus };

export const notificationDriver = {
  /** The status the platform reports; the browser's when null. */
  status: null as NotificationStatus | null,
  /** The status once the member has been to the settings; unchanged when null. */
  afterSettings: null as NotificationStatus | null,
  settingsOpened: 0,
  reset(): void {
    this.status = null;
    this.afterSettings = null;
    this.settingsOpened = 0;
  },
};

export const NotificationPermission = {
  async status(): Promise<NotificationStatus> {
    return notificationDriver.status ?? browserNotifications.status();
  },
  async openSettings(): Promise<void> {
    notificationDriver.settingsOpened++;
    if (notificationDriver.status === null) return browserNotifications.openSettings();
    if (notificationDriver.afterSettings) notificationDriver.status = notificationDriver.afterSettings;
  },
};
