import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StagedChildren } from './StagedChildren';

const rows = (n: number, label = 'row') =>
  Array.from({ length: n }, (_, i) => <Text key={i}>{`${label} ${i}`}</Text>);
const shown = (label = 'row') => screen.queryAllByText(new RegExp(`^${label} `)).length;
const nextFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

test('draws the first children with the page and the others a step per frame, in order', async () => {
  render(
    <StagedChildren first={3} step={2}>
      {rows(8)}
    </StagedChildren>,
  );
  expect(shown()).toBe(3);
  await nextFrame();
  expect(shown()).toBe(5);
  await nextFrame();
  await nextFrame();
  expect(screen.queryAllByText(/^row /).map((row) => row.props.children)).toEqual(
    rows(8).map((row) => row.props.children),
  );
});

test('a column shorter than the first stage, and a reload after the whole was drawn, show at once', async () => {
  const { rerender } = render(<StagedChildren first={3}>{rows(2)}</StagedChildren>);
  expect(shown()).toBe(2);
  rerender(<StagedChildren first={3}>{rows(4)}</StagedChildren>);
  await nextFrame();
  expect(shown()).toBe(4);
  rerender(<StagedChildren first={3}>{rows(9, 'new')}</StagedChildren>);
  expect(shown('new')).toBe(9);
});
