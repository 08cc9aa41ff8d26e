import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/ui/theme/QvColors';

export type LinePosition = 'top';
export type Shape = 'line';

/**
 * The dashes of a dashed line of `length`: segment lengths come from `pattern` in turn, even
 * positions drawn and odd ones left as gaps; the last segment is cut at the end.
 */
export function dashSegments(length: number, pattern: readonly number[]): [number, number][] {
  const steps = pattern.filter((n) => n > 0);
  if (steps.length === 0 || length <= 0) return [];
  const dashes: [number, number][] = [];
  let at = 0;
  for (let i = 0; at < length; i++) {
    const end = Math.min(length, at + steps[i % steps.length]!);
    if (i % 2 === 0) dashes.push([at, end]);
    at = end;
  }
  return dashes;
}

export type DottedDecorationProps = {
  children?: ReactNode;
  linePosition?: LinePosition;
  shape?: Shape;
  color?: string;
  dashPattern?: readonly number[];
  strokeWidth?: number;
  testID?: string;
};

/** A box with a dashed line along its top edge (the venue page's information rows). */
export function DottedDecoration({
  children,
  color = MaterialColors.grey500,
  dashPattern = [1, 2],
  strokeWidth = 1,
  testID = 'dotted',
}: DottedDecorationProps) {
  const [width, setWidth] = useState(0);
  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[styles.line, { height: strokeWidth }]}>
        {dashSegments(width, dashPattern).map(([from, to]) => (
          <View
            key={from}
            testID={`${testID}.dash`}
            style={[
              styles.dash,
              { left: from, width: to - from, height: strokeWidth, backgroundColor: color },
            ]}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0 },
  dash: { position: 'absolute', top: 0 },
});
