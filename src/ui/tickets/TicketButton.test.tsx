// The ticket screens' pill button: the spinner replaces the title but a tap still arrives; the
// colour is blue unless the caller gives one.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { TicketButton } from './TicketButton';

const colourOf = () => StyleSheet.flatten(screen.getByTestId('button.box').props.style).backgroundColor;

test.each<[string, boolean, string | undefined, string]>([
  ['the default', false, undefined, QvColors.blue],
  ['a grey one', false, QvColors.ticketsGreyBackground, QvColors.ticketsGreyBackground],
  ['a loading one', true, undefined, QvColors.blue],
])('%s: its colour, what it shows, and a tap that arrives', (_, isLoading, color, shown) => {
  const onTap = jest.fn();
  render(<TicketButton title="CHECKOUT" isLoading={isLoading} color={color} onTap={onTap} testID="button" />);
  expect(colourOf()).toBe(shown);
  expect(screen.queryByText('CHECKOUT') === null).toBe(isLoading);
  expect(screen.queryByTestId('button.loader') !== null).toBe(isLoading);
  fireEvent.press(screen.getByTestId('button'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
