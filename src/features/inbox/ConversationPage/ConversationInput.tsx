// The input bar of a conversation: the picture button, the message field (1 to 5 lines; the
// keyboard's send key sends) and "SEND". Sending clears the field and keeps the keyboard open; a
// text of blanks only sends nothing, any other is sent as typed.
import { useRef, useState } from 'react';
import {
  Platform,
  TextInput as RNTextInput,
  StyleSheet,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  View,
} from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

export type ConversationInputProps = {
  onPicture: () => void;
  onMessage: (text: string) => void;
};

const LINE = 24;
const PADDING = 8;
const MAX_LINES = 5;

/** The field's height in lines for the height of its content (with its padding): 1 to 5. */
const linesFor = (height: number) =>
  Math.min(MAX_LINES, Math.max(1, Math.ceil((height - 2 * PADDING - 2) / LINE)));

// The keyboard's send key sends without leaving the field: on the device by the submit behaviour.
// In the browser the field keeps Enter to itself (React Native for Web submits on Shift+Enter too),
// and its key handler sends on a plain Enter; Shift+Enter makes a new line.
const onWeb = Platform.OS === 'web';
const submitBehavior = onWeb ? 'newline' : 'submit';

/** A key press in the browser that sends: Enter without Shift, outside a composition. */
function sendsOnWeb(event: TextInputKeyPressEvent): boolean {
  const key = event.nativeEvent as unknown as { key: string; shiftKey?: boolean; isComposing?: boolean };
  return onWeb && key.key === 'Enter' && !key.shiftKey && !key.isComposing;
}

export function ConversationInput({ onPicture, onMessage }: ConversationInputProps) {
  const [text, setText] = useState('');
  const [lines, setLines] = useState(1);
  const field = useRef<TextInputInstance>(null);
  const { bottom } = useSafeInsets();

  const send = (typed: string) => {
    setText('');
    setLines(1);
    field.current?.clear();
    field.current?.focus();
    // In the browser the field takes focus back once the tap or key that sent is done.
    if (Platform.OS === 'web') setTimeout(() => field.current?.focus(), 20);
    if (typed.trim() !== '') onMessage(typed);
  };

  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom / 2 }]} testID="conversation.input">
      <Touchable
        testID="conversation.input.picture"
        onTap={onPicture}
        borderRadius={20}
        accessibilityLabel={IconLabels.picture}
        hitSlop={touchSlop(40)}
      >
        <View style={styles.pictureButton}>
          <QvImage source="assets/images/upload_picture.svg" width={30} height={30} color={QvColors.grey} />
        </View>
      </Touchable>
      <View style={styles.fieldBox}>
        <RNTextInput
          ref={field}
          testID="conversation.input.field"
          value={text}
          onChangeText={setText}
          placeholder={tr('enter_your_message')}
          placeholderTextColor={QvColors.grey}
          multiline
          numberOfLines={lines}
          onContentSizeChange={(event) => setLines(linesFor(event.nativeEvent.contentSize.height))}
          returnKeyType="send"
          onSubmitEditing={(event) => send(event.nativeEvent.text ?? text)}
          onKeyPress={(event) => {
            if (!sendsOnWeb(event)) return;
            event.preventDefault();
            send(text);
          }}
          allowFontScaling={false}
          style={[styles.field, resolveTextStyle(styles.fieldText), { height: lines * LINE + 2 * PADDING }]}
          submitBehavior={submitBehavior}
        />
      </View>
      <Touchable testID="conversation.input.send" onTap={() => send(text)} borderRadius={20}>
        <View style={styles.sendButton}>
          <QvTextView style={styles.sendLabel}>{tr('send_upper')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: QvColors.messagesInputBackground,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  pictureButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  fieldBox: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: QvColors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  field: { paddingHorizontal: 14, paddingVertical: PADDING, borderWidth: 0, outlineWidth: 0 },
  fieldText: { fontSize: 18, lineHeight: LINE },
  sendButton: {
    height: 40,
    paddingHorizontal: 16,
    backgroundColor: QvColors.blue,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendLabel: { color: QvColors.white, fontSize: 16, fontWeight: '600' },
});
