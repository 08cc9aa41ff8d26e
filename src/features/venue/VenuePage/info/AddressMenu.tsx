// The venue's address as a drop-down: copy either address, or open the taxi card.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { type VenueModel } from '@/records/venue/VenueModel';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { copy } from '../../ext/venueActions';
import { hasFullAddress, showFullAddress } from '../../ext/venueModelExt';
import { tr } from '@/core/i18n/tr';

type Entry = { readonly key: string; readonly title: string; readonly run: () => void };

function entriesOf(venue: VenueModel): Entry[] {
  const taxi: Entry = {
    key: 'taxi',
    title: tr('taxi_screen'),
    run: () => Routes.openTaxiCard(venue.addressCn, venue.addressEn),
  };
  if (hasFullAddress(venue)) {
    return [
      { key: 'en', title: tr('copy_english_address'), run: () => copy(venue.addressEn) },
      { key: 'cn', title: tr('copy_chinese_address'), run: () => copy(venue.addressCn) },
      taxi,
    ];
  }
  return [{ key: 'address', title: tr('copy_address'), run: () => copy(showFullAddress(venue)) }, taxi];
}

/** An icon, 8 of space and a black text that takes the rest of the row. */
export function VenueMainItem({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.itemIcon}>
        <QvImage source={icon} width={18} height={18} fit="contain" />
      </View>
      <QvTextView style={styles.itemText}>{text}</QvTextView>
    </View>
  );
}

export function AddressMenu({ venue }: { venue: VenueModel }) {
  const face = useRef<ViewInstance>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const { width } = useWindowDimensions();
  const open = () => {
    if (face.current) face.current.measureInWindow((x, y, _w, h) => setAnchor({ x, y: y + h }));
    else setAnchor({ x: 16, y: 200 });
  };
  const close = () => setAnchor(null);
  const menuWidth = (width * 2) / 3;
  return (
    <>
      <Pressable ref={face} onPress={open} testID="venue.address" accessibilityRole="button">
        <VenueMainItem icon="assets/images/pin_address.svg" text={showFullAddress(venue)} />
      </Pressable>
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="venue.address.backdrop" />
        {anchor ? (
          <View
            testID="venue.address.menu"
            style={[
              styles.menu,
              { width: menuWidth, top: anchor.y, left: Math.min(anchor.x, width - menuWidth - 8) },
            ]}
          >
            {entriesOf(venue).map((entry) => (
              <Pressable
                key={entry.key}
                testID={`venue.address.${entry.key}`}
                style={styles.entry}
                onPress={() => {
                  close();
                  entry.run();
                }}
              >
                <QvImage source="assets/images/icons/copy.svg" width={18} height={18} color={QvColors.grey} />
                <QvTextView style={styles.entryText}>{entry.title}</QvTextView>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemIcon: {
    width: 20,
    height: 20,
    marginTop: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemText: { flex: 1, color: QvColors.black, fontSize: 17 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    backgroundColor: QvColors.white,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: ScreenColors.cardShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { marginLeft: 10, fontSize: 16, color: QvColors.black },
});
