// All reviews of one venue, as they were when the page opened: a vote goes back to the venue
// page behind it through the page model's callback. Below the last card, a way on to the
// recommendations of the whole city.
import { FlashList } from '@/ui/layout/FlashList';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { Routes } from '@/core/routes/Routes';
import { type ReviewModel } from '@/records/review/ReviewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Touchable } from '@/ui/controls/Touchable';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ReviewCard } from '../reviewCards/ReviewViews';

function AllReviewsRow() {
  return (
    <Touchable onTap={() => void Routes.goToReviews()} testID="venueReviews.all">
      <View style={styles.allRow}>
        <QvTextView style={styles.allText}>{tr('more_pliqreviews')}</QvTextView>
      </View>
    </Touchable>
  );
}

export function VenueReviewsPage({ arg }: ScreenProps<'/venue_reviews'>) {
  const reviews: readonly ReviewModel[] = arg?.reviews ?? [];
  const onUpdate = arg?.onUpdate ?? null;
  return (
    <PageErrorBoundary title={tr('venue_reviews')}>
      <View style={styles.page} testID="venueReviews.page">
        <CustomAppBar title={tr('venue_reviews')} testID="venueReviews.appbar" />
        <FlashList
          testID="venueReviews.list"
          data={reviews}
          keyExtractor={(review, i) => String(review.id ?? `at${i}`)}
          renderItem={({ item, index }) => (
            <ReviewCard review={item} onUpdate={onUpdate} testID={`venueReviews.card.${index}`} />
          )}
          ListFooterComponent={AllReviewsRow}
        />
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  allRow: { paddingVertical: 20, alignItems: 'center' },
  allText: { color: QvColors.blue, fontSize: 16, fontWeight: '700' },
});
