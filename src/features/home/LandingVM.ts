// The landing shell's view model: the current bottom tab and the favourites tab. One instance
// serves the whole app.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

export const FavoritesPageTabs = {
  venues: 'venues',
  events: 'events',
  articles: 'articles',
  feed: 'feed',
  housing: 'housing',
  bns: 'bns',
} as const;
export type FavoritesPageTabs = (typeof FavoritesPageTabs)[keyof typeof FavoritesPageTabs];

/** What the landing page hands the view model: the way to switch its bottom tab. */
export type LandingScreenContext = { selectTab: (index: number) => void };

export class LandingVM extends ChangeNotifier {
  private static current: LandingVM | null = null;
  /** A tab chosen before the landing page was shown (a quick action at start). */
  static pendingTabIndex = 0;

  pageIndex = 0;
  favoritesTab: FavoritesPageTabs = FavoritesPageTabs.venues;
  screenContext: LandingScreenContext | null = null;

  constructor() {
    super();
    LandingVM.current = this;
  }

  static get instance(): LandingVM {
    return LandingVM.current ?? new LandingVM();
  }

  /** The landing page is shown: after 500 ms a pending tab is applied. */
  init(context: LandingScreenContext): Promise<void> {
    this.screenContext = context;
    return new Promise((resolve) =>
      setTimeout(() => {
        if (LandingVM.pendingTabIndex > 0) this.statusPageIndex(LandingVM.pendingTabIndex);
        resolve();
      }, 500),
    );
  }

  statusPageIndex(index: number): void {
    if (!this.screenContext) return;
    this.pageIndex = index;
    this.screenContext.selectTab(index);
    this.notifyListeners();
  }
}
