import { pictureSize } from './pictureSize';
import { placeholderPng } from './png';

/** A JPEG's start: an application segment, then a baseline or progressive frame header. */
function jpegStart(width: number, height: number, frameMarker = 0xc0): Buffer {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const frame = [0xff, frameMarker, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return Buffer.from([0xff, 0xd8, ...app0, 0xff, 0xc4, 0x00, 0x03, 0x00, ...frame, ...new Array(9).fill(0)]);
}

test.each([
  ['a baseline JPEG', jpegStart(1920, 1440), { width: 1920, height: 1440 }],
  ['a progressive JPEG', jpegStart(640, 4000, 0xc2), { width: 640, height: 4000 }],
  ['a PNG', placeholderPng('x', 205, 99), { width: 205, height: 99 }],
  ['a JPEG cut before its frame header', jpegStart(10, 10).subarray(0, 24), null],
  ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), null],
])('%s', (_, bytes, size) => {
  expect(pictureSize(bytes)).toEqual(size);
});
