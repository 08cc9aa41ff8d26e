// The landing shell's view model: the bottom tab shown, the tab the favourites page opens on,
// the "Create" sheet, the sidebar and the update notices. One instance serves the whole app, so
// code far from the landing page (the quick action, `Routes.goToFavorites`, the server-link
// dispatcher through `HomeTabs`) can switch tabs.
//
// `Routes.goToFavorites` returns to the home route "/" and hands it the favourites tab to show as
// the route's argument. The landing page (the screen of "/") receives it as its `favorites` prop
// and passes it on in an effect; before or after `initialize`, the tab is selected once the page
// has given its context:
//
//   export function LandingPage({ favorites }: ScreenProps<'/'>) {
//     const landing = useNotifier(LandingVM.instance);
//     useEffect(() => landing.takeHandOver(favorites), [landing, favorites]);
//     ...
//   }
import { Helpers } from '@/core/helpers/Helpers';
import { FavoritesPageModel, FavoritesPageTabs, Routes, type FavoritesHandOver } from '@/core/routes';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { type FlexibleCategoryModel } from '@/records/flexible/FlexibleCategoryModel';
import { guideWebPages } from './guideWebPages';
import { tr } from '@/core/i18n/tr';

/** One entry of the "Create" sheet. */
export type CreateSheetEntry = { readonly title: string; readonly image: string };

/** The "Create" sheet's entries, in order; the action of each is at the same position below. */
export const createSheetEntries: readonly CreateSheetEntry[] = [
  { title: tr('list_an_apartment'), image: 'assets/images/more_apartment.png' },
  { title: tr('sell_something_on_buy_sell'), image: 'assets/images/more_bns.png' },
  { title: tr('list_an_event_or_deal'), image: 'assets/images/more_event.png' },
  { title: tr('post_a_job_2'), image: 'assets/images/more_job.png' },
  { title: tr('list_your_business'), image: 'assets/images/list.png' },
  { title: tr('share_a_recommendation_2'), image: 'assets/images/more_recommend.png' },
  { title: tr('report_mistake'), image: 'assets/images/more_report.png' },
  { title: tr('advertise_with_us_2'), image: 'assets/images/more_advertise.png' },
];

/** What the landing page hands the view model: the sheets only a shown page can open. */
export type LandingScreenContext = {
  /** Shows the "Create" sheet; settles with the chosen entry, or nothing when it is closed without one. */
  showCreateSheet(entries: readonly CreateSheetEntry[]): Promise<CreateSheetEntry | null | undefined>;
  /** Shows the help sheet. */
  showHelpSheet(): Promise<unknown> | void;
};

/** The page a bottom tab shows; the landing page draws each kind (see `landingTabPages`). */
export type LandingTab =
  | { readonly kind: 'discover' }
  | { readonly kind: 'buzz' }
  | { readonly kind: 'favorites'; readonly model: FavoritesPageModel }
  | { readonly kind: 'none' };

export const discoverTabIndex = 0;
export const feedTabIndex = 1;
export const createItemIndex = 2;
export const favoritesTabIndex = 3;
export const profileItemIndex = 4;

/** How long after the page is shown a tab chosen before it (a quick action at start) is applied. */
export const PENDING_TAB_DELAY_MS = 500;

/** Starts an action without waiting for it; a failure is logged. */
function start(what: string, action: () => unknown): void {
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => logger.error(`${what} failed:`, error));
}

export class LandingVM extends QviaViewModel {
  private static current: LandingVM | null = null;
  /** A tab chosen before the landing page was shown (a quick action at start); 0 when none. */
  static pendingPageIndex = 0;

  screenContext: LandingScreenContext | null = null;
  favoritesPageModel = new FavoritesPageModel(FavoritesPageTabs.venues);
  pageIndex = 0;
  /** Whether the sidebar is open. */
  sidebarOpen = false;
  /** A favourites tab handed over before the page gave its context: selected once it does. */
  private favoritesWaiting = false;
  private lastHandOver: FavoritesHandOver | null = null;
  private pendingTimer: ReturnType<typeof setTimeout> | null = null;

  /** What each entry of the "Create" sheet does, by its position. */
  private readonly createActions: readonly (() => unknown)[] = [
    () => Helpers.validateLogin(() => Routes.goToHousingListingStart()),
    () => Helpers.validateLogin(() => Routes.goToAddBns()),
    () => Helpers.validateLogin(() => Routes.goToAddEvent()),
    () => Helpers.validateLogin(() => Routes.goToPostJob()),
    () => Helpers.validateLogin(() => Routes.goToAddVenue()),
    () => Helpers.validateLogin(() => Routes.goToPliqReview()),
    () => this.screenContext?.showHelpSheet(),
    () => Helpers.launchURL(guideWebPages.advertising()),
  ];

  constructor() {
    super();
    LandingVM.current = this;
  }

  static get instance(): LandingVM {
    return LandingVM.current ?? new LandingVM();
  }

  /**
   * The landing page is shown: from now on tab taps act. A favourites tab handed over before is
   * selected now; 500 ms later a pending tab is applied once (and forgotten). Settles when that
   * delayed step has run.
   */
  initialize(context: LandingScreenContext): Promise<void> {
    this.screenContext = context;
    if (this.favoritesWaiting) {
      this.favoritesWaiting = false;
      this.statusPageIndex(favoritesTabIndex);
    }
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    return new Promise((resolve) => {
      this.pendingTimer = setTimeout(() => {
        this.pendingTimer = null;
        const pending = LandingVM.pendingPageIndex;
        if (pending > 0) {
          LandingVM.pendingPageIndex = 0;
          this.statusPageIndex(pending);
        }
        resolve();
      }, PENDING_TAB_DELAY_MS);
    });
  }

  /** A tap on bottom-bar item `index` (and every other tab switch); ignored before `initialize`. */
  statusPageIndex(index: number): void {
    if (!this.screenContext) return;
    if (index === discoverTabIndex) {
      // Showing Discover resets the favourites page to its venues tab.
      this.favoritesPageModel = new FavoritesPageModel(FavoritesPageTabs.venues);
      this.setPageIndex(discoverTabIndex);
    } else if (index === createItemIndex) {
      start('The "Create" sheet', () => this.showMoreSheet());
    } else if (index === profileItemIndex) {
      void Helpers.validateLogin(async () => {
        const result = await Routes.goToProfile();
        this.notifyListeners();
        if (typeof result === 'number' && Number.isInteger(result)) this.statusPageIndex(result);
      });
    } else {
      void Helpers.validateLogin(() => this.setPageIndex(index));
    }
  }

  /**
   * The home route's hand-over (the landing page's `favorites` prop): shows the favourites tab it
   * carries. Each hand-over is taken once, so running the page's effect again changes nothing.
   */
  takeHandOver(handOver: FavoritesHandOver | null): void {
    if (!handOver || handOver === this.lastHandOver) return;
    this.lastHandOver = handOver;
    this.backFavoritePage(handOver.model);
  }

  /**
   * Keeps the model for the favourites tab and selects that tab, which asks for a signed-in user;
   * before the page has given its context, the tab is selected when it does.
   */
  backFavoritePage(model: FavoritesPageModel): void {
    this.favoritesPageModel = model;
    if (this.screenContext) this.statusPageIndex(favoritesTabIndex);
    else this.favoritesWaiting = true;
  }

  /** The Buzz app bar's favourites button (its caller asks for the sign-in): favourites on their Buzz tab. */
  onTapFeedFavorite(): void {
    this.favoritesPageModel = new FavoritesPageModel(FavoritesPageTabs.feed);
    this.setPageIndex(favoritesTabIndex);
  }

  /** The page of the current tab. */
  get page(): LandingTab {
    switch (this.pageIndex) {
      case discoverTabIndex:
        return { kind: 'discover' };
      case feedTabIndex:
        return { kind: 'buzz' };
      case favoritesTabIndex:
        return { kind: 'favorites', model: this.favoritesPageModel };
      default:
        return { kind: 'none' };
    }
  }

  /** The sidebar's categories: those of the stored navigation data; none when it cannot be read. */
  get categories(): readonly FlexibleCategoryModel[] {
    try {
      return this.localLocator.discoveryPageModel?.navigation ?? [];
    } catch (error) {
      logger.error('The stored navigation data cannot be read; the sidebar shows no categories.', error);
      return [];
    }
  }

  /** A newer version than this one is out (the banner). */
  get hasSmallUpdated(): boolean {
    return this.localLocator.hasSmallUpdated;
  }

  /** This version must be updated (the page is replaced by the required-update page). */
  get hasBigUpdated(): boolean {
    return this.localLocator.hasBigUpdated;
  }

  openSidebar(): void {
    if (this.sidebarOpen) return;
    this.sidebarOpen = true;
    this.notifyListeners();
  }

  closeSidebar(): void {
    if (!this.sidebarOpen) return;
    this.sidebarOpen = false;
    this.notifyListeners();
  }

  private setPageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  /** The "Create" sheet: the chosen entry's action runs once the sheet has closed with it. */
  private async showMoreSheet(): Promise<void> {
    const context = this.screenContext;
    if (!context) return;
    const entry = await context.showCreateSheet(createSheetEntries);
    if (!entry) return;
    const position = createSheetEntries.indexOf(entry);
    logger.debug(`The "Create" sheet chose entry ${position}`);
    const action = this.createActions[position];
    if (action) start(`The "Create" entry ${position}`, action);
  }

  override dispose(): void {
    if (this.pendingTimer !== null) clearTimeout(this.pendingTimer);
    this.pendingTimer = null;
    if (LandingVM.current === this) LandingVM.current = null;
    super.dispose();
  }
}
