import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';

describe('QvColors', () => {
  test('names a CSS colour for each value of the palette', () => {
    expect(Object.keys(QvColors)).toEqual(Object.keys(QvColorValues));
  });

  test.each([
    ['whiteHighlight', 0x0cffffff],
    ['whiteSplash', 0x33ffffff],
    ['messageUnreadBackground', 0x14178bfb],
    ['blue', 0xff178bfb],
    ['transparent', 0x00000000],
    ['background', 0xfff5f5f5],
    ['imageSelectedCategory', 0xffffffff],
    ['shareRecommendationButtonColor', 0xffff6c00],
  ] as const)('%s is %p', (name, argb) => {
    expect(QvColorValues[name]).toBe(argb);
  });

  test('translucent entries truncate the alpha: 0.05 gives 12, not 13', () => {
    expect(ArgbColor.alpha(QvColorValues.whiteHighlight)).toBe(12);
    expect(ArgbColor.withOpacity(0xff000000, 0.08)).toBe(0x14000000);
  });

  test('lower- and upper-case hex texts give the same colour', () => {
    expect(ArgbColor.fromHex('#f5f5f5')).toBe(ArgbColor.fromHex('#F5F5F5'));
    expect(() => ArgbColor.fromHex('#f5f5f')).toThrow();
  });

  test('style colours are #RRGGBBAA and read back to the same value', () => {
    expect(QvColors.whiteHighlight).toBe('#FFFFFF0C');
    expect(QvColors.blue).toBe('#178BFBFF');
    for (const [name, argb] of Object.entries(QvColorValues)) {
      expect([name, ArgbColor.fromCss(QvColors[name as keyof typeof QvColors])]).toEqual([name, argb]);
    }
    expect(MaterialColors.redA200).toBe('#FF5252FF');
  });

  test('entries that share a value stay separate names', () => {
    expect(QvColors.background).toBe(QvColors.messagesInputBackground);
    expect(QvColors.white).toBe(QvColors.imageSelectedCategory);
  });
});
