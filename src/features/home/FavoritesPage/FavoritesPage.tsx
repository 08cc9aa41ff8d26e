// The Favorites tab (and route "/favorites"): a row of six chips, one per kind of saved thing,
// over the list of the chosen kind. The first chosen is the model's tab (venues without one),
// held in a listenable value that the chips set and the list below follows; a chip changes the
// list shown, not the model.
import { Suspense, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FavoritesPageModel, FavoritesPageTabs, type ScreenProps } from '@/core/routes';
import {
  FavoriteArticles,
  FavoriteBns,
  FavoriteEvents,
  FavoriteFeedPage,
  FavoriteHousing,
  FavoriteVenueLists,
} from '@/features/favorites';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { useReactiveValue } from '@/core/viewmodel/useReactiveValue';
import { Loader } from '@/ui/controls/Loader';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { FavoritesChip } from './FavoritesChip';
import { favoritesChips } from './favoritesChips';
import { tr } from '@/core/i18n/tr';

/** The failed-build view's title of the page and of everything in it. */
export const FAVORITES_PAGE_TITLE = tr('your_favorite');

/** The list of a kind of saved thing (`FavoritesPage.buildTabs`). */
export function buildTabs(tab: FavoritesPageTabs) {
  switch (tab) {
    case FavoritesPageTabs.events:
      return <FavoriteEvents />;
    case FavoritesPageTabs.articles:
      return <FavoriteArticles />;
    case FavoritesPageTabs.housing:
      return <FavoriteHousing />;
    case FavoritesPageTabs.bns:
      return <FavoriteBns />;
    case FavoritesPageTabs.feed:
      return <FavoriteFeedPage />;
    default:
      return <FavoriteVenueLists />;
  }
}

/** The list of the chosen kind; only this part follows the chips. */
function ChosenList({ chosen }: { chosen: ReactiveValue<FavoritesPageTabs> }) {
  const tab = useReactiveValue(chosen);
  return (
    <View style={styles.list}>
      <PageErrorBoundary key={tab} title={FAVORITES_PAGE_TITLE} onRetry={() => undefined} embedded>
        <Suspense fallback={<Loader />}>{buildTabs(tab)}</Suspense>
      </PageErrorBoundary>
    </View>
  );
}

export function FavoritesPage({ model }: { model?: FavoritesPageModel | null }) {
  // A new model (a listing page's favourites button) chooses its tab again.
  const chosen = useMemo(
    () => new ReactiveValue<FavoritesPageTabs>(model?.tab ?? FavoritesPageTabs.venues),
    [model],
  );
  return (
    <View style={styles.page} testID="favorites.page">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
        testID="favorites.chips"
      >
        {favoritesChips().map((tab) => (
          <FavoritesChip key={tab.page} tab={tab} current={chosen} />
        ))}
      </ScrollView>
      <ChosenList chosen={chosen} />
    </View>
  );
}

/** Route "/favorites": the same page under its own app bar. */
export function FavoritesScreen({ arg }: ScreenProps<'/favorites'>) {
  return (
    <PageErrorBoundary title={FAVORITES_PAGE_TITLE}>
      <View style={styles.screen}>
        <CustomAppBar title={tr('your_favorites')} />
        <FavoritesPage model={arg ?? new FavoritesPageModel(FavoritesPageTabs.venues)} />
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QvColors.background },
  page: { flex: 1, backgroundColor: QvColors.background, paddingTop: 16 },
  chipRow: { flexGrow: 0 },
  chips: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { flex: 1, paddingTop: 8 },
});
