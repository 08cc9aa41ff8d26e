// The venue page: the app bar, the photo header, the information blocks, the pinned section tabs
// over the sections, the footer popup and the bottom bar, all drawn from `VenueVM`.
import { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useScreenTitle } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { HeaderAd } from '@/ui/ads/HeaderAd';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { VenueClosedInfo, VenueMainInfo } from './info/VenueMainInfo';
import { VenueDescriptionView, VenueFactView } from './sections/VenueDescriptionSections';
import { VenueLocations } from './sections/VenueLocations';
import {
  VenueEventDealView,
  VenueMenuPhotos,
  VenueRecentArticles,
  VenueTabArticles,
  VenueTabChildren,
  VenueTabHousingView,
  VenueTabJobView,
  VenueTabNearbySchools,
  VenueTabSimilar,
  VenueTabSponsored,
} from './sections/VenueRelatedSections';
import { VenueReviews } from './sections/VenueReviews';
import { SectionsContainer, useMetaTabsGeometry, VenueMetaTabs } from './VenueMetaTabs';
import { confirmRemoval, VenueBottomBar, VenueFooterPopup, VenueNoListingWidget } from './VenuePageParts';
import { VenuePhotosHeader } from './VenuePhotosHeader';
import { VenueVM } from './VenueVM';

type SectionView = ComponentType<{ vm: VenueVM }>;

/** The tab bar's place among the scroll view's children: after the header ad, photos and blocks. */
const TABS_CHILD = 3;

/** The venue's pop-up ad comes this long after the page has loaded. */
const AD_POPUP_DELAY_MS = 500;

/**
 * The sections under the tabs, in page order, each under its own section index (see
 * `VenueSection`). Each decides by itself whether it shows anything.
 */
const sections: readonly (readonly [name: string, view: SectionView])[] = [
  ['description', VenueDescriptionView],
  ['details', VenueFactView],
  ['recommendations', VenueReviews],
  ['locations', VenueLocations],
  ['schoolsNearby', VenueTabNearbySchools],
  ['eventsAndDeals', VenueEventDealView],
  ['photoSections', VenueMenuPhotos],
  ['recentNews', VenueRecentArticles],
  ['articles', VenueTabArticles],
  ['jobs', VenueTabJobView],
  ['housing', VenueTabHousingView],
  ['inside', VenueTabChildren],
  // Not on premium venues:
  ['similar', VenueTabSimilar],
  ['sponsored', VenueTabSponsored],
];
const premiumOnlyOmits = new Set(['similar', 'sponsored']);

function VenueContent({ vm }: { vm: VenueVM }) {
  const scroll = useRef<ScrollViewInstance>(null);
  // Sections measure their place within the scroll view's content.
  const content = useCallback(() => {
    const view = scroll.current;
    return view?.getInnerViewRef?.() ?? view?.getInnerViewNode?.() ?? null;
  }, []);
  const viewport = useRef({ height: 0, content: 0 });
  const { extent } = useMetaTabsGeometry(vm);
  const controller = vm.scrollController;
  const venue = vm.venue;
  const premium = vm.isPremium;
  const showTabs = vm.meta !== null && vm.metaTabs.size > 0;
  // A premium venue has no bar: its name names the page all the same.
  useScreenTitle(venue?.nameEn);

  useEffect(() => {
    controller.attach((y) => scroll.current?.scrollTo({ y, animated: true }));
    return () => controller.attach(null);
  }, [controller]);
  const measure = () => controller.setViewport(viewport.current.height, viewport.current.content, extent);

  return (
    <View style={styles.page} testID="venue.page">
      {premium ? null : <CustomAppBar title={venue?.nameEn ?? tr('venue')} testID="venue.appbar" />}
      <View style={styles.body}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          stickyHeaderIndices={showTabs ? [TABS_CHILD] : undefined}
          scrollEventThrottle={16}
          onScroll={(e) => controller.onScroll(e.nativeEvent.contentOffset.y)}
          onLayout={(e) => {
            viewport.current.height = e.nativeEvent.layout.height;
            measure();
          }}
          onContentSizeChange={(_w, h) => {
            viewport.current.content = h;
            measure();
            // A block that changed height moves every section below it.
            controller.remeasure();
          }}
          testID="venue.scroll"
        >
          {/* Always a child, so that the tab bar stays at its index among the scroll view's children. */}
          <View>{premium ? null : <HeaderAd ads={vm.ads} testID="venue.headerAd" />}</View>
          <VenuePhotosHeader vm={vm} />
          <View>
            <VenueClosedInfo venue={venue} />
            <VenueMainInfo venue={venue} />
            {vm.metaTabs.size > 0 && !premium ? <View style={styles.rule} /> : null}
          </View>
          {showTabs ? <VenueMetaTabs vm={vm} /> : null}
          {showTabs ? (
            <View onLayout={() => controller.remeasure()} testID="venue.sections">
              <SectionsContainer.Provider value={content}>
                {sections.map(([name, Section]) =>
                  premium && premiumOnlyOmits.has(name) ? null : <Section key={name} vm={vm} />,
                )}
              </SectionsContainer.Provider>
              <View style={styles.end} />
            </View>
          ) : null}
          {vm.loaded ? null : (
            <View style={styles.loading}>
              <Loader testID="venue.loading" />
            </View>
          )}
        </ScrollView>
        {venue?.footerPopup && vm.showFooterPopup ? (
          <VenueFooterPopup popup={venue.footerPopup} onClose={() => vm.statusFooterPopup()} />
        ) : null}
      </View>
      <VenueBottomBar vm={vm} />
    </View>
  );
}

export function VenuePage({ venue }: ScreenProps<'/venue'>) {
  const vm = useViewModel(() => new VenueVM({ confirmRemoval }));
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let popup: ReturnType<typeof setTimeout> | undefined;
    void vm.loadData(venue).then(() => {
      popup = setTimeout(() => void vm.showPopupAd(), AD_POPUP_DELAY_MS);
    });
    return () => clearTimeout(popup);
  }, [vm, venue]);
  const retry = () => void vm.loadData(venue);

  let page;
  if (vm.notFound) {
    page = <VenueNoListingWidget message={null} />;
  } else if (vm.loadFailed) {
    page = <ErrorPage title={tr('venue')} error={vm.error ?? tr('something_went_wrong')} onRetry={retry} />;
  } else if (vm.isNotListing) {
    page = <VenueNoListingWidget message={vm.venue?.hiddenMessage ?? null} />;
  } else {
    page = <VenueContent vm={vm} />;
  }
  return (
    <PageErrorBoundary title={tr('venue')} onRetry={retry}>
      {page}
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  scroll: { flex: 1 },
  rule: { height: 10, backgroundColor: QvColors.lightGrey },
  end: { height: 24 },
  loading: { height: 120, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});
