// The body of a favourites list: the loader while the first page comes, the retry view when it
// could not be had, the no-result view when nothing is saved (both can be pulled to reload), and
// otherwise the list, pulled to reload and paging on near its end.
import { FlashList } from '@/ui/layout/FlashList';
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { Loader } from '@/ui/controls/Loader';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { NoInternet } from '@/ui/states/NoInternet';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { tr } from '@/core/i18n/tr';

/** What the body reads of its view model. */
export type FavoriteListState<T> = {
  readonly busy: boolean;
  readonly items: readonly T[];
  readonly failed: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** Page 1 again: a pull, or the retry. */
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
};

export type FavoriteTabListProps<T> = {
  vm: FavoriteListState<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** A two-column staggered grid instead of one column. */
  masonry?: boolean;
  /** Above the rows (the sort control); also shown over the empty and retry views. */
  header?: ReactNode;
  /** Under the rows, before the space for floating buttons (the create tile). */
  footer?: ReactNode;
  testID: string;
};

/** A state that is no list: it can still be pulled to reload. */
function Pullable({
  children,
  onRefresh,
  testID,
}: {
  children: ReactNode;
  onRefresh: () => void;
  testID: string;
}) {
  return (
    <PullToRefresh
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={styles.grow}
      testID={testID}
    >
      {children}
    </PullToRefresh>
  );
}

export function FavoriteTabList<T>({
  vm,
  renderItem,
  keyOf,
  masonry = false,
  header,
  footer,
  testID,
}: FavoriteTabListProps<T>) {
  const reload = () => void vm.refresh();
  if (vm.busy && vm.items.length === 0) {
    return (
      <View style={styles.fill} testID={`${testID}.loading`}>
        {header}
        <Loader />
      </View>
    );
  }
  if (vm.items.length === 0) {
    return (
      <Pullable onRefresh={reload} testID={`${testID}.${vm.failed ? 'failed' : 'empty'}`}>
        {header}
        <View style={styles.state}>
          {vm.failed ? (
            <NoInternet error={tr('the_favourites_could_not_be_loaded')} onRetry={reload} />
          ) : (
            <SearchNoResult />
          )}
        </View>
        {footer}
      </Pullable>
    );
  }
  return (
    <FlashList
      testID={testID}
      data={vm.items}
      masonry={masonry}
      numColumns={masonry ? 2 : 1}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      contentContainerStyle={masonry ? styles.grid : undefined}
      ListHeaderComponent={header ? <>{header}</> : undefined}
      ListFooterComponent={
        <>
          {footer}
          <FloatingButtonSpace />
          {vm.loadingMore ? <LoadingMore /> : null}
        </>
      }
      refreshing={vm.refreshing}
      onRefresh={reload}
      onScroll={(e) => Helpers.onScroll(e.nativeEvent, () => void vm.loadMore())}
      scrollEventThrottle={32}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  state: { flexGrow: 1, minHeight: 360 },
  grid: { paddingTop: 16, paddingHorizontal: 12 },
});
