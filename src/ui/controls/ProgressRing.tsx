import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from '@/ui/svg/svg';

import { QvColors } from '@/ui/theme/QvColors';

export type ProgressRingProps = {
  /** How much is done, from 0 to 1. */
  progress: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trackColor?: string;
  testID?: string;
};

/** A determinate circular progress indicator: the arc grows clockwise from the top. */
export function ProgressRing({
  progress,
  size = 36,
  strokeWidth = 4,
  color = QvColors.blue,
  trackColor = QvColors.lightShadeGrey,
  testID = 'progressRing',
}: ProgressRingProps) {
  const done = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 1);
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(done * 100) }}
    >
      <Svg width={size} height={size}>
        {[
          { key: 'track', stroke: trackColor, dash: undefined },
          { key: 'done', stroke: color, dash: `${circumference * done} ${circumference}` },
        ].map(({ key, stroke, dash }) => (
          <Circle
            key={key}
            cx={centre}
            cy={centre}
            r={radius}
            stroke={stroke}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={dash}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
