// Route "/favorite_venues": the venues of one favourite list with the member's comment on each,
// sorted by the control above them, paged 20 at a time, each swiped right to left to take it out
// of the list.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Routes, type ScreenProps, VenuePageModel } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type FavoriteVenueModel } from '@/records/favorite/FavoriteListModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Dismissible } from '@/ui/layout/Dismissible';
import { Separator } from '@/ui/layout/Separator';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FavoriteListingRow } from '../shared/FavoriteListingRow';
import { FavoriteTabList } from '../shared/FavoriteTabList';
import { FavoriteVenueOrder } from './FavoriteVenueOrder';
import { FavoriteVenuesVM } from './FavoriteVenuesVM';
import { tr } from '@/core/i18n/tr';

const TITLE = tr('favorite_venues');
const bubbleColour = ArgbColor.toCss(0xffced6d0);

const keyOf = (entry: FavoriteVenueModel, index: number) =>
  entry.id === null ? `at${index}` : String(entry.id);

/** The member's comment on a saved venue, in a speech bubble pointing up at the venue. */
function CommentBubble({ comment }: { comment: string }) {
  return (
    <View style={styles.bubbleBox}>
      <View style={styles.pointer} />
      <View style={styles.bubble}>
        <QvTextView style={styles.comment}>{comment}</QvTextView>
      </View>
    </View>
  );
}

function SavedVenue({ entry, index }: { entry: FavoriteVenueModel; index: number }) {
  const venue = entry.venue;
  return (
    <View style={styles.entry}>
      <FavoriteListingRow
        picture={venue?.compressedThumbnailUrl ?? venue?.thumbnailUrl}
        title={venue?.nameEn}
        lines={[venue?.addressEn, entry.favoritedOnHuman]}
        onTap={() => {
          if (venue) void Routes.goToVenue(new VenuePageModel({ venue }));
        }}
        testID={`favorites.venues.${index}`}
      />
      {!Helpers.isFalsy(entry.comment) && entry.comment !== null ? (
        <CommentBubble comment={entry.comment} />
      ) : null}
      <Separator />
    </View>
  );
}

export function FavoriteVenues({ title, filter }: ScreenProps<'/favorite_venues'>) {
  const vm = useViewModel(() => new FavoriteVenuesVM());
  useEffect(() => void vm.loadData(filter), [vm, filter]);
  return (
    <PageErrorBoundary title={TITLE}>
      <View style={styles.page} testID="favorites.venues.page">
        <CustomAppBar title={title ?? '---'} testID="favorites.venues.bar" />
        <FavoriteVenueOrder orderBy={vm.filter.orderBy} onChanged={(order) => void vm.sortBy(order)} />
        <FavoriteTabList
          vm={vm}
          keyOf={keyOf}
          testID="favorites.venues"
          renderItem={(entry, index) => (
            <Dismissible
              itemKey={keyOf(entry, index)}
              onDismissed={() => void vm.removeVenueFromList(entry)}
              testID={`favorites.venues.${index}.swipe`}
            >
              <SavedVenue entry={entry} index={index} />
            </Dismissible>
          )}
        />
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  entry: { backgroundColor: QvColors.white },
  bubbleBox: { paddingHorizontal: 16, paddingTop: 6, paddingBottom: 12 },
  pointer: {
    position: 'absolute',
    top: 1,
    right: 76,
    width: 12,
    height: 12,
    backgroundColor: bubbleColour,
    transform: [{ rotate: '45deg' }],
  },
  bubble: { backgroundColor: bubbleColour, borderRadius: 6, padding: 12 },
  comment: { fontSize: 15, color: QvColors.black },
});
