// The article list ("/articles"): the app bar with the favourites shortcut, the filter bar and
// the list of one article filter.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArticlesFilterPageModel,
  FavoritesPageModel,
  FavoritesPageTabs,
  Routes,
  type ScreenProps,
} from '@/core/routes';
import { validateLogin } from '@/core/session/validateLogin';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { FilterMenu } from '@/ui/filters/FilterMenu';
import { Width } from '@/ui/layout/Width';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ArticlesData } from './ArticlesData';
import { ArticlesVM } from './ArticlesVM';
import { tr } from '@/core/i18n/tr';

/**
 * ArticlesPage holds the hooks, so an error thrown while it renders is caught by the boundary
 * around it.
 */
export function Articles({ filter }: ScreenProps<'/articles'>) {
  return (
    <PageErrorBoundary title={tr('articles')} onRetry={() => undefined}>
      <ArticlesPage filter={filter} />
    </PageErrorBoundary>
  );
}

function ArticlesPage({ filter }: ScreenProps<'/articles'>) {
  const vm = useViewModel(() => new ArticlesVM());
  // A changed route filter runs init again on the same view model instead of making a new one.
  useEffect(() => vm.init(filter), [vm, filter]);
  const chooseFilter = async () => {
    // The filter page is given the view model's current filter, not the route's, so an earlier
    // choice is the starting point of the next one. When it closes with nothing chosen, the list
    // stays as it is.
    const chosen = await Routes.goToArticlesFilter(new ArticlesFilterPageModel({ filter: vm.filter }));
    if (chosen) await vm.applyFilter(chosen);
  };
  // The favourites shortcut passes its navigation to validateLogin as a callback instead of going
  // there directly. The list itself is handed to FilterMenu as its body, so the filter button and
  // the rows work on the same view model.
  return (
    <View testID="articles.page" style={styles.page}>
      <CustomAppBar
        title={tr('articles')}
        actions={
          <>
            <AppBarFavoriteButton
              testID="articles.favorites"
              onTap={() =>
                void validateLogin(() =>
                  Routes.goToFavorites(new FavoritesPageModel(FavoritesPageTabs.articles)),
                )
              }
            />
            <Width width={10} />
          </>
        }
      />
      <FilterMenu
        testID="articles.menu"
        floating
        headerHeight={0}
        showBar
        onFilter={() => void chooseFilter()}
        body={<ArticlesData vm={vm} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QvColors.white } });
