// The entries of a venue's "Edit Listing" menu: what a member can add to the venue, the points
// each earns, and the screen each opens.
import { settings } from '@/core/config/settings';
import { openURL } from '@/core/links/openURL';
import { Routes } from '@/core/routes/Routes';
import { type VenueModel } from '@/records/venue/VenueModel';
import { tr } from '@/core/i18n/tr';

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
      title: tr('upload_photos'),
      desc: tr('t_1_point_photo'),
      action: withId((venueId) => Routes.goToUploadImages(venueId)),
    },
    {
      title: tr('report_mistake'),
      desc: tr('t_5_points'),
      action: () => Routes.goToMistakeReport(id, 'venue'),
    },
    {
      title: tr('submit_an_event'),
      desc: tr('up_to_5_points'),
      action: () => void Routes.goToAddEvent({ venue }),
    },
    restaurant ? { title: tr('add_a_lunch_deal'), desc: tr('t_5_points'), action: lunch } : null,
    {
      title: tr('add_a_happy_hour'),
      desc: tr('t_5_points'),
      action: withId((venueId) => Routes.goToAddHappyHour(venueId)),
    },
    {
      title: tr('upload_a_menu'),
      desc: tr('up_to_5_points'),
      action: withId((venueId) => Routes.goToUploadMenuImages(venueId)),
    },
    {
      title: tr('recommend_this_venue'),
      desc: tr('up_to_350_points'),
      action: withId((venueId) => Routes.goToPliqRecommend({ venueKey: String(venueId) })),
    },
    restaurant ? { title: tr('add_a_deal'), desc: tr('t_5_points'), action: lunch } : null,
  ];
  return entries.filter((entry): entry is VenueEditEntry => entry !== null);
}

/** The guide's page that sells premium venue listings. */
export const premiumListingsUrl = (): string => `${settings.webBase}/mediakit/premium-venue-listings`;

export const openPremiumListings = (): void => openURL(premiumListingsUrl());
