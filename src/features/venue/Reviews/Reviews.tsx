// The city's recommendations: the filter bar over the paged list of review cards, with
// pull-to-refresh. The bar's one control opens the tag filter.
import { FlashList } from '@/ui/layout/FlashList';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { FilterMenu, FilterMenuTheme } from '@/ui/filters/FilterMenu';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Separator } from '@/ui/layout/Separator';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { ReviewCard } from '../reviewCards/ReviewViews';
import { ReviewsVM } from './ReviewsVM';

function ReviewsData({ vm }: { vm: ReviewsVM }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await vm.refresh();
    } finally {
      setRefreshing(false);
    }
  };
  if (vm.busy && vm.reviews.length === 0) {
    return (
      <View style={styles.centre} testID="reviews.loading">
        <Loader />
      </View>
    );
  }
  if (vm.reviews.length === 0) return <SearchNoResult />;
  return (
    <FlashList
      testID="reviews.list"
      data={vm.reviews}
      extraData={vm.reviews}
      keyExtractor={(review, i) => String(review.id ?? `at${i}`)}
      renderItem={({ item, index }) => (
        <View>
          <ReviewCard review={item} onUpdate={vm.onReviewUpdated} testID={`reviews.card.${index}`} />
          <Separator />
        </View>
      )}
      onScroll={(event) => vm.onScroll(event.nativeEvent)}
      scrollEventThrottle={16}
      onRefresh={() => void refresh()}
      refreshing={refreshing}
      ListFooterComponent={
        <View>
          <FloatingButtonSpace />
          {vm.busy || vm.pager.isLoadingMore ? <LoadingMore /> : null}
        </View>
      }
    />
  );
}

export function Reviews() {
  const vm = useViewModel(() => new ReviewsVM());
  useEffect(() => {
    void vm.init();
  }, [vm]);
  return (
    <PageErrorBoundary title={tr('pliqreviews_2')} onRetry={() => void vm.refresh()}>
      <View style={styles.page} testID="reviews.page">
        <CustomAppBar title={tr('pliqreviews')} testID="reviews.appbar" />
        <FilterMenu
          body={<ReviewsData vm={vm} />}
          headerHeight={0}
          floating
          onFilter={() => void vm.openFilter()}
          theme={FilterMenuTheme.light}
          showBar
          testID="reviews.filterMenu"
        />
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.lightestGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
