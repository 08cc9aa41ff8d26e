// Opening addresses on the device through the system's URL handling: web addresses in the
// browser, tel: in the dialler, other schemes in the app registered for them.
import { Linking } from 'react-native';
import { logger } from '@/lib/logger';
import { type LaunchOptions } from './UrlLauncher';

export type { LaunchOptions } from './UrlLauncher';

export const UrlLauncher = {
  /** True when the system opened the address. */
  async open(url: string, _options: LaunchOptions): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logger.debug('The system could not open the address:', error);
      return false;
    }
  },
};
