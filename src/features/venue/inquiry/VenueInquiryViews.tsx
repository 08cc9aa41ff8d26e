// The inquiry row of the venue's information, and the sheet it opens: the form, then the
// thank-you view or the failure view.
import { type ReactNode, type Ref, useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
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

function Field({ style, ref, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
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
  const phone = useRef<TextInput>(null);
  const message = useRef<TextInput>(null);
  return (
    <DismissKeyboardArea style={styles.form} testID="inquiry.form">
      <QvTextView style={styles.formTitle}>Send Inquery</QvTextView>
      <Field
        testID="inquiry.name"
        placeholder="Your Name"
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
        placeholder="Your Phone"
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
        placeholder="Your Inquiry"
        onChangeText={(text) => vm.edit({ message: text })}
        multiline
        numberOfLines={5}
        autoCapitalize="sentences"
        textAlignVertical="top"
        style={[styles.gap16, styles.message]}
      />
      <QvTextView style={styles.note}>
        Average response time of this venue is 2-3 hours on weekdays
      </QvTextView>
      <QvTextButton
        title="Send Inquiry"
        testID="inquiry.send"
        isLoading={vm.busy}
        onPressed={() => void vm.send(Keyboard.dismiss)}
      />
    </DismissKeyboardArea>
  );
}

function Outcome({
  image,
  title,
  text,
  children,
  onClose,
}: {
  image: string;
  title: string;
  text: string | null;
  children?: ReactNode;
  onClose: () => void;
}) {
  return (
    <View style={styles.outcome}>
      <View style={styles.gap20} />
      <QvImage
        source={image}
        width={72}
        height={72}
        color={image.includes('confirm') ? QvColors.green : QvColors.grey}
      />
      <QvTextView style={styles.outcomeTitle} testID="inquiry.outcome">
        {title}
      </QvTextView>
      <QvTextView style={styles.outcomeText}>{text}</QvTextView>
      {children}
      <QvTextView style={styles.close} onPress={onClose} testID="inquiry.close">
        Close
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
  switch (vm.state) {
    case VenueInquiryState.sending:
      return <InquiryForm vm={vm} />;
    case VenueInquiryState.success: {
      const viewConversation = () => {
        onClose();
        if (vm.recipientUserId == null) return;
        const user = new UserModel({ id: vm.recipientUserId, username: vm.recipientUsername });
        void Routes.goToConversation(new ConversationModel({ user }));
      };
      return (
        <Outcome
          image="assets/images/img_confirm.svg"
          title="Thank You!"
          text={'Your message has been sent\nsuccessfully.'}
          onClose={onClose}
        >
          <View style={styles.gap24} />
          <QvTextButton
            title="View Conversation"
            width={210}
            onPressed={viewConversation}
            testID="inquiry.conversation"
          />
          <View style={styles.gap72} />
        </Outcome>
      );
    }
    case VenueInquiryState.failed:
      return (
        <Outcome
          image="assets/images/icons/events/ic_sad.svg"
          title="Something Wrong!"
          text={vm.error}
          onClose={onClose}
        >
          <View style={styles.gap72} />
        </Outcome>
      );
  }
}

/** The sheet; closing it drops what was typed. */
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
          title="Send Inquiry"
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
  outcome: { alignItems: 'center', alignSelf: 'stretch' },
  outcomeTitle: { fontSize: 26, fontWeight: '700', color: QvColors.black, marginTop: 12 },
  outcomeText: { fontSize: 18, color: QvColors.black, textAlign: 'center', marginTop: 18 },
  close: { fontSize: 18, color: QvColors.black, padding: 4 },
  gap20: { height: 20, alignSelf: 'stretch' },
  gap24: { height: 24 },
  gap64: { height: 64 },
  gap72: { height: 72 },
});
