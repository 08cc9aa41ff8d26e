// The sort control over a list's venues: a drop-down of the four orders ("Sort By" until one is
// chosen); "Distance" is grey until the device's position is known.
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useViewModel } from '@/core/viewmodel/useViewModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { DISTANCE_LABEL, type FavoriteOrder, FavoriteOrderVM, SORT_BY_TEXT } from './FavoriteOrderVM';

export type FavoriteVenueOrderProps = {
  orderBy: string | null;
  onChanged: (order: FavoriteOrder) => void;
};

export function FavoriteVenueOrder({ orderBy, onChanged }: FavoriteVenueOrderProps) {
  const vm = useViewModel(() => new FavoriteOrderVM());
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // The order in force when the control appears; later choices are the control's own.
  const [startOrder] = useState(orderBy);
  useEffect(() => void vm.init(startOrder, width), [vm, startOrder, width]);
  const choose = (label: string) => {
    setOpen(false);
    const order = vm.choose(label);
    if (order) onChanged(order);
  };
  return (
    <View style={styles.band} testID="favorites.venues.sort">
      <View style={[styles.box, { width: vm.menuWidth + 16 }]}>
        <Touchable onTap={() => setOpen(!open)} borderRadius={4} testID="favorites.venues.sort.open">
          <View style={styles.current}>
            <QvTextView
              style={vm.selected ? styles.label : styles.hint}
              testID="favorites.venues.sort.selected"
            >
              {vm.selected || SORT_BY_TEXT}
            </QvTextView>
            <QvImage
              source="assets/images/icons/arrow_drop_down.svg"
              width={24}
              height={24}
              color={QvColors.black}
            />
          </View>
        </Touchable>
        {open ? (
          <View style={[styles.menu, { width: vm.menuWidth }]} testID="favorites.venues.sort.menu">
            {vm.labels.map((label, i) => (
              <Touchable key={label} onTap={() => choose(label)} testID={`favorites.venues.sort.option.${i}`}>
                <QvTextView
                  style={[
                    styles.option,
                    label === DISTANCE_LABEL && !vm.locationAvailable ? styles.greyed : styles.label,
                  ]}
                >
                  {label}
                </QvTextView>
              </Touchable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QvColors.grey,
    backgroundColor: QvColors.white,
  },
  box: { borderWidth: 1, borderColor: QvColors.lightGrey, borderRadius: 6 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingLeft: 12,
    paddingRight: 4,
  },
  label: { fontSize: 16, color: QvColors.black },
  hint: { fontSize: 16, color: QvColors.grey },
  greyed: { fontSize: 16, color: QvColors.grey },
  menu: { paddingBottom: 6 },
  option: { paddingHorizontal: 12, paddingVertical: 10 },
});
