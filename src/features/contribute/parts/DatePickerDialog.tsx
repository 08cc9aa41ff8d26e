// The date picker of the event form: a month of days between the first and last selectable day,
// with the month before and after, "CANCEL" and "OK". A confirmed date is at local midnight.
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthCells, WEEKDAY_INITIALS } from '@/ui/controls/monthCells';
import { MonthGrid } from '@/ui/controls/MonthGrid';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { scrimStyles } from './scrim';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

/**
 * Draws a modal calendar that holds two separate pieces of state: the chosen day and the month on
 * view. Paging changes the month and leaves the choice alone, while tapping a day changes the
 * choice and leaves the month alone. Nothing reaches the caller until OK hands over the chosen
 * day; the dialog does not close itself, so the caller has to remove it after either button. Days
 * are compared as local midnights throughout, which is what makes the selection test work.
 */
const DAY = 40;

/**
 * Rebuilds the date from its local year, month and day, dropping the time: 14:35 on 10 June
 * becomes 00:00 on 10 June.
 */
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export function DatePickerDialog({
  initial,
  first,
  last,
  onConfirm,
  onCancel,
}: {
  /**
   * Read for the starting state when the dialog mounts; a new value passed while it is open moves
   * neither the choice nor the month.
   */
  initial: Date;
  /**
   * Compared with the midnight of a day as it is given, so it has to be a local midnight itself
   * for its own day to be selectable.
   */
  first: Date;
  /**
   * May carry any time of day, since the midnight of its own day is never later than it.
   */
  last: Date;
  /**
   * Receives the starting day when the member presses OK without tapping a day.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}) {
  // Pulls the initial date into the range before cutting its time off: with a range of 10 to 30
  // June, 3 June starts at 10 June and 5 July at 30 June.
  const start = midnight(initial < first ? first : initial > last ? last : initial);
  const [chosen, setChosen] = useState(start);
  // Held as the first of the month, the form the two paging limits below compare against.
  const [month, setMonth] = useState(new Date(start.getFullYear(), start.getMonth(), 1));
  // Compares whole months, so with a first day of 10 June the June page cannot go back, although 1
  // June lies before that day.
  const canGoBack = month > new Date(first.getFullYear(), first.getMonth(), 1);
  const canGoOn = month < new Date(last.getFullYear(), last.getMonth(), 1);
  // Date carries a month outside 0 to 11 into the neighbouring year: January 2025 shifted by -1
  // asks for month -1 and gives December 2024. Using day 1 avoids the overflow that a 31st would
  // cause in a shorter month.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  return (
    <View testID="datePicker" style={[scrimStyles.cover, styles.scrim]}>
      <View style={styles.card}>
        <View style={styles.head}>
          <QvTextView style={styles.headLabel}>{tr('select_date')}</QvTextView>
          <QvTextView testID="datePicker.chosen" style={styles.headDate}>
            {format(chosen, 'EEE, MMM d')}
          </QvTextView>
        </View>
        <View style={styles.monthRow}>
          <QvTextView testID="datePicker.month" style={styles.month}>
            {format(month, 'MMMM yyyy')}
          </QvTextView>
          <Touchable
            testID="datePicker.previous"
            isDisabled={!canGoBack}
            onTap={() => shift(-1)}
            accessibilityLabel={IconLabels.previousMonth}
            hitSlop={touchSlop(28)}
          >
            <QvImage
              source="assets/images/icons/material/chevron_left.svg"
              width={28}
              height={28}
              color={canGoBack ? QvColors.black : ScreenColors.contributionLine}
            />
          </Touchable>
          <Touchable
            testID="datePicker.next"
            isDisabled={!canGoOn}
            onTap={() => shift(1)}
            accessibilityLabel={IconLabels.nextMonth}
            hitSlop={touchSlop(28)}
          >
            <QvImage
              source="assets/images/icons/material/chevron_right.svg"
              width={28}
              height={28}
              color={canGoOn ? QvColors.black : ScreenColors.contributionLine}
            />
          </Touchable>
        </View>
        <MonthGrid
          cells={monthCells(month.getFullYear(), month.getMonth())}
          weekdays={WEEKDAY_INITIALS}
          style={styles.grid}
          cellStyle={styles.cell}
          weekdayTextStyle={styles.dayName}
          renderDay={(date) => {
            // The grid passes a bare day number; joined with the month on view it becomes a local
            // midnight, comparable with the chosen day.
            const day = new Date(month.getFullYear(), month.getMonth(), date);
            const enabled = day >= first && day <= last;
            // Two Date objects are never equal by ===, so their times are compared. This matches
            // because both sides are local midnights.
            const selected = day.getTime() === chosen.getTime();
            return (
              <Touchable
                testID={`datePicker.day.${date}`}
                isDisabled={!enabled}
                borderRadius={DAY / 2}
                style={styles.fill}
                onTap={() => setChosen(day)}
              >
                <View style={[styles.dayCell, selected ? styles.selected : null]}>
                  <QvTextView
                    style={[
                      styles.day,
                      !enabled ? styles.disabled : null,
                      selected ? styles.selectedText : null,
                    ]}
                  >
                    {date}
                  </QvTextView>
                </View>
              </Touchable>
            );
          }}
        />
        <View style={styles.actions}>
          <Touchable testID="datePicker.cancel" onTap={onCancel}>
            <QvTextView style={styles.action}>{tr('cancel')}</QvTextView>
          </Touchable>
          <Touchable testID="datePicker.ok" onTap={() => onConfirm(chosen)}>
            <QvTextView style={styles.action}>{tr('ok')}</QvTextView>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is seven DAY columns plus the grid's padding of 16 on both sides: 40 * 7 + 32 = 312.
 * Changing the padding or DAY without the other parts of that sum would misfit the columns.
 */
const styles = StyleSheet.create({
  scrim: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: DAY * 7 + 32, backgroundColor: QvColors.white, borderRadius: 8, overflow: 'hidden' },
  head: { backgroundColor: QvColors.blue, padding: 16 },
  headLabel: { color: QvColors.white, fontSize: 12 },
  headDate: { color: QvColors.white, fontSize: 28, fontWeight: '600' },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  month: { flex: 1, color: QvColors.black, fontSize: 15, fontWeight: '600' },
  grid: { paddingHorizontal: 16, paddingTop: 8 },
  cell: { width: DAY, height: DAY },
  fill: { flex: 1 },
  dayCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayName: { color: QvColors.grey, fontSize: 12, lineHeight: DAY },
  day: { color: QvColors.black, fontSize: 14 },
  disabled: { color: ScreenColors.contributionLine },
  selected: { backgroundColor: QvColors.blue, borderRadius: DAY / 2 },
  selectedText: { color: QvColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, padding: 16 },
  action: { color: QvColors.blue, fontSize: 14, fontWeight: '600' },
});
