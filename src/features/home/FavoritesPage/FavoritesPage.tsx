// The Favorites tab (and route "/favorites"): a row of six chips, one per kind of saved thing,
// over the list of the chosen kind. The first chosen is the model's tab (venues without one); a
// chip changes the list shown, not the model.
import { Suspense, useEffect, useState } from 'react';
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
import { Loader } from '@/ui/controls/Loader';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { FavoritesChip } from './FavoritesChip';
import { favoritesChips } from './favoritesChips';

/** The failed-build view's title of the page and of everything in it. */
export const FAVORITES_PAGE_TITLE = 'Your Favorite';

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

export function FavoritesPage({ model }: { model?: FavoritesPageModel | null }) {
  const first = model?.tab ?? FavoritesPageTabs.venues;
  const [tab, setTab] = useState(first);
  // A new model (a listing page's favourites button) chooses its tab again.
  useEffect(() => setTab(first), [model, first]);
  return (
    <View style={styles.page} testID="favorites.page">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chips}
        testID="favorites.chips"
      >
        {favoritesChips().map((entry) => (
          <FavoritesChip key={entry.page} entry={entry} current={tab} onChoose={setTab} />
        ))}
      </ScrollView>
      <View style={styles.list}>
        <PageErrorBoundary key={tab} title={FAVORITES_PAGE_TITLE} onRetry={() => setTab(tab)} embedded>
          <Suspense fallback={<Loader />}>{buildTabs(tab)}</Suspense>
        </PageErrorBoundary>
      </View>
    </View>
  );
}

/** Route "/favorites": the same page under its own app bar. */
export function FavoritesScreen({ arg }: ScreenProps<'/favorites'>) {
  return (
    <PageErrorBoundary title={FAVORITES_PAGE_TITLE}>
      <View style={styles.screen}>
        <CustomAppBar title="Your Favorites" />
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
