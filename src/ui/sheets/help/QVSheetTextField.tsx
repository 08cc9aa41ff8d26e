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
  /** A message field of seven lines (or `memoLines`), whatever its text. */
  isMemo?: boolean;
  memoLines?: number;
  /** Show the validator's message for the current text (after a send was tried). */
  validate?: boolean;
  onSaved?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  textInputAction?: ReturnKeyTypeOptions;
  testID?: string;
};

const LINE_HEIGHT = 24;
const hintColor = ArgbColor.toCss(0xff716e6e);

export type OutlineBorder = {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
};

/** The field's outline in every state but a failure: grey, also while focused. */
export const textFieldOutBorder: OutlineBorder = {
  borderRadius: 4,
  borderWidth: 1,
  borderColor: ArgbColor.toCss(0xffdddddd),
};

/** The field's outline while its text fails the validator, focused or not. */
export const textFieldErrorOutBorder: OutlineBorder = {
  ...textFieldOutBorder,
  borderColor: MaterialColors.red,
};

/** The outlined text field of the help sheets; a memo field is seven lines high even when empty. */
export function QVSheetTextField({
  hintText,
  validator,
  controller,
  isMemo = false,
  memoLines = 7,
  validate = false,
  onSaved,
  onSubmitted,
  textInputAction = 'next',
  testID = 'sheetField',
}: QVSheetTextFieldProps) {
  const [text, setText] = useState(controller?.value ?? '');
  useEffect(() => controller?.subscribe(setText), [controller]);
  const error = validate && validator ? validator(text) : null;
  const lines = isMemo ? memoLines : 1;
  return (
    <View>
      <RNTextInput
        testID={testID}
        value={text}
        onChangeText={(next) => {
          setText(next);
          controller?.set(next);
        }}
        onEndEditing={() => onSaved?.(text)}
        onSubmitEditing={() => onSubmitted?.(text)}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        returnKeyType={textInputAction}
        // A memo field's return key starts a new line unless it is given an action of its own.
        submitBehavior={isMemo && textInputAction === 'default' ? 'newline' : 'blurAndSubmit'}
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
          error ? textFieldErrorOutBorder : textFieldOutBorder,
          { height: lines * LINE_HEIGHT + 24 },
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
  field: { paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 18, lineHeight: LINE_HEIGHT, fontWeight: '400', color: QvColors.black },
  error: { marginTop: 8, marginLeft: 12, fontSize: 12, color: MaterialColors.red },
});
