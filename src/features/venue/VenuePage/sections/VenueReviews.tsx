// Section 1, "Recommended By": the venue's first three reviews, and a row to all of them when it
// has more.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { VenueReviewsPageModel } from '@/core/routes/args/VenueReviewsPageModel';
import { Routes } from '@/core/routes/Routes';
import { Touchable } from '@/ui/controls/Touchable';
import { Separator } from '@/ui/layout/Separator';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueReview } from '../../reviewCards/ReviewViews';
import { VenueTabItemCover } from '../VenueMetaTabs';
import { VenueSection } from '../venueSections';
import { type VenueVM } from '../VenueVM';

/** How many reviews the section shows before the row to all of them. */
export const SHOWN_REVIEWS = 3;

/**
 * Takes its list from `vm` on each render and draws nothing while it is empty. With exactly three
 * reviews all are shown and the last row is left out; with four, the first three appear and the
 * row reads "(4)".
 */
export function VenueReviews({ vm }: { vm: VenueVM }) {
  const reviews = vm.reviews;
  if (reviews.length === 0) return null;
  // The same callback goes to the cards here and to the page with all reviews, so an update made
  // in either place reaches the view model by one route.
  const onUpdate = vm.onReviewUpdated;
  // Hands over the full list rather than the three shown, so the page starts with the reviews
  // already held here.
  const openAll = () => void Routes.goToVenueReviews(new VenueReviewsPageModel({ reviews, onUpdate }));
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.recommendations} title={tr('recommended_by')}>
      {reviews.slice(0, SHOWN_REVIEWS).map((review, i) => (
        <View key={review.id ?? `at${i}`}>
          <Separator />
          <VenueReview review={review} onUpdate={onUpdate} testID={`venue.review.${i}`} />
        </View>
      ))}
      {reviews.length > SHOWN_REVIEWS ? (
        <>
          <Separator />
          <Touchable onTap={openAll} testID="venue.reviews.all">
            <View style={styles.allRow}>
              <QvTextView style={styles.allText}>
                {tr('view_all_pliqreviews')}
                <QvTextView style={styles.count}>{` (${reviews.length})`}</QvTextView>
              </QvTextView>
            </View>
          </Touchable>
        </>
      ) : null}
    </VenueTabItemCover>
  );
}

/**
 * `count` is nested inside `allText`, so it inherits the size and overrides only the colour.
 */
const styles = StyleSheet.create({
  allRow: { paddingVertical: 15, alignItems: 'center', alignSelf: 'stretch' },
  allText: { fontSize: 16, color: QvColors.black, textAlign: 'center' },
  count: { color: QvColors.bitDarkerGrey },
});
