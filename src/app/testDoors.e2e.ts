// The end-to-end build's doors to the screens no control of the app opens yet: the column landing
// page and the two other article pages have routes (for server links and the article-page
// setting) but no button; the search page and the QR-code search open from the Discover tab's
// search bar and scan icon, while the landing page has no Discover tab (the search door hands on
// the stored navigation data's hint groups, as that search bar does); a ticket event whose sale
// has stopped or that cannot be loaded is linked only from the events, which are not in the app
// yet. The browser tests open them through `window.__openScreen`, as a link would, and read in
// `window.__refusedScreens` the pushes refused (a screen whose area is not in the app yet). Only
// that build resolves this file (metro.config.js).
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import { Navigation, Routes, VenuesSearchPageModel } from '@/core/routes';
import { ArticleModel } from '@/records/article/ArticleModel';

type DoorPath =
  '/column_landing' | '/newArticle' | '/plusArticle' | '/venues_search' | '/camera-scan' | '/new-ticket';
/** `id`: the article of an article page, the event of a ticket event page. */
type Door = (path: DoorPath, id?: number) => void;

export function installTestDoors(): void {
  if (typeof window === 'undefined') return;
  const open: Door = (path, id) => {
    if (path === '/column_landing') void Navigation.push('/column_landing');
    else if (path === '/venues_search')
      void Routes.goToVenuesSearch(new VenuesSearchPageModel(locator.get(LocalLocator).navData));
    else if (path === '/camera-scan') void Routes.goToCameraScan();
    else if (path === '/new-ticket') Routes.goToNewTickets(id);
    else if (path === '/newArticle') Routes.goToNewArticle(new ArticleModel({ id }));
    else Routes.goToPlusArticle(new ArticleModel({ id }));
  };
  const refused: string[] = [];
  Navigation.addRefusalListener((refusal) => refused.push(refusal.path));
  Object.assign(window, { __openScreen: open, __refusedScreens: refused });
}
