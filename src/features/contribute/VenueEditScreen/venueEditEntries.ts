// The entries of a venue's "Edit Listing" menu: what a member can add to the venue, the points
// each earns, and the screen each opens.
import { settings } from '@/core/config/settings';
import { openURL } from '@/core/links/openURL';
import { Routes } from '@/core/routes/Routes';
import { type VenueModel } from '@/records/venue/VenueModel';

export type VenueEditEntry = { readonly title: string; readonly desc: string; readonly action: () => void };

/**
 * The menu for a venue, in order; the two deal entries only for a venue flagged `is_restaurant`
 * (the flag of that name, not `isRestaurant`).
 */
export function venueEditEntries(venue: VenueModel): VenueEditEntry[] {
  const id = venue.id ?? null;
  const withId = (open: (venueId: number) => unknown) => () => {
    if (id !== null) void open(id);
  };
  const restaurant = venue.is_restaurant === true;
  const lunch = withId((venueId) => Routes.goToAddLunchScreen(venueId));
  const entries: (VenueEditEntry | null)[] = [
    {
      title: 'Upload Photos',
      desc: '1 Point/Photo',
      action: withId((venueId) => Routes.goToUploadImages(venueId)),
    },
    { title: 'Report a Mistake', desc: '5 Points', action: () => Routes.goToMistakeReport(id, 'venue') },
    { title: 'Submit an Event', desc: 'Up to 5 Points', action: () => void Routes.goToAddEvent({ venue }) },
    restaurant ? { title: 'Add a Lunch Deal', desc: '5 Points', action: lunch } : null,
    {
      title: 'Add a Happy Hour',
      desc: '5 Points',
      action: withId((venueId) => Routes.goToAddHappyHour(venueId)),
    },
    {
      title: 'Upload a Menu',
      desc: 'Up to 5 Points',
      action: withId((venueId) => Routes.goToUploadMenuImages(venueId)),
    },
    {
      title: 'Recommend This Venue',
      desc: 'Up to 350 Points',
      action: withId((venueId) => Routes.goToPliqRecommend({ venueKey: String(venueId) })),
    },
    restaurant ? { title: 'Add a Deal', desc: '5 Points', action: lunch } : null,
  ];
  return entries.filter((entry): entry is VenueEditEntry => entry !== null);
}

/** The guide's page that sells premium venue listings. */
export const premiumListingsUrl = (): string => `${settings.webBase}/mediakit/premium-venue-listings`;

export const openPremiumListings = (): void => openURL(premiumListingsUrl());
