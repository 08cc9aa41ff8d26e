// The system's notification permission on the device. Android asks for it from version 13 (API
// 33) on; before that notifications are on unless the member turns them off in the settings,
// which the app cannot read, so they count as granted. "The settings" are the app's page of the
// system settings; the member is back once the app is active again.
import { AppState, Linking, PermissionsAndroid, Platform } from 'react-native';
import { type NotificationStatus } from './browserNotifications';

export { type NotificationStatus };

const askingFrom = 33;

export const NotificationPermission = {
  async status(): Promise<NotificationStatus> {
    if (Platform.OS !== 'android' || Number(Platform.Version) < askingFrom) return 'granted';
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return granted ? 'granted' : 'denied';
  },

  async openSettings(): Promise<void> {
    let stop = () => {};
    const back = new Promise<void>((resolve) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active') return;
        subscription.remove();
        resolve();
      });
      stop = () => subscription.remove();
    });
    try {
      await Linking.openSettings();
    } catch (error) {
      stop();
      throw error;
    }
    await back;
  },
};
