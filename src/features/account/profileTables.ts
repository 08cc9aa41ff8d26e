// The fixed tables of the account screens: the "TICKETS" rows and the "MY LISTING" rows of the
// account page, and the empty-state texts the my-listings page shows per listing type.
import { type ListingType } from '@/core/routes/args/ListingType';
import { tr } from '@/core/i18n/tr';

/** A row of the account page: its title and its icon (an asset path). */
export type ProfileRow = { readonly title: string; readonly icon: string };

/** The "TICKETS" rows, in the order of `ProfileVM.onTapWalletItem`: orders, cart, support. */
export const profileWallets: readonly ProfileRow[] = [
  { title: tr('orders'), icon: 'assets/images/icons/tickets/ic_order.svg' },
  { title: tr('cart'), icon: 'assets/images/icons/tickets/ic_cart.svg' },
  { title: tr('support'), icon: 'assets/images/icons/tickets/ic_contact.svg' },
];

/** The "MY LISTING" rows, in the order of `ProfileVM.onTapListingItem`. */
export const profileListings: readonly ProfileRow[] = [
  { title: tr('housing'), icon: 'assets/images/icons/profile/location_city.svg' },
  { title: tr('buy_and_sell'), icon: 'assets/images/icons/profile/sell.svg' },
  { title: tr('events'), icon: 'assets/images/icons/profile/event_available.svg' },
  { title: tr('photos'), icon: 'assets/images/icons/profile/image.svg' },
];

/** The picture of an empty state: an asset drawn as it is, or an icon tinted grey at a size. */
export type EmptyIcon =
  | { readonly kind: 'image'; readonly source: string }
  | { readonly kind: 'icon'; readonly source: string; readonly size: number };

export type ProfileEmpty = { readonly icon: EmptyIcon; readonly title: string; readonly desc: string };

const emptyPicture: EmptyIcon = { kind: 'image', source: 'assets/images/img_profile_empty.svg' };

/** What "My Posts" shows for a listing type without listings. */
export const profileEmpty: Readonly<Record<ListingType, ProfileEmpty>> = {
  buyandsell: {
    icon: emptyPicture,
    title: tr('nothing_for_sale_yet'),
    desc: tr('get_rid_of_your_stuff_and_upload'),
  },
  housing: {
    icon: emptyPicture,
    title: tr('no_housing_listings_yet'),
    desc: tr('have_an_apartment_to_rent_out_or_a_room'),
  },
  events: {
    icon: { kind: 'icon', source: 'assets/images/icons/profile/event_available.svg', size: 60 },
    title: tr('no_events_yet'),
    desc: tr('you_have_not_submitted_any_events_or'),
  },
};

/** What the account page closes with for "Favorites": the landing shell's favourites tab. */
export const favoritesTabIndex = 3;
