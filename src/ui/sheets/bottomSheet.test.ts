import { BottomSheetStack } from './bottomSheet';

test('a sheet answers what it is closed with, once; a sheet opened over another goes on top', async () => {
  const sheets = new BottomSheetStack();
  let closeFirst: (value?: string) => void = () => {};
  let closeSecond: (value?: number) => void = () => {};
  const first = sheets.show<string>((close) => ((closeFirst = close), 'first'));
  const second = sheets.show<number>((close) => ((closeSecond = close), 'second'));
  expect(sheets.open.map((s) => s.content)).toEqual(['first', 'second']);
  expect(sheets.top?.content).toBe('second');

  closeSecond(7);
  closeSecond(8);
  expect(await second).toBe(7);
  expect(sheets.top?.content).toBe('first');
  closeFirst();
  expect(await first).toBeUndefined();
  expect(sheets.open).toEqual([]);
});

test('closeAll closes every sheet without a value and tells the host each time', async () => {
  const sheets = new BottomSheetStack();
  const notices = jest.fn();
  sheets.addListener(notices);
  const answers = Promise.all([sheets.show(() => 'a'), sheets.show(() => 'b')]);
  sheets.closeAll();
  expect(await answers).toEqual([undefined, undefined]);
  expect(notices).toHaveBeenCalledTimes(4);
});
