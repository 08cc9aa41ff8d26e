import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

/** Room for the content to lay out at its own width before it is measured. */
const MEASURE_WIDTH = 4000;

type Size = { width: number; height: number };
const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
});

/**
 * A row of content at its own size, centred; where the parent is narrower, the row is scaled
 * down as a whole instead of wrapping.
 */
export function ScaleDown({ children, testID }: { children: ReactNode; testID?: string }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState<Size | null>(null);
  const scale = natural && room > 0 && natural.width > room ? room / natural.width : 1;
  return (
    <View testID={testID} style={styles.outer} onLayout={(event) => setRoom(sizeOf(event).width)}>
      <View
        style={natural ? { width: natural.width * scale, height: natural.height * scale } : styles.hidden}
      >
        <View style={[styles.stage, { transform: [{ scale }] }]}>
          <View style={styles.row} onLayout={(event) => setNatural(sizeOf(event))}>
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center' },
  hidden: { width: 0, height: 0, opacity: 0 },
  stage: { position: 'absolute', left: 0, top: 0, width: MEASURE_WIDTH, transformOrigin: 'left top' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
