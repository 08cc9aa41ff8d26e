// A company of the jobs section ("/company"): its logo, name, subtitle and description, and its
// open jobs. It shows what the record passed in holds; a company known by its id alone (the page
// opened from its address) is looked up first (`CompanyVM`).
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { QvImage } from '@/ui/image/QvImage';
import { ExpandableText } from '@/ui/layout/ExpandableText';
import { Height } from '@/ui/layout/Height';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { JobCard } from '../Jobs/JobCard';
import { CompanyVM } from './CompanyVM';
import { NotFoundPage } from '@/ui/states/NotFoundPage';
import { tr } from '@/core/i18n/tr';

export function Company(props: ScreenProps<'/company'>) {
  return (
    <PageErrorBoundary title={tr('company')} onRetry={() => undefined}>
      <CompanyPage {...props} />
    </PageErrorBoundary>
  );
}

function CompanyPage({ arg }: ScreenProps<'/company'>) {
  const vm = useViewModel(() => new CompanyVM(arg));
  useEffect(() => void vm.init(), [vm]);
  if (vm.notFound) return <NotFoundPage message={vm.error} testID="company.notFound" />;
  if (vm.error != null) {
    return <ErrorPage error={vm.error} title={tr('company')} onRetry={() => void vm.load()} />;
  }
  if (vm.loading) {
    return (
      <View style={styles.page} testID="company.loading">
        <CustomAppBar title={null} testID="company.appbar" />
        <View style={styles.waiting}>
          <Loader />
        </View>
      </View>
    );
  }
  const company = vm.company;
  const name = company?.name || '---';
  return (
    <View style={styles.page} testID="company.page">
      <CustomAppBar title={name} testID="company.appbar" />
      <ScrollView style={styles.page} alwaysBounceVertical>
        <View style={styles.block}>
          <View style={styles.row}>
            <QvImage source={company?.logoUrl} width={75} height={50} fit="contain" />
            <View style={styles.names}>
              <QvTextView testID="company.name" style={styles.name}>
                {name}
              </QvTextView>
              <QvTextView testID="company.subtitle" style={styles.subtitle}>
                {company?.subtitle || '---'}
              </QvTextView>
            </View>
          </View>
          <Height height={20} />
          <ExpandableText
            text={company?.description}
            padding={{}}
            collapsedHeight={263}
            testID="company.description"
          />
        </View>
        <Height height={30} />
        <QvTextView style={styles.heading}>{tr('jobs')}</QvTextView>
        {(company?.jobs ?? []).map((job, index) => (
          <JobCard key={job.id ?? index} job={job} />
        ))}
        <Height height={50} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 15 },
  name: { fontSize: 18, fontWeight: '800', color: QvColors.black },
  subtitle: { marginTop: 2, fontSize: 14, color: QvColors.grey },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: '800', color: QvColors.black },
});
