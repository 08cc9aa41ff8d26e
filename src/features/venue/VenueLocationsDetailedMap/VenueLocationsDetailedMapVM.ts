// The branch map page's state: the branches and the one selected by a pin tap, which stays until
// the page closes.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type QvMapHandle } from '@/ui/map/QvMapTypes';
import { branchMapTitle, type BranchPin, branchPins, flyToPin } from './branchLocations';

export class VenueLocationsDetailedMapVM extends ChangeNotifier {
  readonly branches: readonly BrandPageChildVenuesModel[];
  readonly pins: readonly BranchPin[];
  selected: BrandPageChildVenuesModel | null = null;

  constructor(branches: readonly BrandPageChildVenuesModel[] | null | undefined) {
    super();
    this.branches = branches ?? [];
    this.pins = branchPins(this.branches);
  }

  get title(): string {
    return branchMapTitle(this.branches);
  }

  /** Where the map opens: the first pinned branch; null when no branch can be pinned. */
  get start(): BranchPin | null {
    return this.pins[0] ?? null;
  }

  /** A pin tap: its branch is selected and the camera flies to it. */
  tapPin(pin: BranchPin, map: QvMapHandle | null): void {
    this.selected = pin.branch;
    if (map) flyToPin(map, pin.position);
    this.notifyListeners();
  }
}
