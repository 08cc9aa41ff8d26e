import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { type BorderRadius, radiusStyle, Touchable } from '@/ui/controls/Touchable';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type ButtonProps = {
  text: string;
  /** Background of the button. */
  color: string;
  borderRadius?: BorderRadius;
  /** Pinned to the bottom of the enclosing box, 15 from its sides. */
  floating?: boolean;
  highlightColor?: string;
  /** 55 unless given. */
  height?: number;
  /** A spinner instead of the label; taps still reach `onTap`. */
  isLoading?: boolean;
  /** Shown before the label. */
  leading?: ReactNode;
  onTap?: () => void;
  splashColor?: string;
  testID?: string;
};

/** The full-width main action of forms and detail pages: a box (55 high) with the label in capitals. */
export function Button({
  text,
  color,
  borderRadius,
  floating = false,
  highlightColor,
  height = 55,
  isLoading = false,
  leading,
  onTap,
  splashColor,
  testID = 'button',
}: ButtonProps) {
  const bottom = useBottomPadding();
  const inkRadius = floating ? (borderRadius ?? 4) : 2;
  const button = (
    <Touchable
      testID={testID}
      onTap={onTap}
      borderRadius={inkRadius}
      splashColor={splashColor}
      highlightColor={highlightColor}
    >
      <View
        testID={`${testID}.box`}
        style={[styles.box, { height, backgroundColor: color }, radiusStyle(borderRadius ?? 2)]}
      >
        {isLoading ? (
          <Loader color={QvColors.white} size={20} />
        ) : (
          <>
            {leading}
            <QvTextView style={styles.label}>{text.toUpperCase()}</QvTextView>
          </>
        )}
      </View>
    </Touchable>
  );
  if (!floating) return button;
  return (
    <View testID={`${testID}.floating`} style={[styles.floating, { bottom }]}>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: QvColors.white, fontSize: 16, fontWeight: '800' },
  floating: { position: 'absolute', left: 15, right: 15 },
});
