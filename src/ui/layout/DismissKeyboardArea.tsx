// An area of a form in which a tap beside the text fields puts the keyboard away. A tap on a field
// stays the field's (it keeps the focus it just took, so typing goes on), and a tap on a control
// inside stays the control's.
import { type ReactNode, useRef } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { focusedElement, tappedBesideFields } from './keyboardTaps';

export function DismissKeyboardArea({
  children,
  style,
  testID,
  onTapBeside,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs after the keyboard went away for a tap beside the fields. */
  onTapBeside?: () => void;
}) {
  const focusedAtStart = useRef<unknown>(null);
  return (
    <Pressable
      accessible={false}
      style={style}
      testID={testID}
      onPressIn={() => {
        focusedAtStart.current = focusedElement();
      }}
      onPress={(event) => {
        if (!tappedBesideFields(event, focusedAtStart.current)) return;
        Keyboard.dismiss();
        onTapBeside?.();
      }}
    >
      {children}
    </Pressable>
  );
}
