// The emergency numbers page ("/emergencies"): titled texts read from the reference database
// shipped with the app, so it opens without network.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type StoredStringModel } from '@/records/storedstring/StoredStringModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { EmergenciesVM } from './EmergenciesVM';

function Entry({ entry, index, last }: { entry: StoredStringModel; index: number; last: boolean }) {
  return (
    <View testID={`emergencies.entry.${index}`} style={[styles.entry, last ? null : styles.separated]}>
      <QvTextView testID={`emergencies.entry.${index}.title`} style={styles.title}>
        {entry.title ?? '---'}
      </QvTextView>
      <QvTextView testID={`emergencies.entry.${index}.text`} style={styles.text}>
        {entry.storedString ?? '---'}
      </QvTextView>
    </View>
  );
}

function EmergenciesBody() {
  const vm = useViewModel(() => new EmergenciesVM());
  const { bottom } = useSafeInsets();
  useEffect(() => void vm.loadData(), [vm]);
  const title = tr('emergencies');
  if (vm.hasError) return <ErrorPage title={title} error={vm.error} onRetry={() => void vm.loadData()} />;
  return (
    <View testID="emergencies.page" style={styles.page}>
      <CustomAppBar title={title} testID="emergencies.appbar" />
      {vm.busy || !vm.loaded ? (
        <Loader />
      ) : (
        <ScrollView testID="emergencies.list" contentContainerStyle={{ paddingBottom: bottom + 16 }}>
          {vm.storedStrings.map((entry, index) => (
            <Entry
              key={entry.id ?? `entry-${index}`}
              entry={entry}
              index={index}
              last={index === vm.storedStrings.length - 1}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export function Emergencies() {
  return (
    <PageErrorBoundary title={tr('emergencies')}>
      <EmergenciesBody />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  entry: { paddingHorizontal: 16, paddingVertical: 16 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: QvColors.lightShadeGrey },
  title: { fontSize: 20, fontWeight: '800', color: QvColors.black },
  text: { marginTop: 6, fontSize: 17, color: QvColors.black },
});
