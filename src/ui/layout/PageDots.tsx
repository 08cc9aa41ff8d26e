import { StyleSheet, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';

export type PageDotsProps = { count: number; currentIndex: number; dotSize?: number; testID?: string };

/** The page indicator of carousels: the current page's dot blue, the others light grey. */
export function PageDots({ count, currentIndex, dotSize = 7, testID = 'pageDots' }: PageDotsProps) {
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View
          key={i}
          testID={`${testID}.${i}`}
          style={[
            styles.dot,
            {
              width: dotSize,
              height: dotSize,
              backgroundColor: i === currentIndex ? QvColors.blue : QvColors.slightlyLighterGrey,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { borderRadius: 3.5, marginHorizontal: 4 },
});
