// Keeps the ad images on disk, one file per ad, with the map of cached ads in the preferences.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class AdsCacheService extends ChangeNotifier {
  /** Reads the stored ads map; start-up calls it once the preferences are loaded. */
  async start(): Promise<void> {}
}
