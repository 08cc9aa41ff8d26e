// The rows of a venue list: one venue row (the card and a separator) per venue, with the page's
// big-box ads between them, the first after the eighth row. The benchmark's plain list draws the
// same rows.
import { memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { type AdModel } from '@/records/ads/AdModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { injectAds } from '@/ui/ads/injectAds';
import { Height } from '@/ui/layout/Height';
import { Separator } from '@/ui/layout/Separator';
import { VenueCard } from '../VenueCard/VenueCard';
import { venueCardLayout } from '../VenueCard/venueCardLayout';

export type VenueListRow = ReactElement<{ venue?: VenueModel }>;

const VenueRow = memo(function VenueRow({ venue, useLocation }: { venue: VenueModel; useLocation: boolean }) {
  return (
    <View>
      <VenueCard venue={venue} compact={false} useLocation={useLocation} />
      <Separator />
    </View>
  );
});

const adGap = <Height height={10} />;

export function venueListRows(
  venues: readonly VenueModel[],
  useLocation: boolean,
  bigbox: readonly AdModel[] | null | undefined,
): VenueListRow[] {
  return injectAds(
    venues.map((venue) => <VenueRow key={`venue.${venue.id}`} venue={venue} useLocation={useLocation} />),
    bigbox,
    { top: adGap, bottom: adGap },
  ) as VenueListRow[];
}

/** Rows of one kind (an ad, a premium card, a compact row) recycle into each other only. */
export const venueRowType = (row: VenueListRow) =>
  row.props.venue ? venueCardLayout(row.props.venue, false) : 'ad';
export const venueRowKey = (row: VenueListRow) => String(row.key);
export const renderVenueRow = ({ item }: { item: VenueListRow }) => item;
