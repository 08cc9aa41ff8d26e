// The app's toasts, as drawn by the toast overlay (react-native-toast-message): a white card with a
// stripe of its tone, holding the whole text in the app's family on as many lines as it needs.
import { StyleSheet, View } from 'react-native';
import { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { type ToastTone } from '@/core/feedback/showToast';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

const stripe: Record<ToastTone, string> = { info: QvColors.blue, error: QvColors.red };

/** One toast: never cut, so a long message (a server's refusal) reads to its end. */
export function QvToast({ text, tone }: { text: string; tone: ToastTone }) {
  return (
    <View style={[styles.card, { borderLeftColor: stripe[tone] }]} testID="toast" accessibilityRole="alert">
      <QvTextView style={styles.text} testID="toast.text">
        {text}
      </QvTextView>
    </View>
  );
}

const draw = (tone: ToastTone) =>
  function Toast({ text1 }: ToastConfigParams<unknown>) {
    return <QvToast text={text1 ?? ''} tone={tone} />;
  };

/** The overlay's drawing of the two tones `showToast` uses. */
export const toastConfig: ToastConfig = { info: draw('info'), error: draw('error') };

const styles = StyleSheet.create({
  card: {
    width: 340,
    maxWidth: '92%',
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: QvColors.white,
    boxShadow: `0px 0px 6px ${ScreenColors.softShadow}`,
    elevation: 2,
  },
  text: { fontSize: 14, fontWeight: '600', color: QvColors.black },
});
