// The favourites tab to show. The order of the tabs is their index on the favourites page.
export const FavoritesPageTabs = {
  venues: 'venues',
  events: 'events',
  articles: 'articles',
  housing: 'housing',
  bns: 'bns',
  feed: 'feed',
} as const;
export type FavoritesPageTabs = (typeof FavoritesPageTabs)[keyof typeof FavoritesPageTabs];

/** The tabs in index order. */
export const favoritesPageTabOrder: readonly FavoritesPageTabs[] = Object.values(FavoritesPageTabs);

export class FavoritesPageModel {
  private readonly nominal?: 'FavoritesPageModel';
  readonly tab: FavoritesPageTabs;

  constructor(tab: FavoritesPageTabs) {
    this.tab = tab;
  }
}

/** The text form: "FavoritesPageTabs.venues". */
export function favoritesPageTabsText(tab: FavoritesPageTabs): string {
  return `FavoritesPageTabs.${tab}`;
}
