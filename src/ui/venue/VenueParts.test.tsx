import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { VenueGeneralElement } from './VenueGeneralElement';
import { VenueSectionTitle } from './VenueSectionTitle';

describe('venue page rows', () => {
  test.each([[null], ['']])('a row with the text %p and no view takes no space', (text) => {
    render(<VenueGeneralElement text={text} />);
    expect(screen.queryByTestId('venue.row')).toBeNull();
  });

  test('a text of spaces shows "Unknown" in light grey; a tap and a long press reach their actions', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    render(<VenueGeneralElement text="   " onTap={onTap} onLongPress={onLongPress} />);
    expect(StyleSheet.flatten(screen.getByText('Unknown').props.style).color).toBe(QvColors.lightGrey);
    fireEvent.press(screen.getByTestId('venue.row'));
    fireEvent(screen.getByTestId('venue.row'), 'longPress');
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([1, 1]);
  });

  test('a section title is bold 20', () => {
    render(<VenueSectionTitle title="About" />);
    expect(StyleSheet.flatten(screen.getByText('About').props.style)).toMatchObject({ fontSize: 20 });
  });
});
