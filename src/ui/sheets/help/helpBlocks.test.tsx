// The building blocks of the help sheets and the get-in-touch form: the field's height by kind,
// its borders and message by validity, and the wide button while loading.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { HelpBottomButton } from './HelpBottomButton';
import { QVSheetTextField, textFieldErrorOutBorder, textFieldOutBorder } from './QVSheetTextField';

const required = (text: string | null | undefined) => (text ? null : 'Please enter your name');
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe('QVSheetTextField', () => {
  test.each([
    ['a memo field is seven lines high even when empty', { isMemo: true }, 7],
    ['a memo field of five lines', { isMemo: true, memoLines: 5 }, 5],
    ['a plain field is one line', {}, 1],
  ])('%s', (_name, props, lines) => {
    render(<QVSheetTextField hintText="Message" testID="field" {...props} />);
    const field = screen.getByTestId('field');
    expect([field.props.multiline, field.props.numberOfLines]).toEqual([lines > 1, lines]);
    // Each line is 24 high, inside 12 of padding above and below.
    expect(fieldStyle().height).toBe(lines * 24 + 24);
  });

  test('an invalid field shows its message and the red border once asked to; a valid one keeps the grey border', () => {
    const controller = new ReactiveValue('');
    const { rerender } = render(
      <QVSheetTextField hintText="Your Name" validator={required} controller={controller} testID="field" />,
    );
    // Before the form asks for messages, an empty field says nothing.
    expect(screen.queryByTestId('field.error')).toBeNull();
    expect(fieldStyle().borderColor).toBe(textFieldOutBorder.borderColor);

    rerender(
      <QVSheetTextField
        hintText="Your Name"
        validator={required}
        controller={controller}
        validate
        testID="field"
      />,
    );
    expect(screen.getByTestId('field.error').props.children).toBe('Please enter your name');
    expect(fieldStyle()).toMatchObject(textFieldErrorOutBorder);

    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent.changeText(screen.getByTestId('field'), 'Mei');
    expect(controller.value).toBe('Mei');
    expect(screen.queryByTestId('field.error')).toBeNull();
    expect(fieldStyle()).toMatchObject(textFieldOutBorder);
  });

  test.each([
    ['"done" sends from a memo field', { isMemo: true, textInputAction: 'done' as const }, 'blurAndSubmit'],
    [
      'a memo field without an action of its own starts a new line',
      { isMemo: true, textInputAction: 'default' as const },
      'newline',
    ],
    ['a plain field moves on', {}, 'blurAndSubmit'],
  ])('the return key: %s', (_name, props, behaviour) => {
    const submitted = jest.fn();
    render(<QVSheetTextField hintText="Message" onSubmitted={submitted} testID="field" {...props} />);
    expect(screen.getByTestId('field').props.submitBehavior).toBe(behaviour);
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});

describe('HelpBottomButton', () => {
  test('shows its title and runs its action', () => {
    const tap = jest.fn();
    render(<HelpBottomButton title="Send" onTap={tap} />);
    fireEvent.press(screen.getByTestId('helpButton'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  test('while loading it shows the spinner, no title, and ignores taps', () => {
    const tap = jest.fn();
    render(<HelpBottomButton title="Send" isLoading onTap={tap} />);
    fireEvent.press(screen.getByTestId('helpButton'));
    expect(tap).not.toHaveBeenCalled();
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('helpButton.loader')).toBeTruthy();
  });
});
