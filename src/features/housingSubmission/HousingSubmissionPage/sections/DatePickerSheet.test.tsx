// The availability date picker: weeks start on Sunday, days before today cannot be picked, and a
// tap on a day closes the sheet with it.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerSheet, isSelectable } from './DatePickerSheet';

test.each<[string, Date, boolean]>([
  ['yesterday cannot be picked', new Date(2026, 11, 26), false],
  ['today can, though now is later in the day', new Date(2026, 11, 27), true],
  ['the last day before the limit can', new Date(2100, 11, 31), true],
  ['the limit itself cannot', new Date(2101, 0, 1), false],
])('%s', (_, day, expected) => {
  expect(isSelectable(day, new Date(2026, 11, 27, 15, 30), new Date(2101, 0, 1))).toBe(expected);
});

test('a tap on a day closes with it; a day before today takes no tap; the month before today cannot be shown', () => {
  const close = jest.fn();
  const today = new Date(2026, 11, 27, 15, 30);
  render(<DatePickerSheet initial={today} first={today} last={new Date(2101, 0, 1)} close={close} />);
  expect(screen.queryByTestId('datePicker.day.26')).toBeNull();
  fireEvent.press(screen.getByTestId('datePicker.previous'));
  expect(screen.getByTestId('datePicker.month').props.children).toBe('December 2026');
  fireEvent.press(screen.getByTestId('datePicker.next'));
  fireEvent.press(screen.getByTestId('datePicker.day.5'));
  expect(close).toHaveBeenCalledWith(new Date(2027, 0, 5));
});
