// The article filter page ("/articles_filter"): a section tag and a column, handed back to the
// list by "show_results".
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { FilterTagSelector } from '@/ui/filters/FilterTagSelector';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ArticlesFilterVM } from './ArticlesFilterVM';

/**
 * Lets the reader pick a tag and a column on the filter that came with the route, and closes the
 * page with the result. The outer component wraps the page in an error boundary. Inside, each
 * selector passes its choice to the view model, which replaces its filter, and the selected ids
 * are read back from that filter.
 */
export function ArticlesFilter(props: ScreenProps<'/articles_filter'>) {
  return (
    <PageErrorBoundary title={tr('filters')} onRetry={() => undefined}>
      <ArticlesFilterPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * Kept apart from the wrapper because a React error boundary catches only errors thrown by
 * components below it.
 */
function ArticlesFilterPage({ arg }: ScreenProps<'/articles_filter'>) {
  const vm = useViewModel(() => new ArticlesFilterVM());
  // Runs on mount and again when the route argument is a new object, which puts the filter back to
  // the one passed in and fetches both tag lists again. Without a filter the view model holds
  // null: choices then change nothing and the button closes with undefined.
  useEffect(() => void vm.init(arg?.filter ?? null), [vm, arg]);
  const close = useRouteResult<'/articles_filter'>();
  return (
    <View testID="articlesFilter.page" style={styles.page}>
      <CustomAppBar title={tr('filters')} backgroundColor={QvColors.blue} />
      <ScrollView>
        <Height height={10} />
        <FilterTagSelector
          testID="articlesFilter.tags"
          title={tr('tags')}
          tags={vm.tags}
          selectedId={vm.filter?.tagId}
          onChange={(tag) => vm.selectTag(tag)}
        />
        <FilterTagSelector
          testID="articlesFilter.columns"
          title={tr('columns')}
          tags={vm.columns}
          selectedId={vm.filter?.columnTagId}
          onChange={(tag) => vm.selectColumn(tag)}
        />
        <FloatingButtonSpace />
      </ScrollView>
      <Button
        testID="articlesFilter.show"
        floating
        text={tr('show_results')}
        color={QvColors.blue}
        onTap={() => close(vm.filter ?? undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QvColors.white } });
