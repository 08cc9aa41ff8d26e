import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { FilterMenu } from './FilterMenu';
import { NearbySwitch } from './NearbySwitch';
import { SlideSwitch } from './SlideSwitch';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the bar', () => {
  test.each<[string, Record<string, () => void>, string[]]>([
    [
      'everything',
      { onNearby: jest.fn(), onFilter: jest.fn(), onMap: jest.fn() },
      ['nearby', 'filter', 'map'],
    ],
    ['only the map button', { onMap: jest.fn() }, ['map']],
    ['only the filter button', { onFilter: jest.fn() }, ['filter']],
    ['nothing but the bar', {}, []],
  ])('given %s, shows those controls', (_name, actions, controls) => {
    render(<FilterMenu body={<Text>list</Text>} headerHeight={0} floating showBar {...actions} />);
    for (const control of ['nearby', 'filter', 'map']) {
      expect(screen.queryByTestId(`filterMenu.${control}`) !== null).toBe(controls.includes(control));
    }
    expect(screen.getByTestId('filterMenu.bar')).toBeTruthy();
  });

  // The dividers stand whatever controls are given, except beside a filter button that is the
  // whole bar.
  test.each<[string, number, Record<string, () => void>]>([
    ['nearby and map (the venue list)', 2, { onNearby: jest.fn(), onMap: jest.fn() }],
    ['only the map button', 2, { onMap: jest.fn() }],
    ['only the filter button (the articles and jobs lists)', 0, { onFilter: jest.fn() }],
  ])('given %s, the bar draws %p dividers', (_name, dividers, actions) => {
    render(<FilterMenu body={null} headerHeight={0} floating showBar {...actions} />);
    expect(screen.queryAllByTestId('filterMenu.divider')).toHaveLength(dividers);
  });

  test('without the bar only the line and the header show', () => {
    render(
      <FilterMenu
        body={<Text>list</Text>}
        header={<Text>notice</Text>}
        headerHeight={50}
        floating
        showBar={false}
        onMap={jest.fn()}
      />,
    );
    expect([screen.queryByTestId('filterMenu.bar'), screen.queryByTestId('filterMenu.map')]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByText('notice')).toBeTruthy();
  });

  test.each([
    ['bar and a 50-high header', true, 50, 100],
    ['a 50-high header without the bar', false, 50, 50],
    ['the bar alone', true, 0, 50],
  ])(
    'fixed over the list with %s: the list starts below header and bar',
    (_name, showBar, headerHeight, top) => {
      render(<FilterMenu body={<Text>list</Text>} headerHeight={headerHeight} floating showBar={showBar} />);
      expect(styleOf('filterMenu.body').paddingTop).toBe(top);
    },
  );

  test('scrolling away with the list: a list given as a function gets the header and bar to put on top', () => {
    const body = jest.fn((top) => (
      <>
        {top}
        <Text>list</Text>
      </>
    ));
    render(
      <FilterMenu body={body} header={<Text>strip</Text>} headerHeight={140} floating={false} showBar />,
    );
    expect(body).toHaveBeenCalledWith(expect.anything());
    expect(screen.getByText('strip')).toBeTruthy();
    expect(screen.queryByTestId('filterMenu.body')).toBeNull();
  });

  test('the buttons run their actions', () => {
    const onFilter = jest.fn();
    const onMap = jest.fn();
    render(<FilterMenu body={null} headerHeight={0} floating showBar onFilter={onFilter} onMap={onMap} />);
    fireEvent.press(screen.getByTestId('filterMenu.filter'));
    fireEvent.press(screen.getByTestId('filterMenu.map'));
    expect([onFilter.mock.calls.length, onMap.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the nearby switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of toggles gives one report, 300 ms after the last, of the value shown', () => {
    const onNearby = jest.fn();
    render(<NearbySwitch onNearby={onNearby} initialValue={false} />);
    fireEvent.press(screen.getByTestId('nearbySwitch.track'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('nearbySwitch.track'));
    expect(screen.getByTestId('nearbySwitch.track').props.accessibilityState.checked).toBe(false);
    act(() => jest.advanceTimersByTime(299));
    expect(onNearby).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNearby.mock.calls).toEqual([[false]]);
  });

  test('one toggle: one report of the new value; a later initial value changes nothing shown', () => {
    const onNearby = jest.fn();
    const { rerender } = render(<NearbySwitch onNearby={onNearby} initialValue />);
    fireEvent.press(screen.getByTestId('nearbySwitch.track'));
    act(() => jest.advanceTimersByTime(300));
    expect(onNearby.mock.calls).toEqual([[false]]);
    rerender(<NearbySwitch onNearby={onNearby} initialValue />);
    expect(screen.getByTestId('nearbySwitch.track').props.accessibilityState.checked).toBe(false);
  });

  test('a report still pending when the switch leaves is dropped', () => {
    const onNearby = jest.fn();
    const { unmount } = render(<NearbySwitch onNearby={onNearby} />);
    fireEvent.press(screen.getByTestId('nearbySwitch.track'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onNearby).not.toHaveBeenCalled();
  });
});

describe('the slide switch', () => {
  test('shows the value its owner gives; a tap only reports the opposite', () => {
    const onToggle = jest.fn();
    render(<SlideSwitch value onToggle={onToggle} />);
    expect(styleOf('slideSwitch.track').backgroundColor).toBe(QvColors.blue);
    fireEvent.press(screen.getByTestId('slideSwitch.track'));
    expect(onToggle.mock.calls).toEqual([[false]]);
    expect(styleOf('slideSwitch.track').backgroundColor).toBe(QvColors.blue);
  });

  test('turned off, the track is grey at once', () => {
    const { rerender } = render(<SlideSwitch value onToggle={jest.fn()} />);
    rerender(<SlideSwitch value={false} onToggle={jest.fn()} />);
    expect(styleOf('slideSwitch.track').backgroundColor).toBe(MaterialColors.grey500);
  });
});
