// The sort control of a list's venues: four orders, "Distance" only once the device's position
// is known (the location permission is asked for when the control appears).
import { devicePosition } from '@/core/location/devicePosition';
import { Helpers } from '@/core/helpers/Helpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { tr } from '@/core/i18n/tr';

export const LOCATION_DENIED_TEXT = tr('location_permission_denided');
export const SORT_BY_TEXT = tr('sort_by');
export const DISTANCE_LABEL = tr('distance');

/** One order: "orderBy", and for "distance" the position as "long" and "lat". */
export type FavoriteOrder = { readonly orderBy: string; readonly long?: string; readonly lat?: string };

export class FavoriteOrderVM extends BaseViewModel {
  readonly labels = [
    'Date Added (Newest First)',
    'Date Added (Oldest First)',
    'Name',
    DISTANCE_LABEL,
  ] as const;
  orders: FavoriteOrder[] = [
    { orderBy: 'newestFirst' },
    { orderBy: 'oldestFirst' },
    { orderBy: 'name' },
    { orderBy: 'distance', long: '0.0', lat: '0.0' },
  ];
  /** The device's position is in the "Distance" order. */
  locationAvailable = false;
  /** The label chosen; "" before any. */
  selected = '';
  menuWidth = 0;

  /** Shows the order in force, then asks where the device is for "Distance". */
  async init(orderBy: string | null | undefined, screenWidth: number): Promise<void> {
    this.menuWidth = (screenWidth * 2) / 3;
    if (orderBy) {
      const index = this.orders.findIndex((order) => order.orderBy === orderBy);
      if (index >= 0) this.selected = this.labels[index]!;
    }
    this.notifyListeners();
    const position = await devicePosition();
    if (this.isDisposed) return;
    if (position) {
      this.orders = this.orders.map((order) =>
        order.orderBy === 'distance'
          ? { ...order, long: String(position.longitude), lat: String(position.latitude) }
          : order,
      );
      this.locationAvailable = true;
    }
    this.notifyListeners();
  }

  /** The order of a label the member chose, or null ("Distance" without a position says why). */
  choose(label: string): FavoriteOrder | null {
    const index = (this.labels as readonly string[]).indexOf(label);
    if (index < 0) return null;
    if (label === DISTANCE_LABEL && !this.locationAvailable) {
      Helpers.showToast(LOCATION_DENIED_TEXT);
      return null;
    }
    this._chooseSort(label);
    return this.orders[index]!;
  }

  _chooseSort(label: string): void {
    this.selected = label;
    this.notifyListeners();
  }
}
