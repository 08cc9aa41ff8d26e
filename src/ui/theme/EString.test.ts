import { EString } from './EString';

describe('EString.toColor', () => {
  test.each([
    ['#ff0000', 0xffff0000],
    ['80000000', 0x80000000],
    ['1234567', 0xf1234567],
    ['#fff', 0x00000fff],
    ['Dark', 0xff0d1523],
    ['GRAY', 0xff9e9e9e],
    ['#white', 0x00000000],
    ['purple', 0x00000000],
    ['', 0x00000000],
    ['#12zz56', 0x00000000],
    ['ffffffffffffffffff', 0x00000000],
  ])('%p is %p', (text, argb) => {
    expect(EString.toColor(text)).toBe(argb);
  });

  test('the style colour keeps the alpha and is absent for no text', () => {
    expect(EString.toCssColor('80112233')).toBe('#11223380');
    expect(EString.toCssColor(null)).toBeUndefined();
  });
});
