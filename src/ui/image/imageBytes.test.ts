import { fromBase64, toBase64 } from './imageBytes';

describe('base64', () => {
  test.each([
    [[]],
    [[0xff]],
    [[0xff, 0xd8]],
    [[0xff, 0xd8, 0xff]],
    [[0, 1, 2, 3, 250, 251, 252, 253, 254, 255]],
  ])('bytes %p read back from their text', (bytes) => {
    const data = new Uint8Array(bytes);
    expect([...fromBase64(toBase64(data))]).toEqual(bytes);
  });

  test('a text with line breaks reads like one without; any other character fails', () => {
    expect([...fromBase64('/9j/\n4AAQ\r\nSkZJ')]).toEqual([...fromBase64('/9j/4AAQSkZJ')]);
    expect(() => fromBase64('/9j*')).toThrow('The text is not base64');
  });

  test('every byte value survives, whatever its place in a group of three', () => {
    const all = Uint8Array.from({ length: 256 * 3 }, (_, i) => (i * 7) % 256);
    expect(fromBase64(toBase64(all))).toEqual(all);
    expect(fromBase64(Buffer.from(all).toString('base64'))).toEqual(all);
  });
});
