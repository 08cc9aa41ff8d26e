import { imageTypeOf, looksLikeImage } from './imageType';

const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
  );

test.each([
  ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
  ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'image/png'],
  ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
  ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), 'image/avif'],
  ['HEIF', bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic'],
  ['SVG', bytes('<svg xmlns="x"/>'), 'image/svg+xml'],
  ['an HTML page', bytes('<!DOCTYPE html><html></html>'), null],
])('the media type of %s is %p', (_, data, type) => {
  expect(imageTypeOf(data)).toBe(type);
});

test.each([
  ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), true],
  ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), true],
  ['GIF', bytes('GIF89a'), true],
  ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), true],
  ['AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif'), true],
  [
    'SVG with a byte-order mark and an XML declaration',
    bytes([0xef, 0xbb, 0xbf], '<?xml version="1.0"?>\n<svg xmlns="x"></svg>'),
    true,
  ],
  ['SVG after a comment', bytes('  <!-- logo --><svg viewBox="0 0 1 1"/>'), true],
  ['empty', bytes(), false],
  ['an HTML page', bytes('<!DOCTYPE html><html><body>Oops</body></html>'), false],
  ['a WAVE file', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), false],
  ['a cut PNG signature', bytes([0x89], 'PN'), false],
  ['JSON', bytes('{"error":"not found"}'), false],
])('%s: %p', (_, data, expected) => {
  expect(looksLikeImage(data)).toBe(expected);
});
