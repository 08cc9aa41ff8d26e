// The recommendations filter page: the tags to narrow the list to, and "Show Results", which
// closes the page with the edited query. The back control closes it with nothing.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { FilterTagSelector } from '@/ui/filters/FilterTagSelector';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ReviewsFilterVM } from './ReviewsFilterVM';

/**
 * The selector shows the view model's tags and hands a choice to `chooseTag`, which puts it into
 * `vm.filter`; the list behind learns of it when "Show Results" closes the page with that query.
 * Opened without a query, `vm.filter` stays null and the button closes with undefined, which the
 * list treats like going back.
 */
export function ReviewsFilter({ arg }: ScreenProps<'/reviews_filter'>) {
  const vm = useViewModel(() => new ReviewsFilterVM());
  const close = useRouteResult<'/reviews_filter'>();
  // `void` discards the promise of `open`, because React takes an effect's return value for a
  // cleanup function. The effect may run again; `open` ignores later calls, so edits made
  // meanwhile are kept.
  useEffect(() => void vm.open(arg?.filter), [vm, arg]);
  return (
    <PageErrorBoundary title={tr('filters')}>
      <View style={styles.page} testID="reviewsFilter.page">
        <CustomAppBar title={tr('filters')} backgroundColor={QvColors.blue} testID="reviewsFilter.appbar" />
        <ScrollView style={styles.fill}>
          <View style={styles.gap10} />
          <FilterTagSelector
            title={tr('tags')}
            tags={vm.tags}
            selectedId={vm.selectedTagId}
            onChange={(tag) => vm.chooseTag(tag)}
            testID="reviewsFilter.tags"
          />
          <FloatingButtonSpace />
        </ScrollView>
        <Button
          text={tr('show_results')}
          color={QvColors.blue}
          floating
          onTap={() => close(vm.filter ?? undefined)}
          testID="reviewsFilter.show"
        />
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `fill` lets the scrolling part take the height left below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  gap10: { height: 10 },
});
