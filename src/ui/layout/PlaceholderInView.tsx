// A loading placeholder drawn only once its place has come into view (PlaceholderInView.web.tsx).
// On the device it is drawn at once.
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export type PlaceholderInViewProps = {
  /** Whether the children are a placeholder; anything else is drawn at once. */
  placeholder: boolean;
  /** The place's style: give it the placeholder's size where it is known. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function PlaceholderInView({ style, children }: PlaceholderInViewProps) {
  return <View style={style}>{children}</View>;
}
