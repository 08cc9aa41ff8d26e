// The props that make a scroll view put the keyboard away when the person drags it. On the device
// the scroll view does it itself.
import { type ScrollViewProps } from 'react-native';

export const dragDismissesKeyboard: ScrollViewProps = { keyboardDismissMode: 'on-drag' };
