// The metro station picker ("/metro_stations_selector"): the lines on the left, the stations of
// the chosen line on the right; "Save" closes it with the picked stations.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps, useRouteResult } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type MetroLineModel, type MetroStationModel } from '@/records/metro/MetroModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { MetroStationsSelectorVM } from './MetroStationsSelectorVM';

/**
 * Translated once, when the module loads, and shared by the app bar, the error page and the error
 * boundary.
 */
const TITLE = tr('metro_stations');

/**
 * One line on the left. A tap shows its stations on the right and leaves the picks alone. The blue
 * style comes after the base style, so it overrides the black.
 */
function LineRow({ vm, line }: { vm: MetroStationsSelectorVM; line: MetroLineModel }) {
  // Counted anew on each render from the line's own stations. Zero draws no pill at all, and a
  // station serving two lines adds one to the pill of each.
  const picked = vm.pickedOn(line);
  return (
    <Touchable testID={`metro.line.${line.id}`} onTap={() => vm.selectLine(line)}>
      <View style={styles.row}>
        <QvTextView numberOfLines={1} style={[styles.lineName, vm.isSelected(line) ? styles.blue : null]}>
          {line.name ?? '---'}
        </QvTextView>
        {picked > 0 ? (
          <View testID={`metro.line.${line.id}.pill`} style={styles.pill}>
            <QvTextView style={styles.pillText}>{String(picked)}</QvTextView>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * One station of the shown line. A tap picks it or takes it back; being picked is decided by id,
 * so the row is blue even when the pick came from another line or from the opener as a different
 * object.
 */
function StationRow({ vm, station }: { vm: MetroStationsSelectorVM; station: MetroStationModel }) {
  const picked = vm.isPicked(station);
  return (
    <Touchable testID={`metro.station.${station.id}`} onTap={() => vm.toggle(station)}>
      <View style={styles.row}>
        <QvTextView numberOfLines={1} style={[styles.station, picked ? styles.pickedStation : null]}>
          {station.nameEnglish ?? '---'}
        </QvTextView>
      </View>
    </Touchable>
  );
}

/**
 * Two lists side by side that scroll on their own, so a long station list does not move the lines.
 */
function Columns({
  vm,
  line,
  endSpace,
}: {
  vm: MetroStationsSelectorVM;
  /**
   * The line whose stations fill the right column; the page renders the columns only once a line
   * is selected, so it is not null here.
   */
  line: MetroLineModel;
  /**
   * Bottom padding for both lists: a bottom inset of 34 gives 34 + 65 = 99, and no inset gives the
   * fixed 80.
   */
  endSpace: number;
}) {
  // Rows are keyed by id, with the position as a fallback for a record without one. A line without
  // a station list shows just its heading.
  return (
    <View style={styles.columns}>
      <ScrollView
        testID="metro.lines"
        style={styles.lineColumn}
        contentContainerStyle={{ paddingBottom: endSpace }}
      >
        {vm.lines.map((each, index) => (
          <LineRow key={each.id ?? `line-${index}`} vm={vm} line={each} />
        ))}
      </ScrollView>
      <ScrollView
        testID="metro.stations"
        style={styles.stationColumn}
        contentContainerStyle={{ paddingBottom: endSpace }}
      >
        <View style={styles.row}>
          <QvTextView testID="metro.heading" numberOfLines={1} style={styles.heading}>
            {line.name?.toUpperCase() ?? '---'}
          </QvTextView>
        </View>
        {(line.stations ?? []).map((station, index) => (
          <StationRow key={station.id ?? `station-${index}`} vm={vm} station={station} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The page creates the view model from the route argument, starts the read after mounting and
 * picks a body by state. "Save" hands the view model's result to `close`, which gives it to the
 * opener.
 */
export function MetroStationsSelector({ arg }: ScreenProps<'/metro_stations_selector'>) {
  const vm = useViewModel(() => new MetroStationsSelectorVM(arg));
  const close = useRouteResult<'/metro_stations_selector'>();
  const { bottom } = useSafeInsets();
  // `void` drops the promise, since an effect may return only a cleanup function or nothing. A
  // repeated run does no harm: `init` returns the load already begun instead of reading again.
  useEffect(() => void vm.init(), [vm]);
  // Both lists end clear of the floating button.
  const endSpace = bottom > 0 ? bottom + 65 : 80;

  // The order of the tests matters. An error comes first, then a selected line; with neither,
  // `loaded` tells an empty database (the "no lines" text) from a read still under way (the
  // loader).
  let body;
  if (vm.hasError) {
    body = <ErrorPage title={TITLE} error={vm.error} onRetry={() => void vm.retry()} />;
  } else if (vm.selectedLine) {
    body = (
      <>
        <CustomAppBar title={TITLE} testID="metro.appbar" />
        <Columns vm={vm} line={vm.selectedLine} endSpace={endSpace} />
      </>
    );
  } else {
    body = (
      <>
        <CustomAppBar title={TITLE} testID="metro.appbar" />
        {vm.loaded ? (
          <View style={styles.empty}>
            <QvTextView testID="metro.empty" style={styles.emptyText}>
              {tr('no_metro_lines')}
            </QvTextView>
          </View>
        ) : (
          <Loader />
        )}
      </>
    );
  }

  // The button stands outside `body`, so it is there while loading and on the error page too.
  // Saving then returns the stations the picker was opened with; a null result goes to `close` as
  // undefined.
  return (
    <PageErrorBoundary title={TITLE}>
      <View testID="metro.page" style={styles.page}>
        {body}
        <Button
          floating
          text={tr('save')}
          color={QvColors.blue}
          borderRadius={4}
          onTap={() => close(vm.result ?? undefined)}
          testID="metro.save"
        />
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `lineColumn` needs `flexGrow: 0` because a ScrollView grows by default and would take more than
 * its 130. A pill is 20 high with a radius of 10 and at least 20 wide, so one narrow digit sits in
 * a circle and a longer count stretches it into a capsule.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  columns: { flex: 1, flexDirection: 'row' },
  lineColumn: { width: 130, flexGrow: 0, borderRightWidth: 1, borderRightColor: QvColors.lightGrey },
  stationColumn: { flex: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  lineName: { flexShrink: 1, fontSize: 18, fontWeight: '700', color: QvColors.black },
  blue: { color: QvColors.blue },
  pill: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, fontWeight: '800', color: QvColors.white },
  heading: { fontSize: 18, fontWeight: '800', color: QvColors.black },
  station: { flexShrink: 1, fontSize: 18, fontWeight: '400', color: QvColors.black },
  pickedStation: { fontWeight: '800', color: QvColors.blue },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 18, textAlign: 'center', color: QvColors.grey },
});
