import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { compressionBounds, scaledSize } from './compression';

const photo = (width: number | null, height: number | null) =>
  PlatformImageModel.fromJson({ width, height, data: [0xff, 0xd8, 0xff] });

describe('the bounds of a picked photo', () => {
  test.each([
    ['a square', 3000, 3000, { minWidth: 1920, minHeight: 1920 }],
    ['a landscape photo', 4000, 3000, { minWidth: 1920, minHeight: 1440 }],
    ['a portrait photo', 3000, 4000, { minWidth: 1440, minHeight: 1920 }],
    ['a small portrait photo', 1080, 1920, { minWidth: 1080, minHeight: 1920 }],
    ['an odd ratio, rounded down', 4000, 2999, { minWidth: 1920, minHeight: 1439 }],
  ])('%s of %p × %p', (_, width, height, bounds) => {
    expect(compressionBounds(photo(width, height))).toEqual(bounds);
  });

  test.each([
    ['no size at all', null, null],
    ['no height', 800, null],
    ['no width', null, 600],
    ['a size of 0 × 0', 0, 0],
    ['a width of 0', 0, 600],
  ])('%s means no resize, never a bound that is 0 or not a number', (_, width, height) => {
    expect(compressionBounds(photo(width, height))).toBeNull();
  });
});

describe('the size the compressor scales a decoded photo to', () => {
  test.each([
    [
      'a large landscape photo: long side 1920',
      4000,
      3000,
      { minWidth: 1920, minHeight: 1440 },
      { width: 1920, height: 1440 },
    ],
    ['a large square', 3000, 3000, { minWidth: 1920, minHeight: 1920 }, { width: 1920, height: 1920 }],
    [
      'a rounded-down bound never lets the long side pass 1920',
      4000,
      2999,
      { minWidth: 1920, minHeight: 1439 },
      { width: 1920, height: 1440 },
    ],
    [
      'a photo the picker reported turned still ends at 1920',
      3000,
      4000,
      { minWidth: 1920, minHeight: 1440 },
      { width: 1440, height: 1920 },
    ],
    [
      'one bound of 0 scales by the other',
      2400,
      3840,
      { minWidth: 0, minHeight: 1920 },
      { width: 1200, height: 1920 },
    ],
  ])('%s', (_, width, height, bounds, size) => {
    expect(scaledSize(width, height, bounds)).toEqual(size);
  });

  test.each([
    ['a photo smaller than its bounds (never scaled up)', 1200, 900, { minWidth: 1920, minHeight: 1440 }],
    ['a photo exactly at its bounds', 1920, 1440, { minWidth: 1920, minHeight: 1440 }],
    ['no bounds', 4000, 3000, null],
    ['both bounds 0', 4000, 3000, { minWidth: 0, minHeight: 0 }],
    ['a picture that decoded without a size', 0, 0, { minWidth: 1920, minHeight: 1440 }],
  ])('%s keeps its size', (_, width, height, bounds) => {
    expect(scaledSize(width, height, bounds)).toBeNull();
  });
});
