// The venue list page: app bar, the filter bar over a paged list of venue rows with ads between
// them, and the help banner with its sheet.
import { FlashList } from '@/ui/layout/FlashList';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { HeaderAd } from '@/ui/ads/HeaderAd';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { renderVenueRow, venueListRows, venueRowKey, venueRowType } from './venueListRows';
import { VenuesFilterMenu } from './VenuesFilterMenu';
import { VenuesHelpSheet } from './VenuesHelpSheet';
import { type VenuesHelpChoice, VenuesVM } from './VenuesVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

const HELP_BANNER_HEIGHT = 68;

function VenuesData({ vm }: { vm: VenuesVM }) {
  const { bottom } = useSafeInsets();
  const { venues, useLocation, ads } = vm;
  // The venue rows with the page's big-box ads between them, the first after the eighth row.
  const rows = useMemo(() => venueListRows(venues, useLocation, ads?.bigbox), [venues, useLocation, ads]);
  if (vm.isLoading || (vm.busy && vm.venues.length === 0)) {
    return (
      <View style={styles.centre} testID="venues.loading">
        <Loader />
      </View>
    );
  }
  if (vm.hasError || vm.pager.firstPageFailed) {
    return <NoInternet error={vm.error ?? tr('something_went_wrong')} onRetry={() => void vm.refresh()} />;
  }
  if (vm.venues.length === 0) return <SearchNoResult />;
  return (
    <FlashList
      testID="venues.list"
      data={rows}
      keyExtractor={venueRowKey}
      getItemType={venueRowType}
      renderItem={renderVenueRow}
      // A list that only grows at its end needs no anchoring of what is in view: kept on, FlashList
      // re-anchors the scroll position whenever rows above are measured, which in a fast scroll is
      // every frame. Rows drawn a screen ahead are measured before they come into view, so no row
      // is laid out again under the finger.
      maintainVisibleContentPosition={{ disabled: true }}
      drawDistance={1000}
      ListHeaderComponent={<HeaderAd ads={vm.ads} testID="venues.headerAd" />}
      onScroll={(event) => vm.onScroll(event.nativeEvent)}
      scrollEventThrottle={16}
      onRefresh={() => void vm.refresh()}
      refreshing={false}
      ListFooterComponent={
        <View>
          <FloatingButtonSpace />
          {vm.pager.isLoadingMore ? <LoadingMore /> : null}
          <View style={{ height: HELP_BANNER_HEIGHT + bottom }} />
        </View>
      }
    />
  );
}

function HelpBanner({ onTap }: { onTap: () => void }) {
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.banner, { height: HELP_BANNER_HEIGHT + bottom / 2 }]}>
      <Touchable onTap={onTap} testID="venues.helpBanner" style={styles.fill}>
        <View style={styles.bannerRow}>
          <QvImage
            source="assets/images/img_emoji_location_white.svg"
            width={36}
            height={36}
            fit="contain"
            color={QvColors.black}
          />
          <View style={styles.gap10w} />
          <View>
            <QvTextView style={styles.bannerTitle}>{tr('help_us_improve_this_list')}</QvTextView>
            <QvTextView style={styles.bannerText}>{tr('suggest_changes_or_add_new_places')}</QvTextView>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

function VenuesPage({ vm }: { vm: VenuesVM }) {
  const [helpOpen, setHelpOpen] = useState(false);
  const closeHelp = (choice: VenuesHelpChoice | null) => {
    setHelpOpen(false);
    void vm.onHelpChoice(choice);
  };
  return (
    <View style={styles.page} testID="venues.page">
      <CustomAppBar
        title={vm.title}
        testID="venues.appbar"
        actions={
          <View style={styles.actions}>
            <Touchable
              onTap={() => vm.openAddVenue()}
              borderRadius={15}
              testID="venues.addVenue"
              accessibilityLabel={IconLabels.add}
              hitSlop={touchSlop(30)}
            >
              <QvImage
                source="assets/images/icons/add_circle.svg"
                width={30}
                height={30}
                color={QvColors.white}
              />
            </Touchable>
            <AppBarFavoriteButton onTap={() => void vm.openFavorites()} testID="venues.favorites" />
            <View style={styles.gap10w} />
          </View>
        }
      />
      <View style={styles.fill}>
        <VenuesFilterMenu vm={vm} body={<VenuesData vm={vm} />} />
        {vm.showHelpBanner ? <HelpBanner onTap={() => setHelpOpen(true)} /> : null}
      </View>
      <VenuesHelpSheet visible={helpOpen} onClose={closeHelp} />
    </View>
  );
}

export function Venues({ arg }: ScreenProps<'/venues'>) {
  const vm = useViewModel(() => new VenuesVM(arg));
  useEffect(() => {
    void vm.init();
  }, [vm]);
  return (
    <PageErrorBoundary title={tr('venues')} onRetry={() => void vm.refresh()}>
      <VenuesPage vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap10w: { width: 10 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: QvColors.yellow },
  bannerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bannerTitle: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  bannerText: { fontSize: 15, color: QvColors.black },
});
