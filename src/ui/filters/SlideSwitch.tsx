// The app's on/off switch: a rounded track with an "ON" or "OFF" label and a white knob that
// slides between the ends. It shows the value its owner gives it and reports taps; the only
// state it keeps is its animation.
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, type TextStyle, View, useAnimatedValue } from 'react-native';

import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type SlideSwitchProps = {
  value: boolean;
  /** Called with the opposite of `value` on a tap. */
  onToggle: (value: boolean) => void;
  onColor?: string;
  offColor?: string;
  onLabel?: string;
  offLabel?: string;
  onLabelColor?: string;
  offLabelColor?: string;
  onLabelWeight?: TextStyle['fontWeight'];
  offLabelWeight?: TextStyle['fontWeight'];
  labelFontSize?: number;
  knobColor?: string;
  width?: number;
  height?: number;
  knobSize?: number;
  cornerRadius?: number;
  padding?: number;
  durationMs?: number;
  testID?: string;
};

const labelBoxWidth = 35;

export function SlideSwitch({
  value,
  onToggle,
  onColor = QvColors.blue,
  offColor = MaterialColors.grey500,
  onLabel = 'ON',
  offLabel = 'OFF',
  onLabelColor = QvColors.white,
  offLabelColor = QvColors.white,
  onLabelWeight = '400',
  offLabelWeight = '400',
  labelFontSize = 12,
  knobColor = QvColors.white,
  width = 64,
  height = 30,
  knobSize = 29,
  cornerRadius = 20,
  padding = 1,
  durationMs = 200,
  testID = 'slideSwitch',
}: SlideSwitchProps) {
  // 0 off, 1 on; starts where the value is, without animating.
  const progress = useAnimatedValue(value ? 1 : 0);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: durationMs,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, value, durationMs]);

  const travel = Math.max(0, width - 2 * padding - knobSize);
  const knobX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const inner = height - 2 * padding;

  return (
    <View style={{ width }} testID={testID}>
      <Pressable
        onPress={() => onToggle(!value)}
        accessibilityRole="switch"
        accessibilityState={{ checked: value }}
        testID={`${testID}.track`}
        style={[
          styles.track,
          { width, height, padding, borderRadius: cornerRadius, backgroundColor: value ? onColor : offColor },
        ]}
      >
        <Animated.View style={[styles.onLabel, { height: inner, opacity: progress }]}>
          <QvTextView style={{ color: onLabelColor, fontSize: labelFontSize, fontWeight: onLabelWeight }}>
            {onLabel}
          </QvTextView>
        </Animated.View>
        <Animated.View
          style={[
            styles.offLabel,
            { height: inner, right: padding, opacity: Animated.subtract(1, progress) },
          ]}
        >
          <QvTextView
            style={[
              styles.offText,
              { color: offLabelColor, fontSize: labelFontSize, fontWeight: offLabelWeight },
            ]}
          >
            {offLabel}
          </QvTextView>
        </Animated.View>
        <Animated.View
          testID={`${testID}.knob`}
          style={[
            styles.knob,
            {
              width: knobSize,
              height: knobSize,
              borderRadius: knobSize / 2,
              backgroundColor: knobColor,
              top: padding + (inner - knobSize) / 2,
              left: padding,
              transform: [{ translateX: knobX }],
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'relative', overflow: 'hidden' },
  onLabel: {
    position: 'absolute',
    left: 0,
    width: labelBoxWidth,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 10,
    paddingRight: 6,
  },
  offLabel: {
    position: 'absolute',
    width: labelBoxWidth,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingLeft: 6,
    paddingRight: 8,
  },
  offText: { textAlign: 'right' },
  knob: { position: 'absolute', padding: 4 },
});
