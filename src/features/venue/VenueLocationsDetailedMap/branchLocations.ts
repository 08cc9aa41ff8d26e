// A chain's branches on its maps: which branches have a position to pin, the number each pin
// carries, and the flight to a tapped pin.
import { type LatLng } from '@/core/location/LatLng';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { type QvMapHandle } from '@/ui/map/QvMapTypes';

/** Both maps open here. */
export const BRANCH_MAP_ZOOM = 13;
/** A tapped pin is shown at least this close. */
export const PIN_ZOOM = 18;
/** The camera's flight to a tapped pin. */
export const PIN_FLIGHT_MS = 1000;
/** The small map's zoom limits (the map page has none of its own). */
export const SMALL_MAP_ZOOM = { min: 10, max: 18 } as const;

/** A branch's position when both coordinates are given and lie strictly inside their ranges. */
export function branchPosition(branch: BrandPageChildVenuesModel): LatLng | null {
  const { latitude, longitude } = branch;
  if (latitude == null || longitude == null) return null;
  if (!(Math.abs(latitude) < 90 && Math.abs(longitude) < 180)) return null;
  return { latitude, longitude };
}

/** The branches with a position, in list order. */
export function pinnedBranches(branches: readonly BrandPageChildVenuesModel[]): BrandPageChildVenuesModel[] {
  return branches.filter((branch) => branchPosition(branch) !== null);
}

export type BranchPin = {
  readonly branch: BrandPageChildVenuesModel;
  readonly position: LatLng;
  /** Counted from 1 among the pinned branches. */
  readonly number: number;
};

/** One numbered pin per branch with a position; numbers count the pins, not the list. */
export function branchPins(branches: readonly BrandPageChildVenuesModel[]): BranchPin[] {
  return pinnedBranches(branches).map((branch, i) => ({
    branch,
    position: branchPosition(branch)!,
    number: i + 1,
  }));
}

/** The map page's title: the first branch's name, "Venues" without one. */
export function branchMapTitle(branches: readonly BrandPageChildVenuesModel[]): string {
  return branches[0]?.nameEn || 'Venues';
}

/**
 * Flies the map to a tapped pin, from wherever the camera is now (mid-flight too), no farther out
 * than `PIN_ZOOM`.
 */
export function flyToPin(map: QvMapHandle, position: LatLng): void {
  const zoom = Math.max(map.getCamera().zoom, PIN_ZOOM);
  map.flyTo(position, zoom, PIN_FLIGHT_MS);
}
