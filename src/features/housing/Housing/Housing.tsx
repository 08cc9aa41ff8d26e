// The housing list ("/housing"): the app bar with the "+" and favourites buttons, the filter bar
// (filter, map, "Nearby"), and the cards with the header ad and the big-box ads among them.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTagByTagId } from '@/core/format/getTagByTagId';
import {
  FavoritesPageModel,
  FavoritesPageTabs,
  HousingFilterPageModel,
  HousingMapPageModel,
  Routes,
  type ScreenProps,
} from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { HeaderAd } from '@/ui/ads/HeaderAd';
import { injectAds } from '@/ui/ads/injectAds';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { Loader } from '@/ui/controls/Loader';
import { FilterMenu } from '@/ui/filters/FilterMenu';
import { RowsList } from '@/ui/layout/RowsList';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { HousingListingCard } from '../cards/HousingListingCard';
import { HousingListingStartButton } from '../HousingListingStartButton';
import { housingTitle, HousingVM } from './HousingVM';
import { tr } from '@/core/i18n/tr';

/**
 * The page's hooks and view model sit in an inner component because an error boundary catches only
 * what is thrown below it; an error thrown while rendering this function itself would pass it by.
 */
export function Housing(props: ScreenProps<'/housing'>) {
  return (
    <PageErrorBoundary title={tr('housing')} onRetry={() => undefined}>
      <HousingPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * Chooses what stands below the filter bar, and the order of the checks matters. A first load
 * shows the loader only while there are no cards, so a pull-to-refresh keeps them in view. The
 * error comes before the empty check, since a failed first load also leaves no listings and would
 * otherwise read as a search without results.
 */
function HousingData({ vm }: { vm: HousingVM }) {
  if (vm.loadingFirst) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  if (vm.error != null)
    return <NoInternet error={vm.error} onRetry={() => void vm.refresh()} testID="housing.failed" />;
  if (vm.listings.length === 0) return <SearchNoResult />;
  // A listing without an id falls back to its position: the fourth one gets the key "housing.at3"
  // and the test id "housing.listing.3".
  const cards = vm.listings.map((listing, index) => (
    <HousingListingCard
      key={`housing.${listing.id ?? `at${index}`}`}
      listing={listing}
      testID={`housing.listing.${listing.id ?? index}`}
    />
  ));
  // The header ad is put in front after injectAds has run, so it does not count towards the places
  // of the big-box ads. On a first load the ads are requested after the listings, so vm.ads can
  // still be empty while the cards already show.
  return (
    <RowsList
      testID="housing.list"
      rows={[<HeaderAd key="headerAd" ads={vm.ads} />, ...injectAds(cards, vm.ads?.bigbox)]}
      loadingMore={vm.loadingMore}
      onScroll={(metrics) => vm.onScroll(metrics)}
      onRefresh={() => void vm.refresh()}
    />
  );
}

function HousingPage({ arg }: ScreenProps<'/housing'>) {
  const vm = useViewModel(() => new HousingVM());
  // `void` keeps the promise from being returned to React, which would take it for a clean-up
  // function. A null filter makes the view model load with the filter it already holds.
  useEffect(() => void vm.loadData(arg?.filter ?? null), [vm, arg]);
  const chooseFilter = async () => {
    // vm.filter may stand at a later page after scrolling; loadData puts it back to page 1 when
    // the chosen filter is applied. Leaving the filter screen without a choice skips the reload.
    const chosen = await Routes.goToHousingFilter(new HousingFilterPageModel({ filter: vm.filter }));
    if (chosen) await vm.applyFilter(chosen);
  };
  // The map gets the listings loaded so far, not the whole result. Its title is the name of the
  // filter's category if that tag is found, else the title this page was opened with, else null.
  const openMap = () =>
    Routes.goToHousingMap(
      new HousingMapPageModel({
        listings: vm.listings,
        filter: vm.filter,
        title: getTagByTagId(vm.categories, vm.filter.categoryTagId)?.name ?? arg?.title ?? null,
        zoom: 15,
      }),
    );
  // vm.loading also covers further pages, so the "+" button disappears during those loads as well
  // as during the first one.
  return (
    <View testID="housing.page" style={styles.page}>
      <CustomAppBar
        title={housingTitle(arg)}
        testID="housing.appbar"
        actions={
          <>
            {vm.loading ? null : <HousingListingStartButton />}
            <AppBarFavoriteButton
              testID="housing.favorites"
              onTap={() =>
                void validateLogin(() =>
                  Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.housing)),
                )
              }
            />
            <View style={styles.gap} />
          </>
        }
      />
      <FilterMenu
        testID="housing.menu"
        floating
        headerHeight={0}
        showBar
        onFilter={() => void chooseFilter()}
        onMap={openMap}
        onNearby={(value) => void vm.setNearby(value)}
        body={<HousingData vm={vm} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.lightGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
});
