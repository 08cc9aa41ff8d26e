// The fixed tables of the account screens: the "TICKETS" rows and the "MY LISTING" rows of the
// account page, and the empty-state texts the my-listings page shows per listing type.
import { type ListingType } from '@/core/routes/args/ListingType';

/** A row of the account page: its title and its icon (an asset path). */
export type ProfileRow = { readonly title: string; readonly icon: string };

/** The "TICKETS" rows, in the order of `ProfileVM.onTapWalletItem`: orders, cart, support. */
export const profileWallets: readonly ProfileRow[] = [
  { title: 'Orders', icon: 'assets/images/icons/tickets/ic_order.svg' },
  { title: 'Cart', icon: 'assets/images/icons/tickets/ic_cart.svg' },
  { title: 'Support', icon: 'assets/images/icons/tickets/ic_contact.svg' },
];

/** The "MY LISTING" rows, in the order of `ProfileVM.onTapListingItem`. */
export const profileListings: readonly ProfileRow[] = [
  { title: 'Housing', icon: 'assets/images/icons/profile/location_city.svg' },
  { title: 'Buy & Sell', icon: 'assets/images/icons/profile/sell.svg' },
  { title: 'Events', icon: 'assets/images/icons/profile/event_available.svg' },
  { title: 'Photos', icon: 'assets/images/icons/profile/image.svg' },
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
    title: 'Nothing for sale yet',
    desc: 'Get rid of your stuff and upload something for sale now!',
  },
  housing: {
    icon: emptyPicture,
    title: 'No housing listings yet',
    desc: 'Have an apartment to rent out or a room to fill in your shared apartment? List it with us to reach the largest English-language audience in Harborton.',
  },
  events: {
    icon: { kind: 'icon', source: 'assets/images/icons/profile/event_available.svg', size: 60 },
    title: 'No Events Yet',
    desc: 'You have not submitted any events or deals to us yet. Know of anything interesting happening in the city? Submit it now!',
  },
};

/** What the account page closes with for "Favorites": the landing shell's favourites tab. */
export const favoritesTabIndex = 3;
