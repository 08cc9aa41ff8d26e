import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A sideways row of cards, `inset` in from each side, children aligned at the top. */
export function HorizontalList({
  children,
  inset = 16,
  height,
  testID,
}: {
  children: ReactNode;
  inset?: number;
  /** The row's height; the tallest child's without it. */
  height?: number;
  testID?: string;
}) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      style={height === undefined ? null : { height }}
      contentContainerStyle={[styles.row, { paddingHorizontal: inset }]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start' } });
