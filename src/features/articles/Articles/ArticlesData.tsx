// The article list's body: the loader, the failure view, the empty view, or the rows with the
// list's big-box ads among them (after the 8th row, the 15th, ...), then room for the floating
// button and, while a page loads, the loading footer.
import { FlashList } from '@shopify/flash-list';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { injectAds } from '@/ui/ads/injectAds';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { NoInternet } from '@/ui/states/NoInternet';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { ArticleWireItem } from '@/features/pages';
import { type ArticlesVM } from './ArticlesVM';

const keyOf = (row: ReactNode, index: number) =>
  isValidElement(row) && row.key != null ? String(row.key) : `row.${index}`;

export function ArticlesData({ vm }: { vm: ArticlesVM }) {
  if (vm.busy && vm.articles.length === 0) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  if (vm.error != null)
    return <NoInternet error={vm.error} onRetry={() => void vm.refresh()} testID="articles.failed" />;
  if (vm.articles.length === 0) return <SearchNoResult />;
  const rows = injectAds(
    vm.articles.map((article, index) => (
      <ArticleWireItem key={`article.${article.id ?? `at${index}`}`} article={article} index={index} />
    )),
    vm.ads?.bigbox,
    { bottom: <Height height={10} /> },
  );
  return (
    <FlashList
      testID="articles.list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => <>{item}</>}
      onScroll={(event) => vm.onScroll(event.nativeEvent)}
      scrollEventThrottle={100}
      refreshing={false}
      onRefresh={() => void vm.refresh()}
      ListFooterComponent={
        <>
          <FloatingButtonSpace />
          {vm.busy ? <LoadingMore /> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
