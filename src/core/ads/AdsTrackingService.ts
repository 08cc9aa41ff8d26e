// Remembers which ad campaigns were already counted as tapped on the screen now shown. The
// navigation observer empties the record at every change of the navigation stack.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export class AdsTrackingService extends ChangeNotifier {
  private hitIds: (number | null)[] = [];

  /** The campaigns counted on this screen, in the order added, without repeats. */
  get trackingHitIds(): readonly (number | null)[] {
    return this.hitIds;
  }

  addTrackingHitId(id: number | null): void {
    if (this.hitIds.includes(id)) return;
    this.hitIds.push(id);
    this.notifyListeners();
  }

  /** A new screen is shown: every campaign may be registered again. */
  resetTracking(): void {
    this.hitIds = [];
    this.notifyListeners();
  }
}
