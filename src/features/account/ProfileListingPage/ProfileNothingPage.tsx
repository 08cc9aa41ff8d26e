// The page of "/profileNothing": a placeholder for a page that is not there yet.
import { StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

export function ProfileNothingPage() {
  const { bottom } = useSafeInsets();
  return (
    <PageErrorBoundary title={tr('nothing')}>
      <View testID="nothing.page" style={styles.page}>
        <CustomAppBar title={tr('nothing')} testID="nothing.appbar" />
        <View style={[styles.body, { paddingBottom: 24 + bottom }]}>
          <QvImage
            source="assets/images/img_nothing_show.svg"
            width={160}
            height={160}
            color={QvColors.grey}
          />
          <View style={styles.gap} />
          <QvTextView style={styles.text}>{tr('we_are_getting_this_page_now_please_try')}</QvTextView>
        </View>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 48 },
  text: { fontSize: 18, color: QvColors.grey, textAlign: 'center' },
});
