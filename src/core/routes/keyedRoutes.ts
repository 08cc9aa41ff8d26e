// The routes whose address carries the key of the screen's record after the path ("/venue/3",
// "/flexible/nightlife"). A plain list, so that the web host knows the app's addresses without
// loading the records that read the keys (`routeAddress`, which must cover exactly these).
import { type RoutePath } from './routeTable';

export const keyedRoutePaths = [
  '/flexible',
  '/new-ticket',
  '/shop-vendor',
  '/images_menu_screen',
  '/venue',
  '/event',
  '/article',
  '/newArticle',
  '/plusArticle',
  '/bns_listing',
  '/housing_listing',
  '/job',
  '/company',
  '/profileListing',
  '/feed_details',
  '/conversation',
  '/review',
] as const satisfies readonly RoutePath[];

export type KeyedRoutePath = (typeof keyedRoutePaths)[number];

const keyed: ReadonlySet<string> = new Set(keyedRoutePaths);

/** Whether the address of a route carries a key after its path. */
export const addressCarriesKey = (path: string): boolean => keyed.has(path);
