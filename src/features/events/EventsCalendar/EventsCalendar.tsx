// The seven-day strip: a weekday label ("Today" first) over the day of month in a circle, the
// chosen day in blue. The list drives it through its calendar view model, the map through its own.
import { StyleSheet, View } from 'react-native';

import { formatEventDayNumber, formatEventDayWeekday } from '@/core/format/formatDate';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { calendarDays } from './eventDays';
import { type EventCalenderVM } from './EventCalenderVM';

export type EventsCalendarProps = {
  selectedDay: number | null;
  onTap: (position: number) => void;
  days: readonly Date[];
  testID?: string;
};

function EventsCalendarDay({
  date,
  selected,
  position,
  onTap,
  testID,
}: {
  date: Date;
  selected: boolean;
  position: number;
  onTap: (position: number) => void;
  testID: string;
}) {
  return (
    <Touchable onTap={() => onTap(position)} style={styles.cell} testID={testID}>
      <View style={styles.centre}>
        <QvTextView style={[styles.weekday, selected && styles.blueText]}>
          {formatEventDayWeekday(date)}
        </QvTextView>
        <View style={[styles.circle, selected && styles.filled]}>
          <QvTextView style={[styles.number, selected && styles.whiteText]}>
            {formatEventDayNumber(date)}
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

export function EventsCalendar({
  selectedDay,
  onTap,
  days,
  testID = 'events.calendar',
}: EventsCalendarProps) {
  return (
    <View style={styles.row} testID={testID}>
      {days.map((date, position) => (
        <EventsCalendarDay
          key={position}
          date={date}
          selected={selectedDay === position}
          position={position}
          onTap={onTap}
          testID={`${testID}.${position}${selectedDay === position ? '.selected' : ''}`}
        />
      ))}
    </View>
  );
}

/** The list's strip, 80 high: the days computed anew on every draw. */
export function EventCalendarHandler({ vm }: { vm: EventCalenderVM }) {
  return (
    <View style={styles.box}>
      <EventsCalendar
        selectedDay={vm.selectedDay}
        onTap={(p) => void vm.onDateTapped(p)}
        days={calendarDays()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 80, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 6 },
  cell: { flex: 1 },
  centre: { alignItems: 'center' },
  weekday: { fontSize: 14, color: QvColors.black },
  blueText: { color: QvColors.blue },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: QvColors.blue },
  number: { fontSize: 19, fontWeight: '800', color: QvColors.black },
  whiteText: { color: QvColors.white },
});
