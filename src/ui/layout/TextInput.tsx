import { useEffect, useState } from 'react';
import { TextInput as RNTextInput, StyleSheet, View } from 'react-native';

import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { resolveTextStyle } from '@/ui/theme/resolveTextStyle';

export type TextInputProps = {
  hintText?: string;
  maxLength?: number;
  /** Hides the text behind dots and turns off automatic text replacement. */
  obscureText?: boolean;
  readOnly?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  letterSpacing?: number;
  /** The text, kept in a value the form's view model owns. */
  controller?: ReactiveValue<string>;
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
};

/** The rounded one-line field of the password-reset, one-time-code and phone forms. */
export function TextInput({
  hintText,
  maxLength,
  obscureText = false,
  readOnly = false,
  textAlign,
  letterSpacing,
  controller,
  value,
  onChangeText,
  testID = 'textInput',
}: TextInputProps) {
  const [text, setText] = useState(controller?.value ?? value ?? '');
  useEffect(() => controller?.subscribe(setText), [controller]);
  const shown = value ?? text;
  return (
    <View style={styles.box}>
      <RNTextInput
        testID={testID}
        value={shown}
        onChangeText={(next) => {
          setText(next);
          controller?.set(next);
          onChangeText?.(next);
        }}
        placeholder={hintText}
        placeholderTextColor={QvColors.grey}
        maxLength={maxLength}
        secureTextEntry={obscureText}
        autoCorrect={!obscureText}
        editable={!readOnly}
        keyboardType="default"
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.field, resolveTextStyle([styles.text, { letterSpacing, textAlign }])]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(0xffffffff, 0.66)),
    borderRadius: 25,
  },
  field: {
    height: 50,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: ArgbColor.toCss(ArgbColor.withOpacity(0xff000000, 0.38)),
  },
  text: { color: QvColors.black, fontSize: 18 },
});
