// Registers ad taps once per campaign for each screen shown.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class AdsTrackingService extends ChangeNotifier {
  /** Campaigns whose tap was registered on the screen now shown. */
  protected trackedCampaigns: (number | null)[] = [];

  /** A new screen is shown: every campaign may be registered again. */
  resetTracking(): void {
    this.trackedCampaigns = [];
    this.notifyListeners();
  }
}
