// The landing shell's view model: the current bottom tab and the favourites tab. One instance
// serves the whole app.
import { FavoritesPageModel, FavoritesPageTabs, LandingHandOver } from '@/core/routes';
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';

/** What the landing page hands the view model: the way to switch its bottom tab. */
export type LandingScreenContext = {
  selectTab: (index: number) => void;
  /** Selects a tab that needs a signed-in user (the page asks for a sign-in first). */
  selectSignedInTab?: (index: number) => void;
};

export const favoritesTabIndex = 3;

export class LandingVM extends ChangeNotifier {
  private static current: LandingVM | null = null;
  /** A tab chosen before the landing page was shown (a quick action at start). */
  static pendingTabIndex = 0;

  pageIndex = 0;
  favoritesPageModel = new FavoritesPageModel(FavoritesPageTabs.venues);
  screenContext: LandingScreenContext | null = null;
  private readonly stepDown: () => void;

  constructor() {
    super();
    LandingVM.current = this;
    this.stepDown = LandingHandOver.register(this);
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

  /** Shows the favourites tab with the given inner tab. */
  backFavoritePage(model: FavoritesPageModel): void {
    this.favoritesPageModel = model;
    const context = this.screenContext;
    if (!context) return;
    (context.selectSignedInTab ?? context.selectTab)(favoritesTabIndex);
    this.pageIndex = favoritesTabIndex;
    this.notifyListeners();
  }

  override dispose(): void {
    this.stepDown();
    if (LandingVM.current === this) LandingVM.current = null;
    super.dispose();
  }
}
