// The month calendar of a long sale: the month row with its arrows, the weekday band and a grid
// of days from Sunday. Sale days that can be chosen open; the chosen day is tinted and a day
// with tickets chosen under it carries the check mark.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { kTicketCalendarHeaderFormatter } from '@/core/format/constants';
import { useNotifier, useViewModel } from '@/core/viewmodel/useViewModel';
import { MonthGrid } from '@/ui/controls/MonthGrid';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { CHECKED_ICON, chosenFill } from './ticketLooks';
import { type NewTicketsViewModel } from './NewTicketsViewModel';
import { TicketCalendarViewModel } from './TicketCalendarViewModel';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

export function TicketCalendarView({ viewModel }: { viewModel: NewTicketsViewModel }) {
  const calendar = useViewModel(() => new TicketCalendarViewModel());
  useNotifier(viewModel);
  const { dates } = viewModel;
  useEffect(() => {
    if (calendar.months.length === 0) calendar.init(dates);
    calendar.notifyListeners();
  }, [calendar, dates]);
  const month = calendar.month;
  if (!month) return null;
  const cells = calendar.dateList;
  return (
    <View testID="tickets.calendar">
      <View style={styles.monthRow}>
        <Arrow
          shown={calendar.hasPrevious}
          icon="assets/images/icons/tickets/ic_chevron_left.svg"
          label={IconLabels.previousMonth}
          onTap={() => calendar.updateMonthIndex(calendar.monthIndex - 1)}
          testID="tickets.calendar.previous"
        />
        <QvTextView style={styles.monthTitle} testID="tickets.calendar.month">
          {kTicketCalendarHeaderFormatter.format(month.toDate())}
        </QvTextView>
        <Arrow
          shown={calendar.hasNext}
          icon="assets/images/icons/tickets/ic_chevron_right.svg"
          label={IconLabels.nextMonth}
          onTap={() => calendar.updateMonthIndex(calendar.monthIndex + 1)}
          testID="tickets.calendar.next"
        />
      </View>
      <MonthGrid
        cells={cells}
        weekdays={WEEKDAYS}
        weekdayRowStyle={styles.weekdays}
        weekdayCellStyle={styles.weekdayCell}
        weekdayTextStyle={styles.weekday}
        gridStyle={styles.grid}
        cellStyle={styles.cell}
        renderDay={(d) => {
          const open = calendar.choosedDate(d, viewModel);
          const selected = calendar.selected(d, viewModel);
          const ordered = calendar.ordered(d, viewModel);
          const state = selected ? 'selected' : open ? 'open' : 'closed';
          return (
            <Touchable
              isDisabled={!open}
              onTap={() => calendar.updateDate(d, viewModel)}
              borderRadius={8}
              style={styles.fill}
              testID={`tickets.calendar.day.${d}.${state}${ordered ? '.ordered' : ''}`}
            >
              <View style={[styles.day, selected ? { backgroundColor: chosenFill } : null]}>
                <QvTextView style={[styles.dayText, !open && styles.dayClosed]}>{d}</QvTextView>
                {ordered ? (
                  <View style={styles.check}>
                    <QvImage source={CHECKED_ICON} width={14} height={14} color={QvColors.blue} />
                  </View>
                ) : null}
              </View>
            </Touchable>
          );
        }}
      />
    </View>
  );
}

function Arrow({
  shown,
  icon,
  label,
  onTap,
  testID,
}: {
  shown: boolean;
  icon: string;
  label: string;
  onTap: () => void;
  testID: string;
}) {
  if (!shown) return <View style={styles.arrow} />;
  return (
    <Touchable onTap={onTap} testID={testID} accessibilityLabel={label} hitSlop={slop} borderRadius={12}>
      <QvImage source={icon} width={24} height={24} color={QvColors.blue} />
    </Touchable>
  );
}

const slop = touchSlop(24);

const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  monthTitle: { fontSize: 16, color: QvColors.black },
  arrow: { width: 24, height: 24 },
  weekdays: {
    backgroundColor: QvColors.ticketBorderGray,
    borderRadius: 999,
    paddingVertical: 4,
  },
  weekdayCell: { flex: 1 },
  weekday: { textAlign: 'center', fontSize: 16, color: QvColors.black },
  grid: { marginTop: 4 },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, padding: 2 },
  fill: { flex: 1 },
  day: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 18, color: QvColors.black },
  dayClosed: { color: QvColors.ticketBorderGray },
  check: { position: 'absolute', right: 2, bottom: 2 },
});
