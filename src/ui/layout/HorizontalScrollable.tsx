import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type HorizontalScrollableProps = {
  children: ReactNode;
  /** The snapping step in pixels. */
  pageSize: number;
  /** The gap before the first and after the last child. */
  edgeGap: number;
  testID?: string;
};

/** A horizontal row of children that settles on whole pages of `pageSize`. */
export function HorizontalScrollable({
  children,
  pageSize,
  edgeGap,
  testID = 'horizontalScrollable',
}: HorizontalScrollableProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageSize}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      contentContainerStyle={styles.row}
    >
      <View style={{ width: edgeGap }} />
      {children}
      <View style={{ width: edgeGap }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-start' } });
