// The typed faces of the route table: what a push of each path carries (`RouteArgs`), and what
// the screen registered for it receives (`ScreenProps`).

import { type ArgTypeName, type ArgTypeOf } from './argTypes';
import { type RouteEntryOf, type RoutePath } from './routeTable';
import { type FavoriteVenuesFilterModel } from '@/records/filters/FavoriteVenuesFilterModel';
import { type ArticlesFilterModel } from '@/records/filters/ArticlesFilterModel';
import { type BnsFilterModel } from '@/records/filters/BnsFilterModel';
import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { type OTPVerificationPageModel } from '@/records/signup/OTPVerificationPageModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { type FavoritesPageModel } from './args/FavoritesPageModel';

type Nothing = null | undefined;

type ArgOf<E> = E extends { arg: 'required'; type: infer N extends ArgTypeName }
  ? ArgTypeOf<N>
  : E extends { arg: 'optional' | 'dropped'; type: infer N extends ArgTypeName }
    ? ArgTypeOf<N> | Nothing
    : E extends { reads: { arg: 'required'; type: infer N extends ArgTypeName } }
      ? ArgTypeOf<N>
      : E extends { reads: { arg: 'optional'; type: infer N extends ArgTypeName } }
        ? ArgTypeOf<N> | Nothing
        : Nothing;

/** The argument a push of each path carries. */
export type RouteArgs = { [P in RoutePath]: ArgOf<RouteEntryOf<P>> };

/** The argument list of a push of path P: the argument may be left out where nothing is allowed. */
export type RouteArgList<P extends RoutePath> = undefined extends RouteArgs[P]
  ? [arg?: RouteArgs[P]]
  : [arg: RouteArgs[P]];

/** Props of a screen that gets nothing from its route. */
export type NoProps = Record<string, never>;

type DefaultProps<E> = E extends { arg: 'required'; type: infer N extends ArgTypeName }
  ? { readonly arg: ArgTypeOf<N> }
  : E extends { arg: 'optional'; type: infer N extends ArgTypeName }
    ? { readonly arg: ArgTypeOf<N> | null }
    : E extends { reads: { arg: 'required'; type: infer N extends ArgTypeName } }
      ? { readonly arg: ArgTypeOf<N> }
      : E extends { reads: { arg: 'optional'; type: infer N extends ArgTypeName } }
        ? { readonly arg: ArgTypeOf<N> | null }
        : NoProps;

/**
 * The favourites tab handed to the home screen by `Routes.goToFavorites`: a new object for each
 * hand-over (the same model may be handed over twice), kept while the home route shows it.
 */
export type FavoritesHandOver = { readonly model: FavoritesPageModel };

/** Screens that get a part of their argument, or a value made from it, rather than the argument. */
export type DerivedScreenProps = {
  '/': { readonly favorites: FavoritesHandOver | null };
  '/venue': { readonly venue: VenueModel };
  '/articles': { readonly filter: ArticlesFilterModel };
  '/bns': { readonly filter: BnsFilterModel | null };
  '/jobs': { readonly filter: JobsFilterModel | null };
  '/job': { readonly id: number | null };
  '/images_full_screen': { readonly venueId: number | null; readonly startIndex: number | null };
  /** The gallery of the grid (none when the push named none). */
  '/partypictures': { readonly galleryId: number | null };
  '/profile': { readonly welcome: boolean };
  '/favorite_venues': { readonly title: string | null; readonly filter: FavoriteVenuesFilterModel };
  '/account_email': { readonly email: boolean };
  '/account_phone': { readonly email: boolean };
  /** A new key each time the route builds the screen. */
  '/add_bns': { readonly formKey: number };
  '/otp_verification': { readonly isUpdate: boolean; readonly model: OTPVerificationPageModel };
};

/** What the screen registered for path P receives as props. */
export type ScreenProps<P extends RoutePath> = P extends keyof DerivedScreenProps
  ? DerivedScreenProps[P]
  : DefaultProps<RouteEntryOf<P>>;
