// The props that make a scroll view put the keyboard away when the person drags it, in the browser.
// There the scroll view's own "on-drag" mode acts on every scroll, also on the one that brings a
// field just tapped into view and on the settling a moment after any scroll, and so takes the focus
// from the field being typed in: a finger moving on the view is the drag.
import { Keyboard, type ScrollViewProps } from 'react-native';

export const dragDismissesKeyboard: ScrollViewProps = {
  keyboardDismissMode: 'none',
  onTouchMove: () => Keyboard.dismiss(),
};
