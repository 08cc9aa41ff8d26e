// What a venue's popularity is made of: the general score and its three parts.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvImage } from '@/ui/image/QvImage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueRatingBar } from './VenueRatingBar';
import { tr } from '@/core/i18n/tr';

export type VenueRatingViewProps = { description: string; divider: boolean; rating: number; title: string };

export function VenueRatingView({ description, divider, rating, title }: VenueRatingViewProps) {
  return (
    <View style={styles.row} testID="venueRating.row">
      <QvTextView style={styles.rowTitle}>{title}</QvTextView>
      <View style={styles.rowBar}>
        <VenueRatingBar rating={rating} testID={`venueRating.${title}`} />
      </View>
      <QvTextView style={styles.rowDescription}>{description}</QvTextView>
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

export function VenueRatingScreen({ arg: venue }: ScreenProps<'/venue_rating'>) {
  const { width } = useWindowDimensions();
  const rating = venue.averageRating ?? 0;
  const general = venue.popularity_index_array?.general;
  return (
    <PageErrorBoundary title={venue.nameEn ?? tr('venue')}>
      <View style={styles.page} testID="venueRating">
        <CustomAppBar title={venue.nameEn} />
        <ScrollView>
          <View style={styles.top}>
            <QvImage source={venue.firstVenuePictureUrl} width={width} height={250} fit="cover" />
            <View style={[styles.card, { width: width - 90 }]}>
              <QvTextView style={styles.cardTitle}>{tr('general_popularity')}</QvTextView>
              <VenueRatingBar rating={rating} ratingSize={30} starSize={20} testID="venueRating.general" />
              <QvTextView style={styles.cardRating}>{String(rating)}</QvTextView>
            </View>
          </View>
          <View style={styles.gap16} />
          <VenueRatingView
            title={tr('views')}
            rating={general?.clicks ?? 0}
            description={tr('number_of_times_this_venue_has_been')}
            divider
          />
          <VenueRatingView
            title={tr('user_activity')}
            rating={general?.user_activity ?? 0}
            description={tr('based_on_how_often_the_venue_owner_adds')}
            divider
          />
          <VenueRatingView
            title={tr('owner_acvitity')}
            rating={general?.owner_activity ?? 0}
            description={tr('based_on_how_active_the_owner_of_this')}
            divider={false}
          />
          <View style={styles.divider} />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  top: { paddingBottom: 90 },
  card: {
    position: 'absolute',
    left: 45,
    bottom: 15,
    height: 150,
    borderRadius: 4,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    shadowColor: ScreenColors.cardShadow,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    shadowOpacity: 1,
    elevation: 3,
  },
  cardTitle: { fontSize: 16, color: QvColors.black, marginTop: 12, marginBottom: 12 },
  cardRating: { fontSize: 42, fontWeight: '700', color: QvColors.black },
  gap16: { height: 16 },
  row: { paddingHorizontal: 16, alignItems: 'flex-start' },
  rowTitle: { fontSize: 20, fontWeight: '700', color: QvColors.black, marginTop: 16 },
  rowBar: { flexDirection: 'row', marginTop: 16, marginRight: 20 },
  rowDescription: { color: ScreenColors.ratingDescription, fontSize: 16, marginTop: 12, marginBottom: 12 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: QvColors.lightGrey },
});
