import { type ReactNode, useState } from 'react';
import {
  type AccessibilityState,
  type Insets,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { slopStyle } from './touchArea';

import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';

/** Corner radii: one radius for every corner, or per corner. */
export type BorderRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export const TouchableDefaults = {
  splashColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.blue, 0.1)),
  highlightColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.blue, 0.03)),
} as const;

export type TouchableProps = {
  children: ReactNode;
  /** What assistive technology reads; required where the child shows only an icon. */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** How far the touch area reaches beyond the child (`touchSlop`); in the browser it is padding. */
  hitSlop?: Insets;
  borderRadius?: BorderRadius;
  /** Surface behind the child; only used with `isChildInteractable`. */
  color?: string;
  highlightColor?: string;
  /** The child keeps its own taps; other taps in the area go to `onTap`. */
  isChildInteractable?: boolean;
  /** The child alone, with no tap handling. */
  isDisabled?: boolean;
  onLongPress?: () => void;
  onTap?: () => void;
  splashColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The layout of the box the child is drawn in (its alignment, padding), so that the child
   * needs no wrapper of its own; not used with `isChildInteractable`, which draws no such box.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function radiusStyle(radius: BorderRadius | undefined): ViewStyle {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

const doNothing = () => {};

/**
 * The one tap wrapper with ink feedback: a ripple from the touch point and a highlight while the
 * finger is down, both clipped to the corner radius. Without `isChildInteractable` the ink lies
 * over the child and every tap in the area is the wrapper's; the child's own handlers never fire.
 */
export function Touchable({
  children,
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  borderRadius,
  color,
  highlightColor = TouchableDefaults.highlightColor,
  isChildInteractable = false,
  isDisabled = false,
  onLongPress,
  onTap,
  splashColor = TouchableDefaults.splashColor,
  style,
  contentStyle,
  testID,
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  if (isDisabled) {
    return (
      <View style={[style, contentStyle]} testID={testID}>
        {children}
      </View>
    );
  }
  const corners = radiusStyle(borderRadius);
  const highlight = pressed ? (
    <View
      testID={testID ? `${testID}.highlight` : undefined}
      style={[StyleSheet.absoluteFill, styles.inert, corners, { backgroundColor: highlightColor }]}
    />
  ) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={hitSlop}
      onPress={onTap ?? doNothing}
      onLongPress={onLongPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      android_ripple={{ color: splashColor, foreground: !isChildInteractable }}
      style={[
        styles.area,
        corners,
        isChildInteractable ? { backgroundColor: color ?? QvColors.transparent } : null,
        style,
        slopStyle(hitSlop),
      ]}
    >
      {isChildInteractable ? (
        <>
          {highlight}
          {children}
        </>
      ) : (
        <>
          <View style={[styles.inertContent, contentStyle]}>{children}</View>
          {highlight}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', ...(Platform.OS === 'web' ? { cursor: 'pointer' } : null) } as ViewStyle,
  inert: { pointerEvents: 'none' },
  inertContent: { pointerEvents: 'none', flexGrow: 1 },
});
