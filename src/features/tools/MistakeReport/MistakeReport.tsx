// The mistake report page ("/mistake_report"): a message to the editors about wrong or outdated
// information on one listing, then a success view once they received it.
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { PointsVoucherView } from '@/ui/controls/PointsVoucherView';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QVSheetTextField } from '@/ui/sheets/help/QVSheetTextField';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { mistakeReportPoints, MistakeReportTexts, MistakeReportVM } from './MistakeReportVM';

/**
 * The form keeps no state of its own: the text lives in the view model's `messageController`, and
 * the error line and the button's loading state are read from the view model. What was typed
 * therefore stays when a send fails.
 */
function ReportForm({ vm }: { vm: MistakeReportVM }) {
  // The error line takes up no space while `fieldError` is null. The same line serves an empty
  // message and a failed send, and the rest of the form stays usable beneath it. The press handler
  // discards the promise with `void`, as the outcome comes back through the view model's fields.
  return (
    <>
      <View style={styles.centre}>
        <QvImage
          source="assets/images/icons/tickets/ic_info.svg"
          width={60}
          height={60}
          color={QvColors.red}
        />
        <Height height={16} />
        <QvTextView style={styles.thanks}>{MistakeReportTexts.thanks}</QvTextView>
        <Height height={12} />
        <QvTextView style={styles.points}>{MistakeReportTexts.points}</QvTextView>
      </View>
      <Height height={20} />
      <PointsVoucherView points={mistakeReportPoints} testID="mistakeReport.points" />
      <Height height={20} />
      <QVSheetTextField
        hintText={tr('please_enter_message')}
        controller={vm.messageController}
        isMemo
        memoLines={5}
        textInputAction="default"
        testID="mistakeReport.message"
      />
      {vm.fieldError !== null ? (
        <QvTextView testID="mistakeReport.error" style={styles.error}>
          {vm.fieldError}
        </QvTextView>
      ) : null}
      <Height height={20} />
      <QvTextButton
        title={MistakeReportTexts.send}
        isLoading={vm.sending}
        onPressed={() => void vm.submitReport()}
        testID="mistakeReport.send"
      />
    </>
  );
}

/**
 * Takes the place of the whole form, so with the report received there is no field or send button
 * left on the page.
 */
function SuccessView() {
  return (
    <View testID="mistakeReport.success" style={styles.centre}>
      <Height height={40} />
      <QvImage source="assets/images/success.svg" width={120} height={120} color={QvColors.green} />
      <Height height={20} />
      <QvTextView style={styles.successTitle}>{tr('success')}</QvTextView>
      <Height height={8} />
      <QvTextView style={styles.successNote}>{tr('report_success')}</QvTextView>
    </View>
  );
}

/**
 * `vm.success` alone decides between form and success view; both sit in the same scroll view under
 * the same app bar, so only the content changes when the report has arrived.
 */
export function MistakeReport({ arg }: ScreenProps<'/mistake_report'>) {
  // The argument tells which listing the report is about; the message itself is typed here and
  // goes into the view model's controller.
  const vm = useViewModel(() => new MistakeReportVM(arg));
  // Added to the 24 of bottom padding so that the end of the content clears the system area: an
  // inset of 34 gives 58.
  const { bottom } = useSafeInsets();
  // The keyboard view pads its content on iOS only; elsewhere the behaviour is left undefined and
  // it adds nothing. `keyboardShouldPersistTaps="handled"` lets a tap on the send button work
  // while the keyboard is open; by default the first tap would just close the keyboard.
  return (
    <PageErrorBoundary title={tr('report_mistake')}>
      <View testID="mistakeReport.page" style={styles.page}>
        <CustomAppBar
          title={tr('report_mistake')}
          backgroundColor={QvColors.red}
          testID="mistakeReport.appbar"
        />
        <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
          >
            {vm.success ? <SuccessView /> : <ReportForm vm={vm} />}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `page` is used twice, for the outer view and for the keyboard view inside it: both need `flex:
 * 1` for the scroll view to get the height left under the app bar. `centre` is shared by the head
 * of the form and the success view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  centre: { alignItems: 'center' },
  thanks: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: QvColors.red },
  points: { fontSize: 16, textAlign: 'center', color: QvColors.black },
  error: { marginTop: 8, fontSize: 14, color: QvColors.red },
  successTitle: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: QvColors.black },
  successNote: { fontSize: 17, textAlign: 'center', color: QvColors.black },
});
