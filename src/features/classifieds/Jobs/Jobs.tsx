// The jobs list ("/jobs"): the app bar with the post-a-job button, the filter bar, and the job
// cards with the featured companies and the ads among them.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { JobsFilterPageModel, Routes, type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { FilterMenu } from '@/ui/filters/FilterMenu';
import { RowsList } from '@/ui/layout/RowsList';
import { NoInternet } from '@/ui/states/NoInternet';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { SearchNoResult } from '@/ui/states/SearchNoResult';
import { QvColors } from '@/ui/theme/QvColors';
import { BarIconButton } from '../BarIconButton';
import { jobsRows } from './jobsRows';
import { JobsVM } from './JobsVM';
import { IconLabels } from '@/ui/controls/iconLabels';

export function Jobs(props: ScreenProps<'/jobs'>) {
  return (
    <PageErrorBoundary title={tr('jobs')} onRetry={() => undefined}>
      <JobsPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * The order of the checks matters: loading, failure, empty, then rows. An empty `jobs` array means
 * "no results" only once the first two are ruled out; tested earlier, it would show the no-result
 * page during the first load.
 */
function JobsData({ vm }: { vm: JobsVM }) {
  if (vm.loadingFirst && !vm.failed) {
    return (
      <View style={styles.centre}>
        <Loader />
      </View>
    );
  }
  // `failed` can be set without an error object, so either one is enough, and a null error is
  // passed on as `undefined`.
  if (vm.error != null || vm.failed)
    return (
      <NoInternet error={vm.error ?? undefined} onRetry={() => void vm.refresh()} testID="jobs.failed" />
    );
  if (vm.jobs.length === 0) return <SearchNoResult />;
  return (
    <RowsList
      testID="jobs.list"
      rows={jobsRows(vm.jobs, vm.ads?.bigbox, vm.companies)}
      loadingMore={vm.loadingMore}
      onScroll={(metrics) => vm.onScroll(metrics)}
      onRefresh={() => void vm.refresh()}
    />
  );
}

function JobsPage({ filter }: ScreenProps<'/jobs'>) {
  const vm = useViewModel(() => new JobsVM());
  // Whatever `init` returns becomes the effect's cleanup, which React runs before the next `init`
  // and on unmount. It must therefore return a function or nothing, not a promise.
  useEffect(() => vm.init(filter), [vm, filter]);
  // Waits for the filter page, which starts from the model's current filter. A result of null or
  // undefined applies nothing, so the list stays as it is.
  const chooseFilter = async () => {
    const chosen = await Routes.goToJobsFilter(new JobsFilterPageModel({ filter: vm.filter }));
    if (chosen) await vm.applyFilter(chosen);
  };
  // The list is the menu's body, so the filter button stays within reach while JobsData shows the
  // loader, a failure or no results, and a filter that matches nothing can still be changed.
  return (
    <View testID="jobs.page" style={styles.page}>
      <CustomAppBar
        title={tr('jobs')}
        actions={
          <BarIconButton
            testID="jobs.post"
            label={IconLabels.add}
            icon="assets/images/add_circle.svg"
            size={30}
            onTap={() => void Routes.goToPostJob()}
          />
        }
      />
      <FilterMenu
        testID="jobs.menu"
        floating
        headerHeight={0}
        showBar
        onFilter={() => void chooseFilter()}
        body={<JobsData vm={vm} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
