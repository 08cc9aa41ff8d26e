/*
 * Draws the heart of a buy-and-sell listing in two forms, each with its own BnsFavoriteButtonVM
 * from a shared hook. The listing flows into the view model through an effect, the view model's
 * notification redraws the heart, and a tap goes back to the view model.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { FavoriteToggleRoundButton } from '@/ui/controls/FavoriteRoundButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { BnsFavoriteButtonVM } from './BnsFavoriteButtonVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

function useFavorite(listing: BnsListingModel | null) {
  const vm = useViewModel(() => new BnsFavoriteButtonVM());
  // Runs after the render, so the first one sees a view model without a listing. It runs again
  // when another listing object is passed, which lets a reused cell follow its new listing.
  useEffect(() => vm.setListing(listing), [vm, listing]);
  return vm;
}

/** The round heart of the wide card and the listing page's header. */
export function BnsFavoriteButton({
  listing,
  testID = 'bns.favorite',
}: {
  listing: BnsListingModel | null;
  testID?: string;
}) {
  const vm = useFavorite(listing);
  return <FavoriteToggleRoundButton testID={testID} vm={vm} />;
}

/** The grid card's heart: a small spinner while a change runs, red and filled when saved. */
export function BnsHeartToggle({ listing, testID }: { listing: BnsListingModel; testID: string }) {
  const vm = useFavorite(listing);
  // The spinner replaces the touchable, so a second tap can't start another change meanwhile. Its
  // box is 22 by 22 like the heart, which keeps the price row from shifting.
  if (vm.busy)
    return <ActivityIndicator testID={`${testID}.busy`} size={14} color={QvColors.blue} style={styles.box} />;
  return (
    <Touchable
      testID={testID}
      onTap={() => void vm.onTap()}
      borderRadius={12}
      accessibilityLabel={IconLabels.save}
      hitSlop={touchSlop(22)}
    >
      <QvImage
        testID={vm.isFavorite ? `${testID}.saved` : `${testID}.unsaved`}
        source={
          vm.isFavorite
            ? 'assets/images/icons/tickets/ic_fav_selected.svg'
            : 'assets/images/icons/tickets/ic_fav_unselect.svg'
        }
        width={22}
        height={22}
        color={vm.isFavorite ? QvColors.red : QvColors.black}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({ box: { width: 22, height: 22 } });
