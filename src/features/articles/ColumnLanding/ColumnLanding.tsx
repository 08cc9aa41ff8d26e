// The column landing page ("/column_landing"): the magazine front of column 1211.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isFalsy } from '@/core/format/isFalsy';
import { tr } from '@/core/i18n/tr';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AdBlock } from '@/ui/ads/AdBlock';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { COLUMN_ID } from './columnLinks';
import {
  ColumnLandingArticles,
  ColumnLandingHeader,
  ColumnLandingLatestArticlesEvents,
  ColumnLandingSponsoredAds,
  ColumnLandingTags,
} from './ColumnLandingSections';
import { ColumnLandingVM } from './ColumnLandingVM';

/**
 * Loads the landing page on mount and shows a loader, the sections or the failure view, depending
 * on the view model's state. The view model is created above the error boundary and handed down,
 * so it outlives a failed page and the retry works on the same instance. A load clears the stored
 * error first, so the page below no longer throws when it is built again.
 */
export function ColumnLanding() {
  const vm = useViewModel(() => new ColumnLandingVM());
  useEffect(() => void vm.loadColumnLanding(), [vm]);
  return (
    <PageErrorBoundary title={tr('column_landing')} onRetry={() => void vm.loadColumnLanding()}>
      <ColumnLandingPage vm={vm} />
    </PageErrorBoundary>
  );
}

/**
 * While busy the loader stands alone; the sections need both a page and the end of the load. When
 * neither case holds, the scroll view stays empty.
 */
function ColumnLandingPage({ vm }: { vm: ColumnLandingVM }) {
  // A failed load fails the page's build, so the failure page with its retry takes its place.
  if (vm.error != null) throw new Error(vm.error);
  // Null until a load has succeeded. A later load keeps the former page here, but the busy check
  // hides it meanwhile.
  const page = vm.columnLanding;
  // Only the first ad is used. A missing or empty list gives undefined, and an ad whose picture
  // address is falsy is left out below.
  const ad = page?.ads?.[0];
  return (
    <View testID="column.page" style={styles.page}>
      <CustomAppBar title={tr('column')} testID="column.appbar" />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        {vm.busy ? (
          <View style={styles.centre}>
            <Loader />
          </View>
        ) : null}
        {!vm.busy && page ? (
          <>
            <ColumnLandingHeader tag={page.columnTag ?? null} />
            <ColumnLandingTags columnId={COLUMN_ID} tags={page.tags ?? []} />
            <ColumnLandingArticles title={tr('popular_articles')} articles={page.popularArticles ?? []} />
            {ad && !isFalsy(ad.mobileAssetUrl) ? <AdBlock ad={ad} testID="column.ad" /> : null}
            <ColumnLandingSponsoredAds ads={page.sponsoredAds} />
            <ColumnLandingLatestArticlesEvents page={page} />
            <Height height={30} color={QvColors.white} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow stretches short content to the height of the screen, which gives the loader's view room
 * to centre in; longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.lightestGrey },
  content: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
