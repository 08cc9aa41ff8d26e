// The contact form: a heading, a five-line message field, the error line and "Start a
// Conversation", which sends the first message and continues in the conversation.
import { TextInput as RNTextInput, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Button } from '@/ui/controls/Button';
import { Height } from '@/ui/layout/Height';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { ContactFormVM } from './ContactFormVM';

/**
 * Shared by the app bar and the error boundary, so both carry the same title.
 */
const TITLE = tr('conversation');
/**
 * Height of one text line, used for the text style and for the height of the field; the two have
 * to change together.
 */
const LINE = 24;

/**
 * The field is controlled: each keystroke goes to `setText` and comes back through `vm.text`.
 * Heading and error line show "---" when they have no text, so both lines are drawn in either
 * case. The button's loading state follows `vm.sending`.
 */
export function ContactForm({ arg }: ScreenProps<'/contact_form'>) {
  // Handing over a function, not an instance, keeps each render from building a model of its own;
  // the typed text lives in the model and would be lost with it.
  const vm = useViewModel(() => new ContactFormVM(arg));
  return (
    <PageErrorBoundary title={TITLE}>
      <View style={styles.page} testID="contactForm.page">
        <CustomAppBar title={TITLE} backgroundColor={QvColors.blue} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <QvTextView testID="contactForm.heading" style={styles.heading}>
            {vm.model?.pageTitle ?? '---'}
          </QvTextView>
          <Height height={20} />
          <RNTextInput
            testID="contactForm.message"
            value={vm.text}
            onChangeText={(text) => vm.setText(text)}
            placeholder={tr('please_enter_message')}
            placeholderTextColor={QvColors.grey}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            allowFontScaling={false}
            style={[styles.field, resolveTextStyle(styles.fieldText)]}
          />
          <Height height={8} />
          <QvTextView testID="contactForm.error" style={styles.error}>
            {vm.error ?? '---'}
          </QvTextView>
          <Height height={20} />
          <Button
            testID="contactForm.send"
            text={tr('start_a_conversation')}
            color={QvColors.blue}
            isLoading={vm.sending}
            onTap={() => void vm.startConversation()}
          />
        </ScrollView>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The field is 5 × 24 + 24 = 144 high: five lines plus the padding of 12 above and below. That sum
 * relies on `allowFontScaling` being off, because larger system text would no longer fit five
 * lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  content: { padding: 20 },
  heading: { color: QvColors.blue, fontSize: 22, fontWeight: '800', textAlign: 'center' },
  field: {
    height: 5 * LINE + 24,
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 4,
    padding: 12,
  },
  fieldText: { fontSize: 16, lineHeight: LINE },
  error: { color: QvColors.red },
});
