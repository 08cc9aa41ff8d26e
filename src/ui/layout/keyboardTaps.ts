// What a tap on a keyboard-dismissing area did to the focus (`DismissKeyboardArea`). On the device
// a text field takes its own touches, so a press that reaches the area landed beside the fields.
import { type GestureResponderEvent } from 'react-native';

/** What has the focus as a tap starts; the device needs nothing to tell later. */
export function focusedElement(): unknown {
  return null;
}

/** True when the tap that ends in `event` landed beside the text fields and focused none of them. */
export function tappedBesideFields(_event: GestureResponderEvent, _focusedAtStart: unknown): boolean {
  return true;
}
