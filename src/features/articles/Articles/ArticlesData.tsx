// The article list's body: the loader, the failure view, the empty view, or the rows with the
// list's big-box ads among them (after the 8th row, the 15th, ...), then room for the floating
// button and, while a page loads, the loading footer.
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { injectAds } from '@/ui/ads/injectAds';
import { RowsList } from '@/ui/layout/RowsList';
import { Height } from '@/ui/layout/Height';
import { NoInternet } from '@/ui/states/NoInternet';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { ArticleWireItem } from '@/features/pages';
import { type ArticlesVM } from './ArticlesVM';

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
    <RowsList
      testID="articles.list"
      rows={rows}
      loadingMore={vm.busy}
      onScroll={(metrics) => vm.onScroll(metrics)}
      onRefresh={() => void vm.refresh()}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
