// The buy-and-sell list ("/bns"): the app bar with the add-listing and favourites buttons, the
// category chips that scroll away with the list, and the grids of listings with their ads.
import { FlashList } from '@/ui/layout/FlashList';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { FavoritesPageModel, FavoritesPageTabs, Routes, type ScreenProps } from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { AdBlock } from '@/ui/ads/AdBlock';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { Loader } from '@/ui/controls/Loader';
import { FilterMenu } from '@/ui/filters/FilterMenu';
import { Width } from '@/ui/layout/Width';
import { LoadingMore } from '@/ui/states/LoadingMore';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { BarIconButton } from '../BarIconButton';
import { BnsListingGridCard } from '../cards/BnsListingGridCard';
import { BNS_STRIP_HEIGHT, BnsCategoryStrip } from './BnsCategoryStrip';
import { bnsCategoriesQuery, type BnsListItem, BnsVM } from './BnsVM';
import { IconLabels } from '@/ui/controls/iconLabels';

/**
 * The page is a component of its own because an error boundary catches what is thrown while its
 * children render. Creating the view model and reading it therefore happen in BnsPage, below the
 * boundary, and not here.
 */
export function Bns(props: ScreenProps<'/bns'>) {
  return (
    <PageErrorBoundary title={tr('buy_and_sell')} onRetry={() => undefined}>
      <BnsPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * The route change is passed to validateLogin as a callback instead of being run on the tap, so it
 * is validateLogin that decides when the form opens. The favourites button of BnsPage works the
 * same way.
 */
function BnsAddListingButton() {
  return (
    <BarIconButton
      testID="bns.add"
      label={IconLabels.add}
      icon="assets/images/add_circle.svg"
      size={30}
      onTap={() => void validateLogin(() => Routes.goToAddBns())}
    />
  );
}

function BnsPage({ filter }: ScreenProps<'/bns'>) {
  // This one model is shared by the strip and the list: a chip calls setTag on the same object
  // whose listings and flags BnsData reads, so the two need no callbacks between them.
  const vm = useViewModel(() => new BnsVM());
  // Runs on mount and again when filter is another object, even one with equal fields, so a caller
  // that builds a new filter on each render would reload each time. The void matters: React takes
  // an effect's return value for its cleanup function, and a promise is not one.
  useEffect(() => void vm.loadData(bnsCategoriesQuery(), filter), [vm, filter]);
  return (
    <View testID="bns.page" style={styles.page}>
      <CustomAppBar
        title={tr('buy_and_sell')}
        actions={
          <>
            <BnsAddListingButton />
            <AppBarFavoriteButton
              testID="bns.favorites"
              onTap={() =>
                void validateLogin(() => Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.bns)))
              }
            />
            <Width width={10} />
          </>
        }
      />
      <FilterMenu
        testID="bns.menu"
        floating={false}
        headerHeight={BNS_STRIP_HEIGHT}
        showBar={false}
        header={<BnsCategoryStrip vm={vm} />}
        body={(top) => <BnsData vm={vm} top={top} />}
      />
    </View>
  );
}

/**
 * One row of the list is a whole grid with its optional ad above it, not a single card.
 * bnsListItems cuts the listings into groups of at most 8, so index counts grids and the cards
 * take their testIDs from the listing's id.
 */
function BnsGrid({ item, index }: { item: BnsListItem; index: number }) {
  // Two cards share a line. On a 390-wide screen a cell is (390 - 30) / 2 = 180; the grid's
  // padding of 5 a side leaves 380 inside, so two cells take 360 and a third wraps. The hook gives
  // a new width after a rotation.
  const cell = (useWindowDimensions().width - 30) / 2;
  return (
    <View testID={`bns.item.${index}`}>
      {item.ad ? <AdBlock ad={item.ad} testID={`bns.item.${index}.ad`} /> : null}
      <View style={styles.grid}>
        {item.listings.map((listing) => (
          <BnsListingGridCard
            key={listing.id ?? 0}
            listing={listing}
            width={cell}
            testID={`bns.card.${listing.id}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Picks one of four views, and the order of the checks decides between flags that hold together.
 * Loading comes before failure, failure before the empty result, so "no result" appears when
 * nothing is loading and nothing failed. A failure replaces the list even if listings are still
 * held.
 */
function BnsData({ vm, top }: { vm: BnsVM; top: ReactNode }) {
  let state: ReactNode = null;
  // The second half covers a model that is busy with nothing to show yet. Its !vm.failed keeps the
  // retry view in place, instead of the loader, while a request runs with failed still set.
  if (vm.loadingFirst || (vm.busy && vm.listings.length === 0 && !vm.failed)) state = <Loader />;
  else if (vm.error != null || vm.failed)
    state = (
      <NoInternet error={vm.error ?? undefined} onRetry={() => void vm.fetchListing()} testID="bns.failed" />
    );
  else if (vm.listings.length === 0) state = <SearchNoResult />;
  // The strip is drawn above the loader, the error and the empty result too; without it, someone
  // who chose a category with no listings would have no chip left to leave it by.
  if (state !== null) {
    return (
      <View style={styles.fill}>
        {top}
        <View style={styles.centre} testID="bns.state">
          {state}
        </View>
      </View>
    );
  }
  // Paging has no end-reached callback here: the scroll position goes to vm.onScroll, about every
  // 100 ms at most. Since refreshing stays false, a pull starts fetchListing without holding the
  // spinner, and the cards remain until the new page arrives. The fragment around top turns any
  // ReactNode into the element that ListHeaderComponent accepts.
  return (
    <FlashList
      testID="bns.list"
      data={vm.items}
      keyExtractor={(item) => item.key}
      ListHeaderComponent={<>{top}</>}
      renderItem={({ item, index }) => <BnsGrid item={item} index={index} />}
      onScroll={(event) => vm.onScroll(event.nativeEvent)}
      scrollEventThrottle={100}
      refreshing={false}
      onRefresh={() => void vm.fetchListing()}
      ListFooterComponent={vm.loadingMore ? <LoadingMore /> : null}
    />
  );
}

/**
 * fill and centre both need flex: 1: the first takes the space below the app bar, the second what
 * the strip leaves of it, and the state is centred in that remainder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5, paddingVertical: 16 },
});
