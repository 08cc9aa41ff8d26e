// The date picker of the housing form's "Available Later": a month at a time, days before the
// first selectable one greyed out; a tap on a day closes the sheet with it.
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { type CloseSheet } from '@/ui/sheets/bottomSheet';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { monthCells, WEEKDAY_INITIALS } from '@/ui/controls/monthCells';
import { MonthGrid } from '@/ui/controls/MonthGrid';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

const CELL = 44;
const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whether `day` may be picked: from `first` (its day) to before `last`. */
export const isSelectable = (day: Date, first: Date, last: Date): boolean =>
  day >= dayStart(first) && day < dayStart(last);

export function DatePickerSheet({
  initial,
  first,
  last,
  close,
}: {
  initial: Date;
  first: Date;
  last: Date;
  close: CloseSheet<Date>;
}) {
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  const move = (by: number) => {
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const canGoBack = new Date(shown.year, shown.month, 1) > dayStart(first);
  return (
    <View testID="datePicker" style={styles.sheet}>
      <View style={styles.header}>
        <Touchable
          testID="datePicker.previous"
          borderRadius={20}
          onTap={() => canGoBack && move(-1)}
          accessibilityLabel={IconLabels.previousMonth}
          hitSlop={touchSlop(40)}
        >
          <View style={styles.arrow}>
            <QvImage
              source="assets/images/icons/material/chevron_left.svg"
              width={24}
              height={24}
              color={canGoBack ? QvColors.black : QvColors.lightShadeGrey}
            />
          </View>
        </Touchable>
        <QvTextView testID="datePicker.month" style={styles.month}>
          {format(new Date(shown.year, shown.month, 1), 'MMMM yyyy')}
        </QvTextView>
        <Touchable
          testID="datePicker.next"
          borderRadius={20}
          onTap={() => move(1)}
          accessibilityLabel={IconLabels.nextMonth}
          hitSlop={touchSlop(40)}
        >
          <View style={styles.arrow}>
            <QvImage source="assets/images/icons/material/chevron_right.svg" width={24} height={24} />
          </View>
        </Touchable>
      </View>
      <MonthGrid
        cells={monthCells(shown.year, shown.month)}
        weekdays={WEEKDAY_INITIALS}
        style={styles.grid}
        cellStyle={styles.cell}
        weekdayTextStyle={styles.weekday}
        renderDay={(date) => {
          const day = new Date(shown.year, shown.month, date);
          return isSelectable(day, first, last) ? (
            <Touchable
              testID={`datePicker.day.${date}`}
              borderRadius={20}
              style={styles.fill}
              onTap={() => close(day)}
            >
              <View style={styles.day}>
                <QvTextView style={styles.dayText}>{String(date)}</QvTextView>
              </View>
            </Touchable>
          ) : (
            <View style={styles.day}>
              <QvTextView style={[styles.dayText, styles.disabled]}>{String(date)}</QvTextView>
            </View>
          );
        }}
      />
      <Touchable testID="datePicker.cancel" onTap={() => close()}>
        <View style={styles.cancel}>
          <QvTextView style={styles.cancelText}>{tr('cancel')}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: QvColors.white, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { padding: 8 },
  month: { fontSize: 18, fontWeight: 'bold' },
  grid: { marginTop: 8, width: 7 * CELL, alignSelf: 'center' },
  cell: { width: CELL, height: 40 },
  fill: { flex: 1 },
  weekday: { fontSize: 13, color: QvColors.spanishGrey },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 16, color: QvColors.black },
  disabled: { color: QvColors.lightShadeGrey },
  cancel: { alignItems: 'flex-end', padding: 12 },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: QvColors.blue },
});
