// The end-to-end build's doors to the screens no control of the app opens yet: the column landing
// page and the two other article pages have routes (for server links and the article-page
// setting) but no button; the search page and the QR-code search open from the Discover tab's
// search bar and scan icon, while the landing page has no Discover tab (the search door hands on
// the stored navigation data's hint groups, as that search bar does); a ticket event whose sale
// has stopped or that cannot be loaded is linked only from the events, which are not in the app
// yet; the party pictures grid and the ticket information page have routes that no control of the
// app opens. The browser tests open them through `window.__openScreen`, as a link would, and read in
// `window.__refusedScreens` the pushes refused (a screen whose area is not in the app yet). Only
// that build resolves this file (metro.config.js).
// The device bridges' drivers hang themselves on `window` when their module runs, and a module
// runs when first used: these imports run them at start, so a journey can set them up first.
import '@/core/bridges/AlipaySdk';
import '@/core/bridges/ImagePickerChannel';
import '@/core/bridges/QrScanDriver';
import '@/core/bridges/QuickActions';
import '@/core/bridges/WechatSdk';
import { settings } from '@/core/config/settings';
import { locator } from '@/core/locator/locator';
import { LocalLocator } from '@/core/prefs/LocalLocator';
import {
  Navigation,
  PartyPicturesPageModel,
  Routes,
  TicketModel,
  VenuesSearchPageModel,
} from '@/core/routes';
import { ArticleModel } from '@/records/article/ArticleModel';

type DoorPath =
  | '/column_landing'
  | '/newArticle'
  | '/plusArticle'
  | '/venues_search'
  | '/camera-scan'
  | '/new-ticket'
  | '/partypictures'
  | '/ticket';
/** `id`: the article of an article page, the event of a ticket event page, the gallery of the grid. */
type Door = (path: DoorPath, id?: number) => void;

export function installTestDoors(): void {
  if (typeof window === 'undefined') return;
  const open: Door = (path, id) => {
    if (path === '/column_landing') void Navigation.push('/column_landing');
    else if (path === '/venues_search')
      void Routes.goToVenuesSearch(new VenuesSearchPageModel(locator.get(LocalLocator).navData));
    else if (path === '/camera-scan') void Routes.goToCameraScan();
    else if (path === '/new-ticket') Routes.goToNewTickets(id);
    else if (path === '/partypictures')
      void Routes.goToPartyPictures(new PartyPicturesPageModel({ galleryId: id }));
    else if (path === '/ticket') void Navigation.push('/ticket', sampleTicket());
    else if (path === '/newArticle') Routes.goToNewArticle(new ArticleModel({ id }));
    else Routes.goToPlusArticle(new ArticleModel({ id }));
  };
  const refused: string[] = [];
  Navigation.addRefusalListener((refusal) => refused.push(refusal.path));
  Object.assign(window, { __openScreen: open, __refusedScreens: refused });
}

/** A ticketed offer as a link would hand it over: the jazz night at The Anchor & Gull. */
function sampleTicket(): TicketModel {
  return new TicketModel({
    id: 201,
    title: 'Harbour Lights Jazz Night',
    description: '<p>The Tidewater Quartet plays two sets of standards in the back room.</p>',
    ticketUrl: `${settings.webBase}/mediakit/ticketing`,
    imageUrl: `${settings.webBase}/media/events/201/flyer.jpg`,
    price: '60 RMB',
    time: 'Fri 12 Jun, 20:00 – 23:30',
    venueName: 'The Anchor & Gull',
    venueAddress: '14 Quay Street, Old Harbour',
    venueId: 8,
  });
}
