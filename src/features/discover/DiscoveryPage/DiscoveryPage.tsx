// The Discover tab (tab 0 of the landing page): the wallpaper ad, the title row, the pinned search
// bar with the featured filters under it, then the category card and the server's sections of
// the landing page, pulled down to reload. A first load that fails with nothing stored shows the
// failure page, whose retry loads again.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { startupMark } from '@/lib/startupMarks';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { flexibleContentView } from '@/features/pages';
import { Footer } from '@/ui/layout/Footer';
import { PullToRefresh } from '@/ui/layout/PullToRefresh';
import { scrollToTop } from '@/ui/layout/scrollToTop';
import { StagedChildren } from '@/ui/layout/StagedChildren';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { LandingCategoryScrollView } from '../Categories/LandingCategoryScrollView';
import { LandingBodyShimmer, LandingCategoryShimmer } from '../Categories/LandingShimmers';
import { FeaturedFilterView } from '../FeaturedFilter/FeaturedFilterView';
import { LandingSearchBar } from '../SearchBar/LandingSearchBar';
import { LandingWallpaperAd } from '../WallpaperAd/LandingWallpaperAd';
import { DiscoverTitleBar } from './DiscoverTitleBar';
import { DiscoveryViewModel } from './DiscoveryViewModel';
import { tr } from '@/core/i18n/tr';

/** The platform's standard title-bar height, the search bar's own. */
const SEARCH_BAR_HEIGHT = 56;

export type DiscoveryPageProps = {
  /** Opens the landing page's sidebar (the menu of the title row). */
  onOpenMenu: () => void;
};

export function DiscoveryPage(props: DiscoveryPageProps) {
  return (
    <PageErrorBoundary title={tr('discover')} untitled>
      <DiscoveryBody {...props} />
    </PageErrorBoundary>
  );
}

const loadFailure = new Error('The Discover page could not be loaded');

/** The footer below the sections, drawn a few frames after them: its module runs then. */
function PageFooter() {
  return <Footer />;
}

function DiscoveryBody({ onOpenMenu }: DiscoveryPageProps) {
  // The first page takes the model whose load start-up began.
  const vm = useViewModel(() => DiscoveryViewModel.takeStartedEarly() ?? new DiscoveryViewModel());
  const scroll = useRef<ScrollViewInstance>(null);
  const [offset] = useState(() => new ReactiveValue(0));
  // The pop-up ad waits while another screen covers the home frame (before initialize, which
  // may schedule it).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    vm.setCovered(!navigation.isFocused());
    const stopBlur = navigation.addListener('blur', () => vm.setCovered(true));
    const stopFocus = navigation.addListener('focus', () => vm.setCovered(false));
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, vm]);
  useEffect(() => vm.initialize(), [vm]);
  const drawn = !vm.busy && vm.components.length > 0;
  // The sections and the footer, made anew only for new sections: the page's other redraws (the
  // wallpaper ad's arrival, a featured filter's menu) draw none of them again.
  const below = useMemo(
    () => [
      ...flexibleContentView(vm.components, vm.fetchData),
      vm.components.length === 0 ? <View key="blank" style={styles.blank} /> : null,
      <PageFooter key="footer" />,
    ],
    [vm.components, vm.fetchData],
  );
  useEffect(() => {
    if (drawn) startupMark('discover sections drawn');
  }, [drawn]);

  if (vm.loadFailed && !vm.busy) {
    return <ErrorPage title={tr('discover')} error={loadFailure} onRetry={() => void vm.fetchData()} />;
  }
  const ad = vm.wallpaperAd;
  const header = [
    ad ? <LandingWallpaperAd key="wallpaper" ad={ad} scrollOffset={offset} /> : null,
    <DiscoverTitleBar
      key="title"
      onMenu={onOpenMenu}
      onLogo={() => scrollToTop(scroll.current, offset.value)}
    />,
    <View key="pinned" style={styles.pinned} testID="discover.pinned">
      <View style={styles.searchArea}>
        <LandingSearchBar vm={vm} height={SEARCH_BAR_HEIGHT} />
      </View>
      <FeaturedFilterView vm={vm} />
    </View>,
  ].filter((part) => part !== null);
  return (
    <View style={styles.page} testID="discover">
      <PullToRefresh
        refreshing={false}
        onRefresh={() => void vm.fetchData()}
        stickyHeaderIndices={[header.length - 1]}
        scrollRef={scroll}
        onScroll={(e) => {
          offset.set(e.nativeEvent.contentOffset.y);
          vm.setFeatureFilter();
        }}
        testID="discover.list"
      >
        {header}
        <View style={styles.body}>
          {vm.busy ? (
            <>
              {vm.categories.length > 0 ? null : <LandingCategoryShimmer />}
              <LandingBodyShimmer />
              {vm.components.length === 0 ? <View style={styles.blank} /> : <Footer />}
            </>
          ) : (
            <>
              <LandingCategoryScrollView vm={vm} />
              {/* The sections in view with the page; the others, then the footer, on the next frames.
                  While the first load runs the footer lies far below the shimmer and is not drawn. */}
              <StagedChildren first={2}>{below}</StagedChildren>
            </>
          )}
        </View>
      </PullToRefresh>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.scaffholdBackground },
  pinned: { backgroundColor: QvColors.transparent, zIndex: 2 },
  searchArea: { backgroundColor: QvColors.black, paddingTop: 10, paddingBottom: 8 },
  body: { backgroundColor: QvColors.scaffholdBackground, zIndex: 1 },
  blank: { height: 1000 },
});
