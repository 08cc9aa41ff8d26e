// The inquiry row of the venue's information, and the sheet it opens: the form (with the failure's
// text after a failed send, what was typed kept), then the thank-you view.
import { type Ref, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type TextInputInstance,
} from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { ConversationModel } from '@/records/conversation/ConversationModel';
import { UserModel } from '@/records/user/UserModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { QvImage } from '@/ui/image/QvImage';
import { DismissKeyboardArea } from '@/ui/layout/DismissKeyboardArea';
import { DottedDecoration } from '@/ui/layout/DottedDecoration';
import { useKeyboardHeight } from '@/ui/layout/useKeyboardHeight';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { VenueInquiryState, VenueInquiryVM } from './VenueInquiryVM';
import { tr } from '@/core/i18n/tr';

function Field({ style, ref, ...props }: TextInputProps & { ref?: Ref<TextInputInstance> }) {
  return (
    <TextInput
      ref={ref}
      {...props}
      allowFontScaling={false}
      placeholderTextColor={QvColors.grey}
      style={[styles.field, resolveTextStyle(styles.fieldText), style]}
    />
  );
}

function InquiryForm({ vm }: { vm: VenueInquiryVM }) {
  const phone = useRef<TextInputInstance>(null);
  const message = useRef<TextInputInstance>(null);
  return (
    <DismissKeyboardArea style={styles.form} testID="inquiry.form">
      <QvTextView style={styles.formTitle}>{tr('send_inquery')}</QvTextView>
      <Field
        testID="inquiry.name"
        placeholder={tr('your_name')}
        defaultValue={vm.draft.name ?? ''}
        onChangeText={(name) => vm.edit({ name })}
        autoCapitalize="words"
        textContentType="name"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phone.current?.focus()}
      />
      <Field
        ref={phone}
        testID="inquiry.phone"
        placeholder={tr('your_phone')}
        defaultValue={vm.draft.phone ?? ''}
        onChangeText={(text) => vm.edit({ phone: text })}
        keyboardType="phone-pad"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => message.current?.focus()}
        style={styles.gap16}
      />
      <Field
        ref={message}
        testID="inquiry.message"
        placeholder={tr('your_inquiry')}
        defaultValue={vm.draft.message ?? ''}
        onChangeText={(text) => vm.edit({ message: text })}
        multiline
        numberOfLines={5}
        autoCapitalize="sentences"
        textAlignVertical="top"
        style={[styles.gap16, styles.message]}
      />
      <QvTextView style={styles.note}>{tr('average_response_time_of_this_venue_is_2')}</QvTextView>
      {vm.error != null ? (
        <View style={styles.failure} testID="inquiry.failure">
          <QvImage
            source="assets/images/icons/events/ic_sad.svg"
            width={40}
            height={40}
            color={QvColors.grey}
          />
          <View style={styles.failureTexts}>
            <QvTextView style={styles.failureTitle} testID="inquiry.outcome">
              {tr('something_wrong')}
            </QvTextView>
            <QvTextView style={styles.failureText} testID="inquiry.error">
              {vm.error}
            </QvTextView>
          </View>
        </View>
      ) : null}
      <QvTextButton
        title={tr('send_inquiry')}
        testID="inquiry.send"
        isLoading={vm.busy}
        onPressed={() => void vm.send(Keyboard.dismiss)}
      />
    </DismissKeyboardArea>
  );
}

/** The thank-you view of an inquiry that went through. */
function ThankYou({ vm, onClose }: { vm: VenueInquiryVM; onClose: () => void }) {
  const viewConversation = () => {
    onClose();
    if (vm.recipientUserId == null) return;
    const user = new UserModel({ id: vm.recipientUserId, username: vm.recipientUsername });
    void Routes.goToConversation(new ConversationModel({ user }));
  };
  return (
    <View style={styles.outcome}>
      <View style={styles.gap20} />
      <QvImage source="assets/images/img_confirm.svg" width={72} height={72} color={QvColors.green} />
      <QvTextView style={styles.outcomeTitle} testID="inquiry.outcome">
        {tr('thank_you')}
      </QvTextView>
      <QvTextView style={styles.outcomeText}>{tr('your_message_has_been_sent_successfully')}</QvTextView>
      <View style={styles.gap24} />
      <QvTextButton
        title={tr('view_conversation')}
        width={210}
        onPressed={viewConversation}
        testID="inquiry.conversation"
      />
      <View style={styles.gap72} />
      <QvTextView style={styles.close} onPress={onClose} testID="inquiry.close">
        {tr('close')}
      </QvTextView>
      <View style={styles.gap64} />
    </View>
  );
}

/** The sheet's content for the current state of its inquiry. */
export function VenueInquiryDialogView({ venue, onClose }: { venue: VenueModel; onClose: () => void }) {
  // Filling the form in from the member sends nothing, so it happens as the model is made.
  const vm = useViewModel(() => {
    const model = new VenueInquiryVM();
    model.init(venue);
    return model;
  });
  // A failed send keeps the same form, so what was typed stays in its fields.
  return vm.state === VenueInquiryState.success ? (
    <ThankYou vm={vm} onClose={onClose} />
  ) : (
    <InquiryForm vm={vm} />
  );
}

/** The sheet; closing it drops what was typed. */ /** The sheet; closing it drops what was typed. */
function InquirySheet({ venue, onClose }: { venue: VenueModel; onClose: () => void }) {
  const keyboard = useKeyboardHeight();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetFrame}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="inquiry.backdrop" />
        <View
          style={[styles.sheet, { paddingBottom: keyboard > 0 ? keyboard + 8 : 24 }]}
          testID="inquiry.sheet"
        >
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            <VenueInquiryDialogView venue={venue} onClose={onClose} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** "Send Inquiry" for venues that take inquiries; it opens the inquiry sheet. */
export function VenueInquiryInfoView({ venue }: { venue: VenueModel }) {
  const [open, setOpen] = useState(false);
  if (venue.showInquiryButton !== 1) return null;
  return (
    <DottedDecoration testID="venue.inquiry.line">
      <View style={styles.row}>
        <QvTextButton
          title={tr('send_inquiry')}
          width={165}
          onPressed={() => setOpen(true)}
          testID="venue.inquiry"
        />
      </View>
      {open ? <InquirySheet venue={venue} onClose={() => setOpen(false)} /> : null}
    </DottedDecoration>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ScreenColors.scrim },
  sheet: {
    maxHeight: '100%',
    backgroundColor: QvColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingTop: 32,
  },
  form: { alignItems: 'stretch' },
  formTitle: { fontSize: 20, fontWeight: '600', color: QvColors.black, marginBottom: 24 },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: QvColors.grey,
    borderRadius: 4,
    paddingHorizontal: 12,
  },
  fieldText: { fontSize: 18, color: QvColors.black },
  gap16: { marginTop: 16 },
  message: { height: 5 * 24 + 16, paddingVertical: 8 },
  note: { fontSize: 16, color: QvColors.black, marginTop: 10, marginBottom: 40 },
  failure: { flexDirection: 'row', alignItems: 'center', marginTop: -24, marginBottom: 24 },
  failureTexts: { flex: 1, marginLeft: 12 },
  failureTitle: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  failureText: { fontSize: 16, color: QvColors.red, marginTop: 4 },
  outcome: { alignItems: 'center', alignSelf: 'stretch' },
  outcomeTitle: { fontSize: 26, fontWeight: '700', color: QvColors.black, marginTop: 12 },
  outcomeText: { fontSize: 18, color: QvColors.black, textAlign: 'center', marginTop: 18 },
  close: { fontSize: 18, color: QvColors.black, padding: 4 },
  gap20: { height: 20, alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap64: { height: 64 },
  gap72: { height: 72 },
});
