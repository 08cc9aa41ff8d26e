// The grid of a month: a row of weekday heads over the days, seven columns from Sunday. What a
// day shows and does, and the sizes of the cells, are the caller's: the date pickers and the
// ticket calendar draw their days in it.
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { QvTextView } from '@/ui/theme/QvTextView';

export type MonthGridProps = {
  /** The cells in order, Sunday first: a day of the month, or 0 for a blank. */
  cells: readonly number[];
  /** The seven heads, Sunday first. */
  weekdays: readonly string[];
  /** What fills the cell of a day (its text, its touch). */
  renderDay: (day: number) => ReactNode;
  /** Every cell, blanks included: its size. */
  cellStyle: StyleProp<ViewStyle>;
  /** Around the heads and the days. */
  style?: StyleProp<ViewStyle>;
  /** The row of heads (a band behind them). */
  weekdayRowStyle?: StyleProp<ViewStyle>;
  /** The cell of a head; the day cell's style when not given. */
  weekdayCellStyle?: StyleProp<ViewStyle>;
  weekdayTextStyle?: StyleProp<TextStyle>;
  /** The days below the heads. */
  gridStyle?: StyleProp<ViewStyle>;
};

export function MonthGrid({
  cells,
  weekdays,
  renderDay,
  cellStyle,
  style,
  weekdayRowStyle,
  weekdayCellStyle,
  weekdayTextStyle,
  gridStyle,
}: MonthGridProps) {
  return (
    <View style={style}>
      <View style={[styles.row, weekdayRowStyle]}>
        {weekdays.map((name, index) => (
          <View key={`weekday${index}`} style={[styles.centred, weekdayCellStyle ?? cellStyle]}>
            <QvTextView style={weekdayTextStyle}>{name}</QvTextView>
          </View>
        ))}
      </View>
      <View style={[styles.grid, gridStyle]}>
        {cells.map((day, index) =>
          day === 0 ? (
            <View key={`blank${index}`} style={cellStyle} />
          ) : (
            <View key={day} style={cellStyle}>
              {renderDay(day)}
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
