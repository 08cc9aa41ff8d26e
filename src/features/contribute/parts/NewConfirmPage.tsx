// The thanks after a venue or event submission; its back control closes it.
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { RoundBackButton } from '@/ui/controls/RoundBackButton';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/**
 * Shows a static thank-you page whose wording depends on one flag. NewConfirmPage turns the flag
 * into a text through confirmText and passes it to ConfirmBody, which just lays it out and can
 * therefore be used with another message. The page keeps no state and leaves closing to its
 * caller. Both texts are looked up once, when the module loads, and not again on drawing.
 */
export const VENUE_CONFIRM_TEXT = tr('your_venue_submission_has_been_received');
export const GENERAL_CONFIRM_TEXT = tr('your_submission_has_been_received_and');

/** The confirmation page's text for a venue submission or any other. */
export const confirmText = (isVenue: boolean): string =>
  isVenue ? VENUE_CONFIRM_TEXT : GENERAL_CONFIRM_TEXT;

/** The picture, "Congratulations!" and the message of a confirmation page. */
export function ConfirmBody({ text }: { text: string }) {
  // The message arrives already translated and is drawn as given; the heading is translated here,
  // with its exclamation mark added outside the translation.
  return (
    <View style={styles.body}>
      <QvImage source="assets/images/img_confirm.svg" width={200} height={200} color={QvColors.blue} />
      <Height height={16} />
      <QvTextView style={styles.title}>{`${tr('congratulations')}!`}</QvTextView>
      <Height height={8} />
      <QvTextView testID="confirm.text" style={styles.text}>
        {text}
      </QvTextView>
    </View>
  );
}

/**
 * The bar stands outside the ScrollView, so the back control stays in place while a long message
 * scrolls.
 */
export function NewConfirmPage({ isVenue, onClose }: { isVenue: boolean; onClose: () => void }) {
  // The top inset becomes padding of the page, which keeps the bar below the status bar or notch.
  const { top } = useSafeInsets();
  return (
    <View testID="confirm.page" style={[styles.page, { paddingTop: top }]}>
      <View style={styles.bar}>
        <RoundBackButton size={44} testID="confirm.back" onTap={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <ConfirmBody text={confirmText(isVenue)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  bar: { height: 56, paddingHorizontal: 8, justifyContent: 'center' },
  column: { paddingHorizontal: 24, paddingVertical: 8 },
  body: { alignItems: 'center' },
  title: { color: QvColors.black, fontSize: 26, fontWeight: '600' },
  text: { color: QvColors.black, fontSize: 18, fontWeight: '400', textAlign: 'center' },
});
