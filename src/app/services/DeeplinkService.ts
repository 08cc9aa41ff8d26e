// Deep links: registered at start; the landing page tells it when its first frame is shown.
import { appShell } from '@/app/appShell';
import { OneSignalService } from './OneSignalService';

export class DeeplinkService {
  handled = false;

  async init(): Promise<DeeplinkService> {
    return this;
  }

  handleInitialLink(): void {
    if (this.handled) return;
    this.handled = true;
    void OneSignalService.instance;
  }

  static get instance(): DeeplinkService {
    return appShell.get(DeeplinkService);
  }
}
