// The logic the listing maps share (venues, housing): the pins of the items that have a position,
// the selected item whose card shows, flights to a pin or to the member, and, for a map of a
// list, a reload around the centre once a move ends more than 1 km from the reference point. A
// later load wins over an earlier one.
import { distanceInMeters } from '@/core/format/distanceInMeters';
import { type LatLng } from '@/core/location/LatLng';
import { logger } from '@/lib/logger';
import { QviaViewModel } from './QviaViewModel';

/** A move of more than this from the reference point reloads the items around the new centre. */
export const RELOAD_DISTANCE_M = 1000;
export const RELOAD_LIMIT = 100;
export const FLIGHT_MS = 600;

/** Where a map event came to rest, and whether a gesture moved it. */
export type PinMapMoveEnd = { readonly center: LatLng; readonly zoom: number; readonly byGesture: boolean };

export abstract class PinMapVM<T> extends QviaViewModel {
  protected items: readonly T[] = [];
  protected chosen: T | null = null;
  lastPosition: LatLng | null = null;
  /** Only a map of a list's items reloads on moves (not one opened for a single item). */
  reloadsOnMove = false;
  private loads = 0;
  private generation = 0;

  /** The item's pin position: both coordinates present and not zero; null otherwise. */
  protected abstract positionOf(item: T): LatLng | null;
  protected abstract idOf(item: T): unknown;
  /** Loads the items around `center` after a long enough move. */
  protected abstract reloadAround(center: LatLng): void;

  get isLoading(): boolean {
    return this.loads > 0;
  }

  /** The items that get a pin. */
  get pinned(): readonly T[] {
    return this.items.filter((item) => this.positionOf(item) !== null);
  }

  isSelected(item: T): boolean {
    return this.chosen !== null && this.idOf(this.chosen) === this.idOf(item);
  }

  /** Replaces the items with what `fetch` answers, unless a later load started meanwhile. */
  protected load(fetch: () => Promise<readonly T[]>): void {
    this.clearErrors();
    const generation = ++this.generation;
    this.loads++;
    this.notifyListeners();
    void fetch()
      .then((items) => {
        if (generation === this.generation) this.items = items;
      })
      .catch((error: unknown) => logger.error('Loading the map failed:', error))
      .finally(() => {
        this.loads--;
        this.notifyListeners();
      });
  }

  protected select(item: T | null): void {
    this.chosen = item;
    this.notifyListeners();
  }

  setLastPosition(position: LatLng | null): void {
    this.lastPosition = position;
    this.notifyListeners();
  }

  /** The camera came to rest: a gesture hides the card; a move far enough reloads. */
  onMoveEnd(event: PinMapMoveEnd): void {
    if (event.byGesture && this.chosen) this.select(null);
    if (!this.reloadsOnMove) return;
    const moved = this.lastPosition ? distanceInMeters(this.lastPosition, event.center) : 0;
    if (moved <= RELOAD_DISTANCE_M) return;
    this.select(null);
    this.reloadAround(event.center);
  }

  /** A tap on the map itself hides the card. */
  onMapTap(): void {
    if (this.chosen) this.select(null);
  }

  /** A pin was tapped: the item becomes the selected one; the map flies to the returned point. */
  tapItem(item: T): LatLng | null {
    const position = this.positionOf(item);
    if (!position) return null;
    this.select(item);
    return position;
  }

  /** The location button: the card goes; the map flies to the returned member's position. */
  tapLocationButton(): LatLng | null {
    this.select(null);
    return this.userLocation;
  }
}
