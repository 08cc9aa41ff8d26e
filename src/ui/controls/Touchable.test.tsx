import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Loader, LOADER_NATURAL_SIZE } from '@/ui/controls/Loader';
import { Touchable, TouchableDefaults } from '@/ui/controls/Touchable';

const innerButton = (onPress: () => void) => (
  <Pressable testID="inner" onPress={onPress}>
    <Text>Inner</Text>
  </Pressable>
);

describe('Touchable', () => {
  test('the default ink colours are the brand blue at 10 % and 3 %, truncated', () => {
    expect(TouchableDefaults.splashColor).toBe('#178BFB19');
    expect(TouchableDefaults.highlightColor).toBe('#178BFB07');
  });

  test('isDisabled shows the child and ignores taps, also with onTap set', () => {
    const onTap = jest.fn();
    render(
      <Touchable testID="t" isDisabled onTap={onTap}>
        <Text>Child</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByText('Child'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('without isChildInteractable a tap on an inner button is the wrapper’s', () => {
    const onTap = jest.fn();
    const inner = jest.fn();
    render(<Touchable onTap={onTap}>{innerButton(inner)}</Touchable>);
    fireEvent.press(screen.getByTestId('inner'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(inner).not.toHaveBeenCalled();
  });

  test('with isChildInteractable the inner button keeps its tap; the rest of the area is the wrapper’s', () => {
    const onTap = jest.fn();
    const inner = jest.fn();
    render(
      <Touchable onTap={onTap} isChildInteractable color="#FF0000FF">
        <View>
          {innerButton(inner)}
          <Text>Elsewhere</Text>
        </View>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('inner'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Elsewhere'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('without onTap the area still shows the highlight and swallows the tap', () => {
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <Touchable testID="t" borderRadius={6}>
          <Text>Child</Text>
        </Touchable>
      </Pressable>,
    );
    fireEvent(screen.getByTestId('t'), 'pressIn');
    expect(StyleSheet.flatten(screen.getByTestId('t.highlight').props.style)).toMatchObject({
      backgroundColor: TouchableDefaults.highlightColor,
      borderRadius: 6,
    });
    fireEvent.press(screen.getByText('Child'));
    expect(outer).not.toHaveBeenCalled();
  });

  test('passes long presses on', () => {
    const onLongPress = jest.fn();
    render(
      <Touchable onLongPress={onLongPress}>
        <Text>Child</Text>
      </Touchable>,
    );
    fireEvent(screen.getByText('Child'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('names an icon for assistive technology and reaches out by its hit slop, the layout untouched', () => {
    render(
      <Touchable testID="t" accessibilityLabel="Close" hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}>
        <View style={{ width: 24, height: 24 }} />
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).not.toHaveProperty('padding');
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).not.toHaveProperty('marginTop');
  });
});

describe('Loader', () => {
  test('with a size is a box of that size', () => {
    render(<Loader size={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
  });

  test('without a size fills its parent and centres the spinner at its own size', () => {
    render(
      <View style={{ width: 300, height: 300 }}>
        <Loader color="#FFFFFFFF" strokeWidth={3} />
      </View>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    expect(box).toMatchObject({
      flexGrow: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(StyleSheet.flatten(screen.getByTestId('loader.spinner').props.style)).toMatchObject({
      width: LOADER_NATURAL_SIZE,
      height: LOADER_NATURAL_SIZE,
    });
  });
});
