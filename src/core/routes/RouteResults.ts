// What each screen closes with: the value a push of its path settles with. Every push may also
// settle with undefined (the screen was closed without a value, by the back button, replaced, or
// the push was refused), so callers always get `RouteResult<P> | undefined`.

import { type ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { type HousingFilterModel } from '@/records/filters/HousingFilterModel';
import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { type ReviewsFilterModel } from '@/records/filters/ReviewsFilterModel';
import { type VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type MetroStationModel } from '@/records/metro/MetroModel';
import { type TagModel } from '@/records/tag/TagModel';
import { type RoutePath } from './routeTable';

/** Refuses a key that is not a path of the route table. */
type OfRoutePaths<T extends { [K in keyof T]: K extends RoutePath ? unknown : never }> = T;

/**
 * The screens that close with a value, by path. Every other path closes with nothing: a screen
 * that starts closing with a value adds its path here, and its callers then get that type. (The
 * password, nationality and avatar pages of the account settings close with values too, but they
 * are opened as modal pages without a route of the table.)
 */
type ClosingValues = OfRoutePaths<{
  /** "login" after a sign-in; another text after a registration. */
  '/login': string;
  /** The verified e-mail address or phone number (update mode; sign-up mode closes with nothing). */
  '/otp_verification': string;
  /** The landing tab to switch to (3 from the "Favorites" shortcut). */
  '/profile': number;
  '/profileInterest': true;
  /** The saved user name. */
  '/account_username': string;
  /** The verified e-mail address. */
  '/account_email': string;
  /** The verified phone number. */
  '/account_phone': string;
  /** The WeChat union id now linked to the account. */
  '/account_link_wechat': string;
  '/reviews_filter': ReviewsFilterModel;
  '/articles_filter': ArticlesFilterModel;
  '/jobs_filter': JobsFilterModel;
  '/housing_filter': HousingFilterModel;
  /** The venue filter chosen there. */
  '/venues_filter': VenuesFilterModel;
  /** The chosen tag ("All" is a tag with that name and no id). */
  '/categories': TagModel;
  '/metro_stations_selector': readonly MetroStationModel[];
  /** After a save. */
  '/add_favorite_venue': true;
  /** After the cart's delivery address was changed. */
  '/ticket-address': true;
  /** After the new delivery address was stored. */
  '/ticket-add-address': true;
}>;

/** The paths of `ClosingValues` at run time; the check below keeps the two lists alike. */
export const pathsClosingWithValue = [
  '/login',
  '/otp_verification',
  '/profile',
  '/profileInterest',
  '/account_username',
  '/account_email',
  '/account_phone',
  '/account_link_wechat',
  '/reviews_filter',
  '/articles_filter',
  '/jobs_filter',
  '/housing_filter',
  '/venues_filter',
  '/categories',
  '/metro_stations_selector',
  '/add_favorite_venue',
  '/ticket-address',
  '/ticket-add-address',
] as const satisfies readonly (keyof ClosingValues)[];
type SameKeys<A, B> = [Exclude<A, B>, Exclude<B, A>] extends [never, never] ? true : never;
const closingPathsAreComplete: SameKeys<keyof ClosingValues, (typeof pathsClosingWithValue)[number]> = true;
void closingPathsAreComplete;

/** The value the screen of each path closes with (undefined: it closes with nothing). */
export type RouteResults = {
  readonly [P in RoutePath]: P extends keyof ClosingValues ? ClosingValues[P] : undefined;
};

/** What the screen of path P closes with; unknown for a path known only at run time. */
export type RouteResult<P extends string> = P extends RoutePath ? RouteResults[P] : unknown;

/** A push of path P: settles when its screen closes, with the value it closed with or undefined. */
export type PushResult<P extends string> = Promise<RouteResult<P> | undefined>;
