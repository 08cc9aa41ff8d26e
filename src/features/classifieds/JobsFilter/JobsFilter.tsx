// The jobs filter ("/jobs_filter"): the employment type and the seniority level, handed back to
// the list by "show_results"; the back control hands back nothing.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { type JobsFilterModel } from '@/records/filters/JobsFilterModel';
import { TagModel } from '@/records/tag/TagModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { FilterTagSelector } from '@/ui/filters/FilterTagSelector';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { chooseJobsFilter, type JobsFilterField, jobsFilterTables } from './jobsFilterChoices';

/**
 * The page's state and hooks sit in a separate component because a React error boundary catches
 * only errors thrown below it. The page fetches nothing, so the retry callback has no work of its
 * own.
 */
export function JobsFilter(props: ScreenProps<'/jobs_filter'>) {
  return (
    <PageErrorBoundary title={tr('filters')} onRetry={() => undefined}>
      <JobsFilterPage {...props} />
    </PageErrorBoundary>
  );
}

/**
 * One drop-down for one field of the filter. It keeps no state: the selection is derived from
 * `filter`, and a choice goes up through `onChange` as a whole new filter.
 */
function Choice({
  field,
  title,
  filter,
  onChange,
}: {
  field: JobsFilterField;
  title: string;
  /**
   * With null the selection is looked up for undefined, and chooseJobsFilter answers each choice
   * with null again.
   */
  filter: JobsFilterModel | null;
  onChange: (filter: JobsFilterModel | null) => void;
}) {
  const { entries, shown } = jobsFilterTables[field];
  // The selector puts "All" first itself; the other entries stand as tags with their value as id.
  const tags = entries
    .filter((entry) => entry.value !== null)
    .map((entry) => new TagModel({ id: entry.value, name: entry.name }));
  return (
    <FilterTagSelector
      testID={`jobsFilter.${field}`}
      title={title}
      tags={tags}
      selectedId={shown(filter?.[field]).value}
      onChange={(tag) => {
        // A tag without an id is looked up as null, the value that the list above leaves out. An
        // id found in no entry falls back to the first one, which relies on the tables not being
        // empty.
        const entry = entries.find((e) => e.value === (tag.id ?? null)) ?? entries[0]!;
        onChange(chooseJobsFilter(filter, field, entry));
      }}
    />
  );
}

/**
 * Both drop-downs edit the same state, so choosing an employment type and then a seniority level
 * keeps both.
 */
function JobsFilterPage({ arg }: ScreenProps<'/jobs_filter'>) {
  // The passed filter is only the starting value. Edits stay on this page until "show_results"
  // hands them over, so leaving by the back control drops them.
  const [filter, setFilter] = useState<JobsFilterModel | null>(arg?.filter ?? null);
  // Without a filter, "show_results" closes with undefined in place of null.
  const close = useRouteResult<'/jobs_filter'>();
  return (
    <View testID="jobsFilter.page" style={styles.page}>
      <CustomAppBar title={tr('filters')} backgroundColor={QvColors.blue} />
      <ScrollView>
        <Height height={10} />
        <Choice field="employmentTypeId" title={tr('employment_type')} filter={filter} onChange={setFilter} />
        <Choice field="seniorityLevelId" title={tr('seniority_level')} filter={filter} onChange={setFilter} />
        <Height height={100} />
      </ScrollView>
      <Button
        floating
        color={QvColors.blue}
        text={tr('show_results')}
        testID="jobsFilter.show"
        onTap={() => close(filter ?? undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QvColors.white } });
