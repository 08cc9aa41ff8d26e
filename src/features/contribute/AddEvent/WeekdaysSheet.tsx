// The weekdays sheet of the event form: a chip per day that flips it at once; the form's weekdays
// cell shows the choice once the sheet closes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type AddEventVM, WEEKDAYS } from './AddEventVM';
import { scrimStyles } from '../parts/scrim';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export function WeekdaysSheet({ vm, onClose }: { vm: AddEventVM; onClose: () => void }) {
  const [, redraw] = useState(0);
  const bottom = useBottomPadding();
  return (
    <View style={[scrimStyles.cover, styles.scrim]}>
      <Touchable testID="weekdays.outside" style={styles.outside} onTap={onClose}>
        <View style={styles.grow} />
      </Touchable>
      <View testID="weekdays.sheet" style={[styles.sheet, { paddingBottom: 32 + bottom }]}>
        <View style={styles.head}>
          <View style={styles.blank} />
          <View style={styles.grab} />
          <Touchable
            testID="weekdays.close"
            onTap={onClose}
            accessibilityLabel={IconLabels.close}
            hitSlop={touchSlop(24)}
          >
            <QvImage
              source="assets/images/icons/material/close.svg"
              width={24}
              height={24}
              color={QvColors.black}
            />
          </Touchable>
        </View>
        <QvTextView style={styles.title}>Select Weekdays</QvTextView>
        <View style={styles.chips}>
          {WEEKDAYS.map((day, index) => {
            const chosen = vm.weekdays[index] === true;
            return (
              <Touchable
                key={day}
                testID={`weekdays.${day.toLowerCase()}`}
                borderRadius={12}
                style={styles.chipOuter}
                onTap={() => {
                  vm.toggleWeekday(index);
                  redraw((n) => n + 1);
                }}
              >
                <View
                  style={[
                    styles.chip,
                    { borderColor: chosen ? QvColors.blue : ScreenColors.contributionLine },
                  ]}
                >
                  <QvTextView style={[styles.chipText, chosen ? styles.chosenText : null]}>
                    {day.toUpperCase()}
                  </QvTextView>
                </View>
              </Touchable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    justifyContent: 'flex-end',
  },
  outside: { flex: 1 },
  grow: { flex: 1 },
  sheet: {
    backgroundColor: QvColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 12,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blank: { width: 24 },
  grab: { width: 52, height: 6, borderRadius: 2, backgroundColor: QvColors.lightGrey },
  title: { color: QvColors.black, fontSize: 22, fontWeight: '700', marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chipOuter: { margin: 4 },
  chip: {
    width: 70,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
  },
  chipText: { color: QvColors.black, fontSize: 18, fontWeight: '400' },
  chosenText: { fontWeight: '700' },
});
