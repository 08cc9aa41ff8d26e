// Push notifications: registered at start; it does no work of its own.
import { appShell } from '@/app/appShell';

export class OneSignalService {
  async init(): Promise<OneSignalService> {
    return this;
  }

  static get instance(): OneSignalService {
    return appShell.get(OneSignalService);
  }
}
