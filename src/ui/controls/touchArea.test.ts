// The touch area of small controls: the reach that makes 48 x 48, and, in the browser (which
// this project's React Native is), that reach as padding that takes no room.
import { Platform } from 'react-native';

import { slopStyle, touchSlop } from './touchArea';

test.each<[string, [number, number?], ReturnType<typeof touchSlop>]>([
  ['a 24 icon', [24], { top: 12, bottom: 12, left: 12, right: 12 }],
  ['a 45 box, rounded up', [45], { top: 2, bottom: 2, left: 2, right: 2 }],
  ['a wide, low control', [60, 30], { top: 9, bottom: 9, left: 0, right: 0 }],
  ['a control of 48', [48], undefined],
  ['a larger one', [56, 80], undefined],
])('the reach of %s', (_case, [width, height], reach) => {
  expect(touchSlop(width, height)).toEqual(reach);
});

test('in the browser the reach is padding that a negative margin takes back; a fixed size grows by it', () => {
  expect(Platform.OS).toBe('web');
  expect(slopStyle({ top: 9, bottom: 9, left: 0, right: 0 })).toEqual({
    marginTop: -9,
    paddingTop: 9,
    marginBottom: -9,
    paddingBottom: 9,
  });
  expect(slopStyle(touchSlop(45, 56), { width: 45 })).toEqual({
    marginLeft: -2,
    paddingLeft: 2,
    marginRight: -2,
    paddingRight: 2,
    width: 49,
  });
  expect(slopStyle(undefined)).toBeNull();
});
