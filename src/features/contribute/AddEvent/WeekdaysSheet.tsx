// The weekdays sheet of the event form: a chip per day that flips it at once; the form's weekdays
// cell shows the choice once the sheet closes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { SheetHeader } from '@/ui/sheets/SheetHeader';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type AddEventVM, WEEKDAYS } from './AddEventVM';
import { scrimStyles } from '../parts/scrim';
import { tr } from '@/core/i18n/tr';

/**
 * Shows the weekdays as chips and writes each tap straight into the form's view model. The choice
 * lives in vm.weekdays, not in this component: a tap calls vm.toggleWeekday and then bumps a
 * counter whose value is never read, so that React renders the sheet again with the new choice.
 * There is no confirm step and nothing to undo, and a tap above the sheet or on its header only
 * calls onClose. The bottom padding adds the inset to 32, so an inset of 34 gives 66.
 */
export function WeekdaysSheet({ vm, onClose }: { vm: AddEventVM; onClose: () => void }) {
  const [, redraw] = useState(0);
  const bottom = useBottomPadding();
  return (
    <View style={[scrimStyles.cover, styles.scrim]}>
      <Touchable testID="weekdays.outside" style={styles.outside} onTap={onClose}>
        <View style={styles.grow} />
      </Touchable>
      <View testID="weekdays.sheet" style={[styles.sheet, { paddingBottom: 32 + bottom }]}>
        <SheetHeader title={tr('select_weekdays')} onClose={onClose} closeTestID="weekdays.close" />
        <View style={styles.chips}>
          {WEEKDAYS.map((day, index) => {
            // The index ties a chip to its flag, so WEEKDAYS and vm.weekdays must keep the same
            // order. An entry that is missing counts as not chosen.
            const chosen = vm.weekdays[index] === true;
            return (
              <Touchable
                key={day}
                testID={`weekdays.${day.toLowerCase()}`}
                borderRadius={12}
                style={styles.chipOuter}
                onTap={() => {
                  vm.toggleWeekday(index);
                  // The updater form counts from the latest value, so two quick taps go 0, 1, 2
                  // and neither is lost.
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

/**
 * A chip is 70 wide with a margin of 4 on both sides, so it takes 78: a 390 wide screen leaves 342
 * after the padding and fits four in a row.
 */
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
