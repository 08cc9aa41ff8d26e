// The housing filter: a working copy of the list's filter, edited through the form and handed
// back by "Apply Filters". The areas, metro lines and amenities are loaded one after another; the
// choices of the working filter are marked among them. An unchanged apply carries bedrooms 1 to 4
// and all three poster flags on.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { BaseViewModel } from '@/core/viewmodel/BaseViewModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { type FilterMetroLineModel, type MetroModel } from '@/records/metro/MetroModel';
import { type TagModel } from '@/records/tag/TagModel';
import { FilterRangeModel } from '@/ui/filters/FilterRangeModel';

/** The city's areas are the tags below this one. */
export const AREAS_PARENT_TAG_ID = 11;
export const areasQuery = () =>
  new TagsFilterModel({ parentTagId: AREAS_PARENT_TAG_ID, typeIdEquals: true, page: 1, limit: 1000 });

export const ROOM_OPTIONS = ['1 BR', '2 BR', '3 BR', '4 BR'] as const;
export const USER_TYPE_OPTIONS = ['Agency', 'Landlord', 'Private User'] as const;

const idsIn = (ids: readonly number[] | null) => (item: { readonly id: number | null }) =>
  item.id !== null && (ids ?? []).includes(item.id);
const idsOf = (items: readonly { readonly id: number | null }[]): number[] =>
  items.map((item) => item.id).filter((id): id is number => id !== null);
const textOf = (value: number | null) => (value === null ? '' : String(value));

export class HousingFilterVM extends BaseViewModel {
  private filter = new HousingFilterModel();
  areas: TagModel[] = [];
  selectedAreas: TagModel[] = [];
  metroLines: FilterMetroLineModel[] = [];
  selectedStations: MetroModel[] = [];
  rooms: boolean[] = [true, true, true, true];
  amenities: TagModel[] = [];
  selectedAmenities: TagModel[] = [];
  agency = true;
  landlord = true;
  privateUser = true;
  priceRange = new FilterRangeModel();
  minPriceText = '';
  maxPriceText = '';
  sizeRange = new FilterRangeModel();
  minSizeText = '';
  maxSizeText = '';
  /** Counts `initialize` runs; the answers of an older run (before a reset) are dropped. */
  private run = 0;

  get workingFilter(): HousingFilterModel {
    return this.filter;
  }

  get userType(): boolean[] {
    return [this.agency, this.landlord, this.privateUser];
  }

  /** Starts the working copy: the given filter, or the default one (page 1, 15 a page). */
  setFilter(filter: HousingFilterModel | null | undefined): void {
    this.filter = filter ?? new HousingFilterModel();
    this.clearFilter();
    const f = this.filter;
    this.priceRange.min = f.minPrice;
    this.priceRange.max = f.maxPrice;
    this.minPriceText = textOf(f.minPrice);
    this.maxPriceText = textOf(f.maxPrice);
    this.sizeRange.min = f.minSize;
    this.sizeRange.max = f.maxSize;
    this.minSizeText = textOf(f.minSize);
    this.maxSizeText = textOf(f.maxSize);
    if ((f.bedrooms ?? []).length > 0) {
      this.rooms = [false, false, false, false];
      for (const n of f.bedrooms ?? []) if (n >= 1 && n <= 4) this.rooms[n - 1] = true;
    }
    this.notifyListeners();
  }

  private clearFilter(): void {
    this.minPriceText = this.maxPriceText = this.minSizeText = this.maxSizeText = '';
    this.priceRange = new FilterRangeModel();
    this.sizeRange = new FilterRangeModel();
    this.selectedStations = [];
    this.selectedAmenities = [];
    this.selectedAreas = [];
    this.agency = this.filter.ownershipAgency ?? true;
    this.landlord = this.filter.ownershipLandlord ?? true;
    this.privateUser = this.filter.ownershipPrivate ?? true;
    this.rooms = [true, true, true, true];
  }

  /** The areas, the metro lines and the category's amenities, with the working filter's marked. */
  async initialize(): Promise<void> {
    const run = ++this.run;
    const filter = this.filter;
    this.clearErrors();
    const areas = (await this.runBusyFuture(NetworkHelpers.fetchTags(areasQuery()))) ?? [];
    if (run !== this.run) return;
    this.areas = areas;
    this.selectedAreas = areas.filter(idsIn(filter.district));
    this.notifyListeners();
    const lines = (await this.runBusyFuture(NetworkHelpers.fetchMetroTags())) ?? [];
    if (run !== this.run) return;
    this.metroLines = lines;
    this.selectedStations = lines.flatMap((line) =>
      (line.stations ?? []).filter(idsIn(filter.metroStationId)),
    );
    this.notifyListeners();
    const amenities = (await this.runBusyFuture(NetworkHelpers.fetchAmenityTags(filter.categoryTagId))) ?? [];
    if (run !== this.run) return;
    this.amenities = amenities;
    this.selectedAmenities = amenities.filter(idsIn(filter.amenities));
    this.notifyListeners();
  }

  /** "Reset Filters": the default filter (without the list's category), choices loaded again. */
  reset(): Promise<void> {
    this.setFilter(null);
    return this.initialize();
  }

  /** The filter "Apply Filters" hands back. */
  onApplyFilter(): HousingFilterModel {
    return this.filter.copyWith({
      district: idsOf(this.selectedAreas),
      metroStationId: idsOf(this.selectedStations),
      amenities: idsOf(this.selectedAmenities),
      bedrooms: [1, 2, 3, 4].filter((n) => this.rooms[n - 1]),
      minPrice: this.priceRange.min,
      maxPrice: this.priceRange.max,
      minSize: this.sizeRange.min,
      maxSize: this.sizeRange.max,
      ownershipAgency: this.agency,
      ownershipLandlord: this.landlord,
      ownershipPrivate: this.privateUser,
    });
  }

  setAreaTags(tags: readonly TagModel[]): void {
    this.selectedAreas = [...tags];
    this.notifyListeners();
  }

  setAmenityTags(tags: readonly TagModel[]): void {
    this.selectedAmenities = [...tags];
    this.notifyListeners();
  }

  setMetroTags(stations: readonly MetroModel[]): void {
    this.selectedStations = [...stations];
    this.notifyListeners();
  }

  updateRoomAmount(index: number): void {
    if (index < 0 || index > 3) return;
    this.rooms = this.rooms.map((on, i) => (i === index ? !on : on));
    this.notifyListeners();
  }

  /** The poster toggles: 0 agency, 1 landlord, 2 private user. */
  updateUserType(index: number): void {
    if (index === 0) this.agency = !this.agency;
    else if (index === 1) this.landlord = !this.landlord;
    else if (index === 2) this.privateUser = !this.privateUser;
    this.notifyListeners();
  }

  updatePriceModel(range: FilterRangeModel): void {
    this.priceRange = range;
    this.notifyListeners();
  }

  updateSizeModel(range: FilterRangeModel): void {
    this.sizeRange = range;
    this.notifyListeners();
  }

  /** The texts of the four range fields. */
  setRangeText(field: 'minPrice' | 'maxPrice' | 'minSize' | 'maxSize', text: string): void {
    if (field === 'minPrice') this.minPriceText = text;
    else if (field === 'maxPrice') this.maxPriceText = text;
    else if (field === 'minSize') this.minSizeText = text;
    else this.maxSizeText = text;
    this.notifyListeners();
  }
}
