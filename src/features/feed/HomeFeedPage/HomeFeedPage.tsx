// The Buzz tab: the category chips over a two-column staggered grid of post cards, pulled down
// to reload, paging on as the member scrolls, and "That’s the end!" once the feed has no more.
import { FlashList } from '@/ui/layout/FlashList';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type FeedModel } from '@/records/feed/FeedModel';
import { FeedItemView, FlexibleCategoryChip } from '@/features/pages';
import { Loader } from '@/ui/controls/Loader';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ProfileEmptyResult } from '@/ui/states/ProfileEmptyResult';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HomeFeedVm } from './HomeFeedVm';
import { tr } from '@/core/i18n/tr';

export const END_OF_FEED_TEXT = tr('that_s_the_end_click_the_create_button');

function Chips({ vm }: { vm: HomeFeedVm }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="buzz.chips"
    >
      {vm.categories.map((category, i) => (
        <FlexibleCategoryChip
          key={category.id ?? `latest${i}`}
          category={category}
          selected={vm.categories.findIndex((c) => c.equals(category)) === vm.selectedIndex}
          onTap={() => vm.updateSelected(vm.categories.findIndex((c) => c.equals(category)))}
          testID={`buzz.chip.${i}`}
        />
      ))}
    </ScrollView>
  );
}

function Footer({ vm }: { vm: HomeFeedVm }) {
  if (vm.busy && vm.hasMore) {
    return (
      <View style={styles.moreSpinner} testID="buzz.loadingMore">
        <Loader size={20} strokeWidth={2.5} />
      </View>
    );
  }
  if (!vm.hasMore && vm.feeds.length > 0) {
    return (
      <View style={styles.end} testID="buzz.end">
        <QvTextView style={styles.endText}>{END_OF_FEED_TEXT}</QvTextView>
      </View>
    );
  }
  return null;
}

export function HomeFeedPage() {
  const vm = useViewModel(() => new HomeFeedVm());
  const { bottom } = useSafeInsets();
  useEffect(() => vm.initialize(), [vm]);
  const renderItem = useCallback(
    ({ item, index }: { item: FeedModel; index: number }) => (
      <View style={styles.cell}>
        <FeedItemView feed={item} testID={`buzz.card.${index}`} />
      </View>
    ),
    [],
  );

  if (vm.busy && vm.feeds.length === 0) {
    return (
      <View style={styles.page} testID="buzz.loading">
        <Loader />
      </View>
    );
  }
  const hasChips = vm.categories.length > 0;
  return (
    <View style={styles.page} testID="buzz.page">
      <FlashList
        testID="buzz.list"
        data={vm.feeds}
        masonry
        numColumns={2}
        keyExtractor={(post, i) => (post.id === null ? `at${i}` : String(post.id))}
        renderItem={renderItem}
        contentContainerStyle={{
          paddingTop: 16,
          paddingBottom: 60 + bottom,
          paddingHorizontal: 12,
        }}
        ListHeaderComponent={
          <View style={hasChips ? styles.headerWithChips : undefined}>
            {hasChips ? <Chips vm={vm} /> : null}
          </View>
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ProfileEmptyResult testID="buzz.empty" />
          </View>
        }
        ListFooterComponent={<Footer vm={vm} />}
        refreshing={vm.refreshing}
        onRefresh={() => void vm.fetchData()}
        onEndReached={() => void vm.loadMore()}
        onScroll={(e) => void vm._scrollListener(e.nativeEvent)}
        scrollEventThrottle={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.background },
  // The list stands 12 in from the sides and each cell 4 more; the chip row takes the full width.
  chips: { paddingHorizontal: 16, paddingVertical: 8 },
  headerWithChips: { marginHorizontal: -12, paddingBottom: 16 },
  cell: { paddingHorizontal: 4, paddingBottom: 8 },
  empty: { height: 600, alignItems: 'center', justifyContent: 'center' },
  moreSpinner: { paddingVertical: 24, alignItems: 'center' },
  end: { height: 150, alignItems: 'center', justifyContent: 'center' },
  endText: { color: QvColors.textGrayColor, fontSize: 16, textAlign: 'center' },
});
