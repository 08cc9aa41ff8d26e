// The landing shell's view model: the current bottom tab and the favourites tab. One instance
// serves the whole app.
//
// `Routes.goToFavorites` returns to the home route "/" and hands it the favourites tab to show as
// the route's argument. The landing page (the screen of "/") receives it as its `favorites` prop
// and passes it on in an effect; before or after `init`, the tab is selected once the page has
// given its context:
//
//   export function LandingPage({ favorites }: ScreenProps<'/'>) {
//     const landing = ...; // the one LandingVM, inited with the page's context
//     useEffect(() => landing.takeHandOver(favorites), [landing, favorites]);
//     ...
//   }
import { FavoritesPageModel, FavoritesPageTabs, type FavoritesHandOver } from '@/core/routes';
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
  /** A favourites tab handed over before the page gave its context: selected once it does. */
  private favoritesWaiting = false;
  private lastHandOver: FavoritesHandOver | null = null;

  constructor() {
    super();
    LandingVM.current = this;
  }

  static get instance(): LandingVM {
    return LandingVM.current ?? new LandingVM();
  }

  /**
   * The landing page is shown: a favourites tab handed over before is selected now; after 500 ms
   * a pending tab is applied.
   */
  init(context: LandingScreenContext): Promise<void> {
    this.screenContext = context;
    if (this.favoritesWaiting) {
      this.favoritesWaiting = false;
      this.selectFavorites(context);
    }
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
    if (this.screenContext) this.selectFavorites(this.screenContext);
    else this.favoritesWaiting = true;
  }

  private selectFavorites(context: LandingScreenContext): void {
    (context.selectSignedInTab ?? context.selectTab)(favoritesTabIndex);
    this.pageIndex = favoritesTabIndex;
    this.notifyListeners();
  }

  override dispose(): void {
    if (LandingVM.current === this) LandingVM.current = null;
    super.dispose();
  }
}
