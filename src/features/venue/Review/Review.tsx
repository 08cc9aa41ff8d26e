// One review in full: its header, photos, the whole HTML body and the "Useful" button.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ReviewHeader, ReviewRating, VenueReviewPhotos } from '../reviewCards/ReviewViews';
import { ReviewPageVM } from './ReviewPageVM';

const bodyStyle = { fontSize: 16, lineHeight: 1.05, color: QvColors.black };
const bodyMargin = { margin: 0 };

export function Review({ arg }: ScreenProps<'/review'>) {
  const vm = useViewModel(() => new ReviewPageVM(arg));
  const review = vm.review;
  if (review === null) return <ErrorPage title={tr('review')} error={tr('something_went_wrong')} />;
  const photos = review.venueImages ?? [];
  return (
    <PageErrorBoundary title={tr('review')}>
      <View style={styles.page} testID="review.page">
        <CustomAppBar title={review.venueName ?? ''} testID="review.appbar" />
        <ScrollView contentContainerStyle={styles.content}>
          <ReviewHeader review={review} withScore={false} onVenueTap={() => vm.openVenue()} testID="review" />
          {photos.length > 0 ? (
            <>
              <View style={styles.divider} />
              <VenueReviewPhotos photos={photos} testID="review.photos" />
            </>
          ) : null}
          <View style={styles.divider} />
          <View testID="review.body">
            {Helpers.parseQviaHtml(review.html ?? '', {
              defaultTextStyle: bodyStyle,
              defaultMargin: bodyMargin,
            })}
          </View>
          <View style={styles.gap20} />
          <ReviewRating review={review} onUpdate={vm.onRated} testID="review.useful" />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  content: { paddingHorizontal: 18, paddingVertical: 24, alignItems: 'stretch' },
  divider: { height: 32 },
  gap20: { height: 20 },
});
