// The Discover tab's view model: loads the landing page description (its sections and its pop-up
// ad), keeps the navigation data in step with its version mark, loads the wallpaper ad, and holds
// the featured filter whose menu is open. The navigation getters read the stored navigation data.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Analytics } from '@/core/analytics/Analytics';
import { Helpers } from '@/core/helpers/Helpers';
import { Routes } from '@/core/routes/Routes';
import { VenuesSearchPageModel } from '@/core/routes/args/VenuesSearchPageModel';
import { afterNextPaint } from '@/core/viewmodel/afterNextPaint';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { startupMark } from '@/lib/startupMarks';
import { type AdModel, LandingPageAdModel } from '@/records/ads/AdModel';
import { type DiscoveryPageModel } from '@/records/discovery/DiscoveryPageModel';
import { type FeatureFilter } from '@/records/discovery/FeatureFilter';
import { type FlexibleActionModel } from '@/records/flexible/FlexibleActionModel';
import { type FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { FlexiblePopupModel } from '@/records/flexible/FlexiblePopupModel';
import { isJsonObject, type JsonObject } from '@/records/kit';
import { type HintSearchModel } from '@/records/search/HintSearchModel';
import { compileDeferred, type DeferredComponent, EFlexibleRouting } from '@/features/pages';
import { LandingVenueCategoryModel } from './LandingVenueCategoryModel';
import { keepNavigationData, navigationMarkOf } from './navigationData';

/** The landing page's slug, with its empty section id. */
export const LANDING_SLUG = 'landing?sectionId=';
/** How long after a load the pop-up ad shows. */
export const POPUP_DELAY_MS = 500;

/** The pop-up ads shown in this run, by id (or picture): each shows once per run. */
const shownPopups = new Set<string>();
const popupKey = (popup: FlexiblePopupModel) =>
  popup.id != null ? `id:${popup.id}` : `url:${popup.url ?? ''}`;

/** The first page's view model, made and loading at start-up before the page is drawn. */
let startedEarly: DiscoveryViewModel | null = null;

/** Forgets the pop-ups shown and the model started early (tests start a new run). */
export function forgetShownPopups(): void {
  shownPopups.clear();
  startedEarly?.dispose();
  startedEarly = null;
}

export type HintSections = ReadonlyMap<string, ReadonlyMap<string, readonly HintSearchModel[]>>;

export class DiscoveryViewModel extends QviaViewModel {
  /** The key of the featured filter whose menu is open. */
  selectedFeatureFilter: string | null = null;
  popup: FlexiblePopupModel | null = null;
  /** The landing page's components; each reads its elements' records when it is first drawn. */
  components: DeferredComponent[] = [];
  landingAds: LandingPageAdModel | null = null;
  /** The last load's reply could not be had and nothing was stored before (the failure page). */
  loadFailed = false;

  private loadsStarted = false;
  /** Settles when the last load started has ended (busy no more), its data kept or not. */
  private lastLoad: Promise<void> = Promise.resolve();
  private initialized = false;
  /** Made by start-up before its page: a pop-up ad waits until the page is shown. */
  private beforePage = false;
  /** Another screen lies over the page (a page opened from its address, over the home frame). */
  private covered = false;
  /** A load ended before the page was shown, or while it was covered: its pop-up waits for it. */
  private popupDue = false;
  private popupTimer: ReturnType<typeof setTimeout> | null = null;
  private parsedFrom: JsonObject | null = null;
  private parsed: DiscoveryPageModel | null = null;

  /**
   * Starts the landing load and the wallpaper-ad load at start-up, before the page that will show
   * them is drawn: the requests need only the preferences and the HTTP clients. The page takes
   * this model with `takeStartedEarly`.
   */
  static startEarly(): void {
    if (startedEarly) return;
    startedEarly = new DiscoveryViewModel();
    startedEarly.beforePage = true;
    startedEarly.startLoading();
  }

  /**
   * Settles once the load that `startEarly` began has ended: the sections, the pop-up and the
   * navigation data are kept (or the failure is known), so that a page drawn now draws them. At
   * once when start-up began none. Never fails.
   */
  static startedLoadEnded(): Promise<void> {
    return startedEarly?.lastLoad ?? Promise.resolve();
  }

  /** The model `startEarly` made, for the first page that asks; null afterwards. */
  static takeStartedEarly(): DiscoveryViewModel | null {
    const vm = startedEarly;
    startedEarly = null;
    return vm && !vm.isDisposed ? vm : null;
  }

  /**
   * The page is shown: starts the landing load and the wallpaper-ad load (neither awaited) unless
   * start-up began them, and lets the pop-up ad of a load that has ended show; once per page.
   */
  initialize(): void {
    if (this.initialized) return;
    this.initialized = true;
    this.beforePage = false;
    this.startLoading();
    if (this.popupDue) this.schedulePopup();
  }

  private startLoading(): void {
    if (this.loadsStarted) return;
    this.loadsStarted = true;
    void this.fetchData();
    void this.fetchAd();
  }

  /**
   * Loads the landing page; the pull-to-refresh and the retry of the page's error views. A load
   * asked for while one runs is not started. The pop-up ad shows 500 ms after a load ends. The
   * reply is stored once the page has drawn it: only a later load that fails reads it back.
   */
  fetchData = async (): Promise<void> => {
    if (this.busy) return;
    const loading = this.loadWhileBusy();
    this.lastLoad = loading.then(() => undefined);
    const reply = await loading;
    this.schedulePopup();
    if (reply) await this.keepReply(reply);
  };

  /**
   * The load as the model's busy task (busy from the call on); gives the reply the server gave, to
   * be stored. Never fails: a failure is logged.
   */
  private async loadWhileBusy(): Promise<JsonObject | null> {
    this.setBusy(true);
    const fetched: { reply: JsonObject | null } = { reply: null };
    try {
      await this.load(fetched);
    } catch (error) {
      logger.error('The landing page could not be read:', error);
    } finally {
      this.setBusy(false);
    }
    return fetched.reply;
  }

  private async keepReply(reply: JsonObject): Promise<void> {
    const store = this.localLocator;
    await afterNextPaint();
    try {
      await store.saveLandingData(reply);
    } catch (error) {
      logger.error('The landing reply could not be stored:', error);
    }
  }

  /** The load itself; a reply the server gave is handed back in `fetched`, to be stored. */
  private async load(fetched: { reply: JsonObject | null }): Promise<void> {
    startupMark('landing load');
    let data: unknown = await NetworkHelpers.fetchPageSlug(LANDING_SLUG);
    startupMark('landing reply');
    if (data == null) {
      // Nothing stored reads as an empty object.
      const stored = this.localLocator.landingData;
      this.loadFailed = stored == null || Object.keys(stored).length === 0;
      data = stored ?? {};
    } else {
      this.loadFailed = false;
      if (isJsonObject(data)) fetched.reply = data;
    }
    const page: JsonObject = isJsonObject(data) ? data : {};
    this.components = [];
    const mark = navigationMarkOf(page);
    this.components = compileDeferred(page.components);
    startupMark('landing compiled');
    if (page.popup != null) this.popup = FlexiblePopupModel.fromJson(page.popup);
    await keepNavigationData(mark);
    startupMark('navigation kept');
  }

  /** Loads the wallpaper ad; the page shows it as soon as it is there. A failure is only logged. */
  fetchAd = async (): Promise<void> => {
    try {
      const ad = await NetworkHelpers.fetchLandingAd();
      if (!ad || this.isDisposed) return;
      this.landingAds = new LandingPageAdModel({ wallpaperAd: [ad] });
      this.notifyListeners();
    } catch (error) {
      logger.error('The wallpaper ad could not be loaded:', error);
    }
  };

  /**
   * Another screen covers the page, or no longer does. The pop-up ad is the Discover page's: it
   * waits while the page is covered (an address reopened in the browser puts its screen over the
   * home frame at once) and shows once the person comes back to it.
   */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (covered) {
      this.cancelPopupTimer();
      return;
    }
    if (this.popupDue && !this.beforePage) this.schedulePopup();
  }

  private cancelPopupTimer(): void {
    if (this.popupTimer === null) return;
    clearTimeout(this.popupTimer);
    this.popupTimer = null;
    this.popupDue = true;
  }

  /** The pop-up ad shows 500 ms after a load, and never before the page is shown or while it is covered. */
  private schedulePopup(): void {
    this.popupDue = this.beforePage || this.covered;
    if (this.popupDue) return;
    if (this.popupTimer !== null) clearTimeout(this.popupTimer);
    this.popupTimer = setTimeout(() => {
      this.popupTimer = null;
      void this.showPopup();
    }, POPUP_DELAY_MS);
  }

  /** Shows the pop-up ad unless it was shown in this run; a tap on its picture opens its target. */
  private async showPopup(): Promise<void> {
    const popup = this.popup;
    if (!popup || this.isDisposed) return;
    const key = popupKey(popup);
    if (shownPopups.has(key)) return;
    shownPopups.add(key);
    try {
      const tapped = await Helpers.showADPopup(popup.url);
      if (tapped != null && popup.routing) EFlexibleRouting.goToNext(popup.routing);
    } catch (error) {
      logger.error('The pop-up ad failed:', error);
    }
  }

  /** Opens the menu of the featured filter `filterKey`; without a key, closes the open one. */
  setFeatureFilter({ filterKey }: { filterKey?: string | null } = {}): void {
    const key = filterKey ?? null;
    if (key === this.selectedFeatureFilter) return;
    this.selectedFeatureFilter = key;
    this.notifyListeners();
    logger.debug(`_selectedFeatureFilter = ${String(key)}`);
  }

  /**
   * The search bar's tap: closes the featured filter's menu and opens venue search with the hint
   * groups as they were read, so that each hint keeps its link whole.
   */
  openSearch(): void {
    this.setFeatureFilter();
    void Routes.goToVenuesSearch(new VenuesSearchPageModel(this.suggestions));
  }

  /** The wallpaper ad to show: the first with a mobile picture or video, or null. */
  get wallpaperAd(): AdModel | null {
    return Helpers.getWallpaperAd(this.landingAds?.wallpaperAd);
  }

  /** The stored navigation data in its working shape (read again only when the stored data changes). */
  private get navigation(): DiscoveryPageModel | null {
    const data = this.localLocator.navData;
    if (data !== this.parsedFrom) {
      this.parsedFrom = data;
      try {
        this.parsed = this.localLocator.discoveryPageModel;
      } catch (error) {
        logger.error('The stored navigation data cannot be read:', error);
        this.parsed = null;
      }
    }
    return this.parsed;
  }

  get featureFilters(): ReadonlyMap<string, FeatureFilter> {
    return this.navigation?.featureFilterMap ?? new Map();
  }

  get suggestions(): HintSections {
    return this.navigation?.suggestions ?? new Map();
  }

  get callToActionButton(): readonly FlexibleActionModel[] {
    return this.navigation?.callToActionButtons ?? [];
  }

  get categories(): readonly FlexibleCategoryModel[] {
    return this.navigation?.navigation ?? [];
  }

  /** The category strip's cells: one per navigation category, in order. */
  get groupCategory(): LandingVenueCategoryModel[] {
    return this.categories.map(
      (category) =>
        new LandingVenueCategoryModel(
          category.name,
          category.compressedThumbnailUrl ?? category.thumbnailUrl,
          () => {
            Analytics.trackHomepageCategoryTap(category.name ?? '');
            if (category.routing) EFlexibleRouting.goToNext(category.routing);
          },
        ),
    );
  }

  override dispose(): void {
    if (this.popupTimer !== null) clearTimeout(this.popupTimer);
    this.popupTimer = null;
    super.dispose();
  }
}
