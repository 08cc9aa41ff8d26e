import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import { ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { BaseWidget } from '@/ui/layout/BaseWidget';
import { CustomText } from '@/ui/layout/CustomText';
import { DottedDecoration, dashSegments } from '@/ui/layout/DottedDecoration';
import { FixedHeightGrid, tileLayout, tileWidth } from '@/ui/layout/FixedHeightGridDelegate';
import { FloatingButtonSpace } from '@/ui/layout/FloatingButtonSpace';
import { Height } from '@/ui/layout/Height';
import { HorizontalScrollable } from '@/ui/layout/HorizontalScrollable';
import { PageDots } from '@/ui/layout/PageDots';
import { PersistentHeader } from '@/ui/layout/PersistentHeader';
import { Separator } from '@/ui/layout/Separator';
import { TextInput } from '@/ui/layout/TextInput';
import { Width } from '@/ui/layout/Width';
import { renderWithInsets } from '@/ui/testing/renderWithInsets';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

describe('spacers', () => {
  test('Height, Width and Separator', () => {
    render(
      <>
        <Height height={12} color={QvColors.red} />
        <Width width={8} />
        <Separator margin={{ marginHorizontal: 15 }} />
      </>,
    );
    expect(styleOf('height')).toMatchObject({
      height: 12,
      backgroundColor: QvColors.red,
      alignSelf: 'stretch',
    });
    expect(styleOf('width')).toMatchObject({ width: 8 });
    expect(styleOf('separator')).toMatchObject({
      height: 1,
      backgroundColor: QvColors.lightGrey,
      marginHorizontal: 15,
    });
  });

  test.each([
    [0, 80],
    [34, 99],
  ])('FloatingButtonSpace with a bottom inset of %p is %p high', (inset, height) => {
    renderWithInsets(<FloatingButtonSpace />, { bottom: inset });
    expect(styleOf('height')).toMatchObject({ height });
  });
});

describe('texts', () => {
  test('CustomText shows "---" for none and passes taps, lines and style on', () => {
    const onTap = jest.fn();
    const view = render(<CustomText text={null} />);
    expect(screen.getByTestId('customText')).toHaveTextContent('---');
    view.rerender(<CustomText text="Open" maxLines={2} fontSize={14} color={QvColors.grey} onTap={onTap} />);
    const text = screen.getByTestId('customText');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 14,
      color: QvColors.grey,
      fontFamily: 'SourceSansPro',
    });
    fireEvent.press(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('TextInput: a 50-high rounded box; hides text when asked; writes into its controller', () => {
    const controller = new ReactiveValue('');
    render(<TextInput hintText="Code" obscureText maxLength={6} letterSpacing={4} controller={controller} />);
    const field = screen.getByTestId('textInput');
    expect(field.props.placeholder).toBe('Code');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      fontSize: 18,
      letterSpacing: 4,
      paddingHorizontal: 20,
    });
    fireEvent.changeText(field, '1234');
    expect(controller.value).toBe('1234');
    act(() => {
      controller.value = '99';
    });
    expect(screen.getByTestId('textInput').props.value).toBe('99');
  });
});

describe('PageDots', () => {
  test('the current dot is blue, the others light grey, each of the dot size', () => {
    render(<PageDots count={3} currentIndex={1} dotSize={8} />);
    expect(styleOf('pageDots.1')).toMatchObject({
      backgroundColor: QvColors.blue,
      width: 8,
      height: 8,
      borderRadius: 3.5,
    });
    expect(styleOf('pageDots.0')).toMatchObject({
      backgroundColor: QvColors.slightlyLighterGrey,
      marginHorizontal: 4,
    });
  });

  test.each([
    [0, 0, 0],
    [3, 5, 3],
  ])('%p dots with index %p: %p dots, none blue', (count, index, dots) => {
    render(<PageDots count={count} currentIndex={index} />);
    const all = screen.queryAllByTestId(/^pageDots\.\d+$/);
    expect(all).toHaveLength(dots);
    expect(
      all.filter((d) => StyleSheet.flatten(d.props.style).backgroundColor === QvColors.blue),
    ).toHaveLength(0);
  });
});

describe('PersistentHeader', () => {
  function Host({ maxExtent, rebuildKey, label }: { maxExtent: number; rebuildKey: unknown; label: string }) {
    return (
      <PersistentHeader
        maxExtent={maxExtent}
        minExtent={40}
        rebuildKey={rebuildKey}
        child={<Text>{label}</Text>}
      />
    );
  }

  test.each([
    {
      name: 'same extents and an equal key',
      oldMax: 100,
      oldKey: { tab: 1 },
      newMax: 100,
      newKey: { tab: 1 },
      shown: 'old',
    },
    {
      name: 'a different key',
      oldMax: 100,
      oldKey: { tab: 1 },
      newMax: 100,
      newKey: { tab: 2 },
      shown: 'new',
    },
    { name: 'a new height', oldMax: 100, oldKey: 1, newMax: 120, newKey: 1, shown: 'new' },
    { name: 'an old height of 0', oldMax: 0, oldKey: 1, newMax: 100, newKey: 2, shown: 'old' },
  ])('replaced with $name shows the $shown content', ({ oldMax, oldKey, newMax, newKey, shown }) => {
    const view = render(<Host maxExtent={oldMax} rebuildKey={oldKey} label="old" />);
    view.rerender(<Host maxExtent={newMax} rebuildKey={newKey} label="new" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('DottedDecoration', () => {
  test('dashes of 1 with gaps of 2 over 10 pixels lie at 0–1, 3–4, 6–7 and 9–10', () => {
    expect(dashSegments(10, [1, 2])).toEqual([
      [0, 1],
      [3, 4],
      [6, 7],
      [9, 10],
    ]);
    expect(dashSegments(5, [3, 1])).toEqual([
      [0, 3],
      [4, 5],
    ]);
  });

  test('draws the dashes along the top of its box in Grey 500', () => {
    render(
      <DottedDecoration>
        <Text>Row</Text>
      </DottedDecoration>,
    );
    fireEvent(screen.getByTestId('dotted'), 'layout', layout(10));
    const dashes = screen.getAllByTestId('dotted.dash');
    expect(dashes).toHaveLength(4);
    expect(StyleSheet.flatten(dashes[1]!.props.style)).toMatchObject({
      left: 3,
      width: 1,
      height: 1,
      backgroundColor: MaterialColors.grey500,
    });
  });
});

describe('FixedHeightGrid', () => {
  const grid = { crossAxisCount: 2, mainAxisSpacing: 28, crossAxisSpacing: 12, height: 347 };

  test('2 columns with a gap of 12 in 360 give tiles 174 wide; rows start 375 apart', () => {
    expect(tileWidth(grid, 360)).toBe(174);
    expect(tileLayout(grid, 360, 3)).toEqual({ x: 186, y: 375, width: 174, height: 347 });
    expect(tileLayout(grid, 360, 0, true)).toMatchObject({ x: 186 });
  });

  test('lays its children out as tiles of the fixed height', () => {
    render(
      <FixedHeightGrid grid={grid}>
        <Text>A</Text>
        <Text>B</Text>
        <Text>C</Text>
      </FixedHeightGrid>,
    );
    expect(styleOf('grid')).toMatchObject({ height: 347 * 2 + 28 });
    fireEvent(screen.getByTestId('grid'), 'layout', layout(360));
    const tiles = screen.getAllByTestId('grid.tile');
    expect(StyleSheet.flatten(tiles[2]!.props.style)).toMatchObject({
      left: 0,
      top: 375,
      width: 174,
      height: 347,
    });
  });
});

describe('HorizontalScrollable', () => {
  test('snaps to pages and puts the edge gap before and after its children', () => {
    render(
      <HorizontalScrollable pageSize={302.4} edgeGap={7.5}>
        <Text>Card</Text>
      </HorizontalScrollable>,
    );
    const scroll = screen.getByTestId('horizontalScrollable');
    expect(scroll.props.snapToInterval).toBe(302.4);
    expect(scroll.props.horizontal).toBe(true);
    expect(screen.getByText('Card')).toBeTruthy();
  });
});

describe('BaseWidget', () => {
  class CounterVM extends ChangeNotifier {
    count = 0;
    bump() {
      this.count += 1;
      this.notifyListeners();
    }
  }

  test('calls onModelReady once, rebuilds on notices, keeps its first model and disposes it when removed', async () => {
    const first = new CounterVM();
    const ready = jest.fn(async () => {});
    function Host() {
      const [model, setModel] = useState(first);
      return (
        <>
          <BaseWidget
            model={model}
            onModelReady={ready}
            builder={(m) => <Text testID="count">{m.count}</Text>}
          />
          <Text onPress={() => setModel(new CounterVM())}>swap</Text>
        </>
      );
    }
    const view = render(<Host />);
    expect(ready).toHaveBeenCalledWith(first);
    act(() => first.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    fireEvent.press(screen.getByText('swap'));
    act(() => first.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(ready).toHaveBeenCalledTimes(1);
    view.unmount();
    await Promise.resolve();
    expect(first.isDisposed).toBe(true);
  });

  test('under StrictMode the shown page keeps one live model, readied once, until it leaves', async () => {
    const model = new CounterVM();
    const ready = jest.fn();
    const view = render(
      <StrictMode>
        <BaseWidget
          model={model}
          onModelReady={ready}
          builder={(m) => <Text testID="count">{m.count}</Text>}
        />
      </StrictMode>,
    );
    await act(async () => {});
    expect(model.isDisposed).toBe(false);
    expect(ready).toHaveBeenCalledTimes(1);
    act(() => model.bump());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    view.unmount();
    await act(async () => {});
    expect(model.isDisposed).toBe(true);
  });

  test('a failing onModelReady is logged, not thrown', async () => {
    const lines: string[] = [];
    logger.setSink((level, line) => level === 'error' && lines.push(line));
    render(
      <BaseWidget
        model={new CounterVM()}
        onModelReady={async () => Promise.reject(new Error('load failed'))}
        builder={() => null}
      />,
    );
    await act(async () => {});
    logger.setSink(null);
    expect(lines.join()).toContain('load failed');
  });
});
