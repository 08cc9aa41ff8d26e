import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { AppBarFavoriteButton } from '@/ui/controls/AppBarFavoriteButton';
import { AppBarIconButton } from '@/ui/controls/AppBarIconButton';
import { BottomBarButton } from '@/ui/controls/BottomBarButton';
import { Button } from '@/ui/controls/Button';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { SmallRoundButton } from '@/ui/controls/SmallRoundButton';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { QvColors } from '@/ui/theme/QvColors';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  test('shows its label in capitals on a 55-high box of its colour', () => {
    const onTap = jest.fn();
    render(<Button text="Save" color={QvColors.blue} onTap={onTap} leading={<Text>+</Text>} />);
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.getByText('+')).toBeTruthy();
    expect(styleOf('button.box')).toMatchObject({
      height: 55,
      backgroundColor: QvColors.blue,
      borderRadius: 2,
    });
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('while loading shows a white spinner and no label, and a tap still calls onTap', () => {
    const onTap = jest.fn();
    render(<Button text="Save" color={QvColors.blue} isLoading onTap={onTap} />);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(styleOf('loader')).toMatchObject({ width: 20, height: 20 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('a custom radius rounds the background only; the ink keeps a radius of 2', () => {
    render(<Button text="Go" color={QvColors.red} borderRadius={5} />);
    expect(styleOf('button.box')).toMatchObject({ borderRadius: 5 });
    expect(styleOf('button')).toMatchObject({ borderRadius: 2 });
  });

  test.each([
    [0, 15],
    [34, 34],
  ])('floating with a bottom inset of %p sits %p above the bottom, 15 from the sides', (inset, bottom) => {
    renderWithInsets(<Button text="Go" color={QvColors.red} floating />, { bottom: inset });
    expect(styleOf('button.floating')).toMatchObject({ position: 'absolute', left: 15, right: 15, bottom });
    expect(styleOf('button')).toMatchObject({ borderRadius: 4 });
  });
});

describe('QvTextButton', () => {
  test('is white on blue, 48 high, filling the width, and calls onPressed', () => {
    const onPressed = jest.fn();
    render(<QvTextButton title="Confirm" onPressed={onPressed} />);
    expect(styleOf('textButton.box')).toMatchObject({ height: 48, alignSelf: 'stretch' });
    expect(styleOf('textButton.surface')).toMatchObject({ backgroundColor: QvColors.blue });
    expect(StyleSheet.flatten(screen.getByText('Confirm').props.style)).toMatchObject({
      color: QvColors.white,
      fontSize: 17,
    });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('without onPressed keeps its colours and does not react', () => {
    render(<QvTextButton title="Confirm" width={135} actionColor={QvColors.green} />);
    expect(styleOf('textButton.box')).toMatchObject({ width: 135 });
    expect(styleOf('textButton.surface')).toMatchObject({ backgroundColor: QvColors.green });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('while loading shows a thin white spinner of 24 and still takes taps', () => {
    const onPressed = jest.fn();
    render(<QvTextButton title="Confirm" isLoading onPressed={onPressed} />);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(styleOf('loader')).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByTestId('textButton'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('icon buttons', () => {
  test('SmallRoundButton: a white 40 circle with a shadow; a spinner while busy', () => {
    const onTap = jest.fn();
    const view = render(
      <SmallRoundButton icon="assets/images/share_image.svg" label="Share" onTap={onTap} />,
    );
    expect(styleOf('roundButton.circle')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: QvColors.white,
    });
    expect(screen.getByTestId('roundButton.icon').props.contentFit).toBe('cover');
    fireEvent.press(screen.getByTestId('roundButton'));
    expect(onTap).toHaveBeenCalledTimes(1);
    view.rerender(<SmallRoundButton icon="assets/images/share_image.svg" label="Share" isLoading />);
    expect(screen.queryByTestId('roundButton.icon')).toBeNull();
    expect(styleOf('loader')).toMatchObject({ width: 20, height: 20 });
  });

  test('BottomBarButton draws its icon 20 × 20 with gaps of 4', () => {
    render(<BottomBarButton icon="assets/images/report.svg" />);
    expect(styleOf('bottomBarButton')).toMatchObject({ marginVertical: 4 });
    expect(styleOf('bottomBarButton.icon.box')).toMatchObject({ width: 20, height: 20 });
  });

  test('AppBarIconButton is tinted black; AppBarFavoriteButton is a white heart 25 wide in a 45 box', () => {
    const onIcon = jest.fn();
    const onFav = jest.fn();
    render(
      <>
        <AppBarIconButton icon="assets/images/report.svg" label="Report" onTap={onIcon} />
        <AppBarFavoriteButton onTap={onFav} />
      </>,
    );
    expect(screen.getByTestId('appbar.icon.image').props.tintColor).toBe(processColor(QvColors.black));
    expect(styleOf('appbar.favorite')).toMatchObject({ width: 45 });
    expect(screen.getByTestId('appbar.favorite.image').props.tintColor).toBe(processColor(QvColors.white));
    fireEvent.press(screen.getByTestId('appbar.icon'));
    fireEvent.press(screen.getByTestId('appbar.favorite'));
    expect(onIcon).toHaveBeenCalledTimes(1);
    expect(onFav).toHaveBeenCalledTimes(1);
  });

  // Each icon-only control is named for assistive technology and reaches 48 x 48 at least.
  test.each([
    [
      'SmallRoundButton',
      <SmallRoundButton key="r" icon="assets/images/share_image.svg" label="Share" />,
      'roundButton',
      'Share',
      4,
    ],
    [
      'AppBarIconButton',
      <AppBarIconButton key="i" icon="assets/images/report.svg" label="Report" />,
      'appbar.icon',
      'Report',
      13,
    ],
    ['AppBarFavoriteButton', <AppBarFavoriteButton key="f" />, 'appbar.favorite', 'Favorites', 2],
  ])('%s: its label and a hit slop up to 48', (_name, element, testID, label, reach) => {
    render(element);
    const button = screen.getByTestId(testID);
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.hitSlop).toMatchObject({ left: reach, right: reach });
  });
});
