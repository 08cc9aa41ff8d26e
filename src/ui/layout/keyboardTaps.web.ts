// What a tap on a keyboard-dismissing area did to the focus, in the browser. A press on an area
// also arrives for a tap on a field inside it, after the browser has focused the field: that tap
// belongs to the field, and putting the keyboard away then would blur what was just focused.
import { type GestureResponderEvent } from 'react-native';

const textFields = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

const isTextField = (node: unknown): boolean => node instanceof Element && node.closest(textFields) !== null;

/** What has the focus as a tap starts (before the browser moves it on the press). */
export function focusedElement(): unknown {
  return document.activeElement;
}

/** True when the tap that ends in `event` landed beside the text fields and focused none of them. */
export function tappedBesideFields(event: GestureResponderEvent, focusedAtStart: unknown): boolean {
  if (isTextField(event.target)) return false;
  const focused = document.activeElement;
  return focused === focusedAtStart || !isTextField(focused);
}
