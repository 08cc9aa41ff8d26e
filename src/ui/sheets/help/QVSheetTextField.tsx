import { useEffect, useState } from 'react';
import { type ReturnKeyTypeOptions, TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';

/** Answers the message to show under a field, or null when its text is fine. */
export type FieldValidator = (text: string | null | undefined) => string | null;

export type QVSheetTextFieldProps = {
  hintText: string;
  validator?: FieldValidator;
  /** The field's text, kept in a value its sheet owns. */
  controller?: ReactiveValue<string>;
  /** A message field of seven lines. */
  isMemo?: boolean;
  /** Show the validator's message for the current text (after a send was tried). */
  validate?: boolean;
  onSaved?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: ReturnKeyTypeOptions;
  testID?: string;
};

const LINE_HEIGHT = 24;
const hintColor = ArgbColor.toCss(0xff716e6e);
const borderColor = ArgbColor.toCss(0xffdddddd);

/** The outlined text field of the help sheets; a memo field is seven lines high even when empty. */
export function QVSheetTextField({
  hintText,
  validator,
  controller,
  isMemo = false,
  validate = false,
  onSaved,
  onSubmitted,
  textInputAction = 'next',
  testID = 'sheetField',
}: QVSheetTextFieldProps) {
  const [text, setText] = useState(controller?.value ?? '');
  useEffect(() => controller?.subscribe(setText), [controller]);
  const error = validate && validator ? validator(text) : null;
  const lines = isMemo ? 7 : 1;
  return (
    <View>
      <RNTextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          setText(next);
          if (controller) controller.value = next;
        }}
        onEndEditing={() => onSaved?.(text)}
        onSubmitEditing={() => onSubmitted?.(text)}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        returnKeyType={textInputAction}
        submitBehavior={isMemo ? 'newline' : 'blurAndSubmit'}
        keyboardType="default"
        keyboardAppearance="dark"
        cursorColor={QvColors.blue}
        selectionColor={QvColors.blue}
        multiline={isMemo}
        numberOfLines={lines}
        allowFontScaling={false}
        textAlignVertical="top"
        style={[
          styles.field,
          { height: lines * LINE_HEIGHT + 24, borderColor: error ? MaterialColors.red : borderColor },
          resolveTextStyle(styles.text),
        ]}
      />
      {error ? (
        <QvTextView testID={`${testID}.error`} style={styles.error}>
          {error}
        </QvTextView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 18, lineHeight: LINE_HEIGHT, fontWeight: '400', color: QvColors.black },
  error: { marginTop: 8, marginLeft: 12, fontSize: 12, color: MaterialColors.red },
});
