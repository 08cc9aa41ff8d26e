import { useEffect } from 'react';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { FavoriteToggleRoundButton } from '@/ui/controls/FavoriteRoundButton';
import { HousingFavoriteButtonVM } from './HousingFavoriteButtonVM';

/** The round heart of a housing listing (the listing page's photo header). */
export function HousingFavoriteButton({
  listing,
  testID = 'housing.favorite',
}: {
  listing: HousingListingModel | null;
  testID?: string;
}) {
  const vm = useViewModel(() => new HousingFavoriteButtonVM());
  useEffect(() => vm.setListing(listing), [vm, listing]);
  return (
<FavoriteToggleRoundButton testID={testID} vm={vm} />
  );
}
