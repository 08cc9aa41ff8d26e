// The thank-you page after a get-in-touch message ("/support_confirm"), in the form's place.
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { RoundBackDisc } from '@/ui/controls/RoundBackButton';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

/**
 * tr runs once for each text, when this module is evaluated, and not again on a render, so the
 * page shows the texts as they stood at that moment.
 */
export const SupportConfirmTexts = {
  title: tr('thank_you'),
  note: tr('thanks_for_contacting_us_we_ve_received'),
} as const;

/**
 * Takes no props and keeps no state. The heading's text also serves as the title given to the
 * error boundary.
 */
export function SupportConfirmPage() {
  // The app bar stands outside the ScrollView, so the back control stays in place when a long note
  // or a large font makes the text scroll. The dark status bar style is needed because the page
  // behind it is white.
  return (
    <PageErrorBoundary title={SupportConfirmTexts.title}>
      <View testID="supportConfirm.page" style={styles.page}>
        <StatusBar style="dark" />
        <CustomAppBar isInvisible leading={<RoundBackDisc size={44} />} testID="supportConfirm.appbar" />
        <ScrollView contentContainerStyle={styles.body}>
          <QvImage source="assets/images/img_confirm.svg" width={180} height={180} color={QvColors.blue} />
          <Height height={16} />
          <QvTextView style={styles.title}>{SupportConfirmTexts.title}</QvTextView>
          <Height height={8} />
          <QvTextView style={styles.note}>{SupportConfirmTexts.note}</QvTextView>
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * alignItems in body centres each child as a box; a note that wraps over several lines needs its
 * own textAlign to centre the lines within that box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  body: { paddingHorizontal: 24, paddingVertical: 8, alignItems: 'center' },
  title: { fontSize: 26, fontWeight: '600', color: QvColors.black },
  note: { fontSize: 18, fontWeight: '400', textAlign: 'center', color: QvColors.black },
});
