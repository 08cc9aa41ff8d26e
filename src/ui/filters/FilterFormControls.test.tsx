import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { MetroModel } from '@/records/metro/MetroModel';
import { TagModel } from '@/records/tag/TagModel';
import { QvColors } from '@/ui/theme/QvColors';
import { FilterChooseView, FilterMultiTagSelector, FliterRangeTextSelector } from './FilterFormControls';
import { FilterRangeModel } from './FilterRangeModel';

const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

function Range({ range, onChange }: { range: FilterRangeModel; onChange: (r: FilterRangeModel) => void }) {
  const [texts, setTexts] = useState({ min: '', max: '' });
  return (
    <FliterRangeTextSelector
      testID="price"
      title="Price"
      unit="RMB"
      minHint="Min Price"
      maxHint="Max Price"
      range={range}
      minText={texts.min}
      maxText={texts.max}
      onText={(end, text) => setTexts((t) => ({ ...t, [end]: text }))}
      onChange={onChange}
    />
  );
}

test('a range field: 12 sets the bound, a letter or a fraction makes it absent and the border grey', () => {
  const range = new FilterRangeModel();
  range.max = 900;
  const onChange = jest.fn();
  render(<Range range={range} onChange={onChange} />);
  expect(borderOf('price.min')).toBe(QvColors.lightShadeGrey);
  fireEvent.changeText(screen.getByTestId('price.min'), '12');
  expect([range.min, range.max, borderOf('price.min')]).toEqual([12, 900, QvColors.blue]);
  for (const text of ['12a', '12.5', '']) {
    fireEvent.changeText(screen.getByTestId('price.min'), text);
    expect([range.min, borderOf('price.min')]).toEqual([null, QvColors.lightShadeGrey]);
  }
  expect(onChange).toHaveBeenCalledTimes(4);
  expect(onChange.mock.calls.every(([given]) => given === range)).toBe(true);
});

test('two choice boxes with the same text both report the first index', () => {
  const onTap = jest.fn();
  render(
    <FilterChooseView
      testID="c"
      title="T"
      options={['A', 'B', 'A']}
      selected={[true, false, false]}
      onTap={onTap}
    />,
  );
  fireEvent.press(screen.getByTestId('c.2'));
  fireEvent.press(screen.getByTestId('c.0.on'));
  expect(onTap.mock.calls).toEqual([[0], [0]]);
});

test('the multi-selection field: the empty text opens from the whole box; chips open only from the arrow', () => {
  const onTap = jest.fn();
  const { rerender } = render(
    <FilterMultiTagSelector
      testID="m"
      title="Near Metro"
      emptyText="Select Stations"
      items={[]}
      onTap={onTap}
    />,
  );
  fireEvent.press(screen.getByText('Select Stations'));
  expect(onTap).toHaveBeenCalledTimes(1);
  rerender(
    <FilterMultiTagSelector
      testID="m"
      title="Near Metro"
      emptyText="Select Stations"
      items={[new MetroModel({ id: 302, englishName: 'Quay Street' }), new TagModel({ id: 3 })]}
      onTap={onTap}
    />,
  );
  expect(screen.getByText('Quay Street')).toBeTruthy();
  expect(screen.getByText('---')).toBeTruthy();
  fireEvent.press(screen.getByText('Quay Street'));
  expect(onTap).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('m.chosen.open'));
  expect(onTap).toHaveBeenCalledTimes(2);
});
