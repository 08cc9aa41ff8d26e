// The app's sheet of tiles (share and map choices) as a modal bottom sheet, drawn by
// `TileSheetHost` from the first sheet on; a tap on a tile runs it and leaves the sheet open, a tap
// outside or the back button closes it.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type SheetTile, tileSheet } from '@/core/links/TileSheet';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

const subscribe = (listener: () => void) => tileSheet.addListener(listener);
const current = () => tileSheet.current;

function Tile({ tile }: { tile: SheetTile }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={tile.onPress}
      testID={`sheet.tile.${tile.key}`}
      accessibilityRole="button"
    >
      <View style={styles.icon}>
        {tile.icon ? (
          <QvImage
            source={tile.icon}
            width={22}
            height={22}
            color={tile.tint ? QvColors[tile.tint] : undefined}
          />
        ) : null}
      </View>
      <QvTextView style={styles.title}>{tile.title}</QvTextView>
    </Pressable>
  );
}

export function TileSheetLayer() {
  const sheet = useSyncExternalStore(subscribe, current, current);
  const close = () => tileSheet.close();
  const tiles = sheet?.tiles.map((tile) => <Tile key={tile.key} tile={tile} />);
  return (
    <Modal visible={sheet !== null} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="sheet.backdrop" />
      <View style={styles.sheet} testID="sheet">
        {sheet?.scrollable ? (
          <ScrollView style={styles.scroll}>{tiles}</ScrollView>
        ) : (
          <View style={styles.wrap}>{tiles}</View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ScreenColors.scrim },
  sheet: { backgroundColor: QvColors.white, paddingVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  scroll: { maxHeight: 360 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minWidth: '100%',
  },
  icon: { width: 22, height: 22, marginRight: 16 },
  title: { fontSize: 16, color: QvColors.black },
});
