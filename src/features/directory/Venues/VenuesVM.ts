// The venue list: a paged list of one category's or tag's venues with the page's ads, a nearby
// mode that sends the user's position, the location status strip and the help banner.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { getTagByTagId } from '@/core/format/getTagByTagId';
import { type ScrollMetrics } from '@/core/helpers/onScroll';
import { LocationHelper } from '@/core/location/LocationHelper';
import { LocationPermission } from '@/core/location/LocationPermission';
import { AdsMixin } from '@/core/mixins/AdsMixin';
import { FavoritesPageModel, FavoritesPageTabs } from '@/core/routes/args/FavoritesPageModel';
import { VenuesMapPageModel } from '@/core/routes/args/VenuesMapPageModel';
import { type VenuesPageModel } from '@/core/routes/args/VenuesPageModel';
import { Routes } from '@/core/routes/Routes';
import { validateLogin } from '@/core/session/validateLogin';
import { ListPager } from '@/core/viewmodel/ListPager';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { supportConversation } from '@/features/account';
import { logger } from '@/lib/logger';
import { TagsFilterModel } from '@/records/filters/TagsFilterModel';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type TagModel } from '@/records/tag/TagModel';
import { type VenueModel } from '@/records/venue/VenueModel';

/** The fixed tag query of the list: the venue categories. */
export const venueCategoriesQuery = () =>
  new TagsFilterModel({ grandparentTagId: 1, typeId: 1, typeIdEquals: true, page: 1, limit: 1000 });

export const VENUES_PAGE_SIZE = 15;
/** The help banner shows once the list is scrolled further than this. */
export const HELP_BANNER_OFFSET = 100;

/** The choices of the help sheet: write a recommendation, or suggest a venue. */
export type VenuesHelpChoice = 0 | 1;

export class VenuesVM extends AdsMixin(QviaViewModel) {
  categories: TagModel[] = [];
  tagsFilter: TagsFilterModel | null = null;
  useLocation: boolean;
  /** The query of the last request, with the page last loaded. */
  filter = new VenuesFilterModel({ page: 1, limit: VENUES_PAGE_SIZE });
  showHelpBanner = false;
  /** The location status strip may show (until one of its actions ran). */
  locationStripOpen = true;

  readonly pager = new ListPager<VenueModel>({
    fetchPage: (page) => NetworkHelpers.fetchVenuesPage(this.filter.copyWith({ page })),
    pageSize: () => this.filter.limit ?? VENUES_PAGE_SIZE,
    onChange: () => this.notifyListeners(),
  });
  /** Whole loads under way; a later one wins over an earlier one (the pager drops the older page). */
  private wholeLoads = 0;
  private started = false;

  constructor(readonly pageModel: VenuesPageModel | null) {
    super();
    this.useLocation = pageModel?.useLocation === true;
  }

  /** A whole (re)load is under way. */
  get isLoading(): boolean {
    return this.wholeLoads > 0;
  }

  get venues(): readonly VenueModel[] {
    return this.pager.items;
  }

  get noMore(): boolean {
    return this.pager.noMore;
  }

  get title(): string | null {
    return this.pageModel?.title ?? null;
  }

  /** The first load, when the page opens (once, however often the page's effects run). */
  init(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    const filter = this.pageModel?.filter ?? new VenuesFilterModel({ page: 1, limit: VENUES_PAGE_SIZE });
    return this.loadData(venueCategoriesQuery(), filter);
  }

  /**
   * A whole load: the category tags, page 1 of the venues and the page's ads, one after the
   * other. With `reset` (a new mode) the rows shown go at once; without (a refresh), they stay
   * until page 1 arrives.
   */
  async loadData(
    tagsFilter: TagsFilterModel | null,
    filter: VenuesFilterModel,
    options: { reset?: boolean } = {},
  ): Promise<void> {
    await this.runBusyFuture(async () => {
      if (options.reset) this.pager.clear();
      this.wholeLoads++;
      const position = this.useLocation ? this.locationService.location.value : null;
      this.filter = new VenuesFilterModel({
        tagId: filter.tagId,
        categoryTagId: filter.categoryTagId,
        latitude: position?.latitude ?? null,
        longitude: position?.longitude ?? null,
        page: 1,
        limit: filter.limit ?? VENUES_PAGE_SIZE,
      });
      this.tagsFilter = tagsFilter;
      this.notifyListeners();
      try {
        this.categories = await NetworkHelpers.fetchTags(tagsFilter);
        const outcome = await this.pager.reload();
        if (outcome === 'superseded') return;
        logger.info(`Got ${this.venues.length} listings for requested ${filter.limit ?? VENUES_PAGE_SIZE}`);
        this.setAds(await NetworkHelpers.fetchAds('venues', this.filter.categoryTagId));
        this.notifyListeners();
      } finally {
        this.wholeLoads--;
      }
    });
  }

  /** The next page, when allowed: not while loading, not after the end, only after a full page. */
  async loadMore(): Promise<void> {
    if (this.busy) return;
    const before = this.venues.length;
    await this.pager.loadMore();
    if (this.venues.length > before) logger.debug(`Got ${this.venues.length - before} more listings`);
  }

  /** Pull-to-refresh and the error view's retry: page 1 again, and paging may go on after it. */
  refresh(): Promise<void> {
    return this.loadData(this.tagsFilter, this.filter.copyWith({ page: 1 }));
  }

  /** The nearby switch: the list reloads from page 1 with or without the position. */
  async switchNearby(value: boolean): Promise<void> {
    this.setUseLocation(value);
    await this.loadData(this.tagsFilter, this.filter, { reset: true });
  }

  setUseLocation(value: boolean): void {
    this.useLocation = value;
    this.notifyListeners();
  }

  /** The list scrolled: the help banner follows the offset; near the end, the next page. */
  onScroll(metrics: ScrollMetrics): void {
    this.onScrollOffset(metrics.contentOffset.y);
    if (!this.busy) this.pager.onScroll(metrics);
  }

  /** The filter page's choice: its category (or the list's own) and its dish tag, from page 1. */
  async applyFilter(chosen: VenuesFilterModel | null | undefined): Promise<void> {
    if (!chosen) return;
    const filter = this.filter.copyWith({
      categoryTagId: chosen.categoryTagId ?? this.filter.categoryTagId,
      tagId: chosen.tagId,
    });
    await this.loadData(this.tagsFilter, filter, { reset: true });
  }

  async openFilter(): Promise<void> {
    await this.applyFilter(await Routes.goToVenuesFilter());
  }

  /** The list's scroll offset: the help banner shows past 100 and hides below it. */
  onScrollOffset(offset: number): void {
    if (this.showHelpBanner && offset < HELP_BANNER_OFFSET) this.showHelpBanner = false;
    else if (!this.showHelpBanner && offset > HELP_BANNER_OFFSET) this.showHelpBanner = true;
    else return;
    this.notifyListeners();
  }

  /** The strip shows in nearby mode until a live position has replaced the remembered one. */
  get showsLocationStrip(): boolean {
    return this.locationStripOpen && this.useLocation && !LocationHelper.hasLocationNotCached;
  }

  /** The strip's close action: a fresh fix, the strip gone for this visit, page 1 again. */
  async closeLocationStrip(): Promise<void> {
    await this.locationService.restart();
    this.locationStripOpen = false;
    this.notifyListeners();
    await this.loadData(this.tagsFilter, this.filter, { reset: true });
  }

  /** The strip's "enable" action: asks for the permission when it may still be asked for. */
  async enableLocation(): Promise<void> {
    if ((await LocationPermission.check()) !== 'denied') {
      await this.closeLocationStrip();
      return;
    }
    if ((await LocationPermission.request()) === 'denied') {
      // Refused again: the strip stops waiting and says so.
      this.locationService.permissionRefused();
      return;
    }
    await this.loadData(this.tagsFilter, this.filter);
    await this.closeLocationStrip();
  }

  /**
   * The strip's retry, once the wait for a position has ended without one: asks for the
   * permission again when it may still be asked for, then takes a fresh fix. With a position the
   * strip goes and the list reloads from page 1 around it; otherwise the strip says again why.
   */
  async retryLocation(): Promise<void> {
    const permission = await LocationPermission.check();
    const answer = permission === 'denied' ? await LocationPermission.request() : permission;
    await this.locationService.restart();
    if (answer !== 'granted') this.locationService.permissionRefused();
    else if (LocationHelper.hasLocationNotCached)
      await this.loadData(this.tagsFilter, this.filter, { reset: true });
  }

  /** What the map button opens: the venues shown, the current query and the category's name. */
  mapPageModel(): VenuesMapPageModel {
    const category = getTagByTagId(this.categories, this.filter.categoryTagId);
    return new VenuesMapPageModel({
      venues: this.venues,
      filter: this.filter.copyWith({ page: Math.max(1, this.pager.page) }),
      title: category?.name ?? this.title,
    });
  }

  openMap(): void {
    Routes.goToVenuesMap(this.mapPageModel());
  }

  openAddVenue(): void {
    void Routes.goToAddVenue();
  }

  openFavorites(): Promise<void> {
    return validateLogin(() => Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.venues)));
  }

  /** What the help sheet closed with; nothing when it was dismissed. */
  async onHelpChoice(choice: VenuesHelpChoice | null): Promise<void> {
    if (choice === 0) await validateLogin(() => Routes.goToPliqReview());
    else if (choice === 1) await validateLogin(() => Routes.goToConversation(supportConversation()));
  }
}
