import { RecordTypeError } from '@/records/kit';

import { PlatformImageModel } from './PlatformImageModel';

const picture = (width: unknown, height: unknown) =>
  PlatformImageModel.fromJson({ width, height, data: [1, 2, 3] });

describe('PlatformImageModel', () => {
  test.each([
    [4000, 3000, 0.75],
    [3000, 4000, 0.75],
    [500, 500, 1],
    [800, null, 0],
    [null, null, 0],
  ])('%p x %p has the ratio %p', (width, height, ratio) => {
    expect(picture(width, height).ratio).toBe(ratio);
  });

  test('both sides 0 give a ratio that is not a number', () => {
    expect(picture(0, 0).ratio).toBeNaN();
  });

  test('reads whole and real sizes as reals and the bytes as a byte array', () => {
    const model = PlatformImageModel.fromJson({ width: 1080, height: 720.5, data: [0, 128, 255] });
    expect(model.width).toBe(1080);
    expect(model.height).toBe(720.5);
    expect(model.data).toEqual(new Uint8Array([0, 128, 255]));
  });

  test.each([[undefined], [null], ['abc'], [[1, 256]], [[1.5]], [[-1]]])('refuses the data %p', (data) => {
    expect(() => PlatformImageModel.fromJson({ width: 1, height: 1, data })).toThrow(RecordTypeError);
  });

  test('writes the byte count, never the bytes', () => {
    const model = new PlatformImageModel({ width: 10, height: null, data: new Uint8Array(2_500_000) });
    expect(model.toJson()).toEqual({ width: 10, height: null, data: 2500000 });
  });

  test('two pictures with the same bytes are still two records', () => {
    expect(picture(1, 1).equals(picture(1, 1))).toBe(false);
  });
});
