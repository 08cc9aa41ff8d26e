// One field of the buy-and-sell form: its grey label above an underlined input, an optional
// control at its end, and the message of a refused value below. A field with a tap callback is
// read-only: the tap is all it does.
import { type ReactNode, type Ref } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';

export type BNSTextFieldProps = {
  label: string;
  value: string | null;
  keyboardType?: KeyboardTypeOptions;
  /** At most this many lines; without it the field grows with its text. */
  maxLines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  suffix?: ReactNode;
  /** The return key: 'next' goes to the next field, 'done' ends the input; multi-line fields break lines. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** The message of a refused value, shown under the field. */
  error?: string | null;
  inputRef?: Ref<TextInputInstance>;
  testID: string;
};

export function BNSTextField({
  label,
  value,
  keyboardType = 'default',
  maxLines,
  onChanged,
  onTap,
  suffix,
  returnKeyType = 'next',
  onSubmitEditing,
  error,
  inputRef,
  testID,
}: BNSTextFieldProps) {
  const readOnly = onTap !== undefined;
  const multiline = maxLines !== undefined && maxLines > 1;
  const input = (
    <TextInput
      ref={inputRef}
      testID={`${testID}.input`}
      value={value ?? ''}
      onChangeText={onChanged}
      editable={!readOnly}
      pointerEvents={readOnly ? 'none' : 'auto'}
      keyboardType={keyboardType}
      keyboardAppearance="light"
      multiline={multiline}
      numberOfLines={multiline ? undefined : 1}
      returnKeyType={multiline ? 'default' : returnKeyType}
      submitBehavior={multiline ? 'newline' : returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmitEditing}
      allowFontScaling={false}
      style={[styles.input, multiline ? { maxHeight: 24 * maxLines } : null, resolveTextStyle(styles.text)]}
    />
  );
  return (
    <View testID={testID}>
      <QvTextView style={styles.label}>{label}</QvTextView>
      <View style={[styles.line, error ? styles.lineRefused : null]}>
        {readOnly ? (
          <Pressable testID={`${testID}.tap`} onPress={onTap} style={styles.tapArea}>
            {input}
            {suffix}
          </Pressable>
        ) : (
          <>
            {input}
            {suffix}
          </>
        )}
      </View>
      {error ? (
        <QvTextView testID={`${testID}.error`} style={styles.error}>
          {error}
        </QvTextView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, color: QvColors.grey },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: QvColors.lightShadeGrey,
  },
  lineRefused: { borderBottomColor: MaterialColors.red },
  tapArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 8, minHeight: 40 },
  text: { fontSize: 18, color: QvColors.black },
  error: { fontSize: 12, color: MaterialColors.red, marginTop: 4 },
});
