// The month grid lays the heads in one row over the cells, blanks empty, and asks the caller only
// for the days.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MonthGrid } from '@/ui/controls/MonthGrid';

type Node = { props: { style?: unknown }; children: (Node | string)[] | null };
const heads = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

test('heads in order over the cells; a blank is an empty cell; each day is drawn once by the caller', () => {
  const drawn: number[] = [];
  render(
    <MonthGrid
      cells={[0, 0, 1, 2, 3, 0]}
      weekdays={heads}
      cellStyle={{ width: 30, height: 20 }}
      renderDay={(day) => {
        drawn.push(day);
        return <Text>{`day ${day}`}</Text>;
      }}
    />,
  );
  expect(drawn).toEqual([1, 2, 3]);
  const [row, grid] = (screen.toJSON() as Node).children as Node[];
  expect(row!.children!.map(textOf)).toEqual(heads);
  // Without a style of their own, the heads take the size of the day cells.
  expect(StyleSheet.flatten((row!.children![0] as Node).props.style as object)).toMatchObject({ width: 30 });
  expect(grid!.children!.map(textOf)).toEqual(['', '', 'day 1', 'day 2', 'day 3', '']);
});
