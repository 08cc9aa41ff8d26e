// The picture format of encoded bytes, told by the signature at their start. A download that is no
// picture (an error page, a cut or garbled file) is never kept as an image or an ad.

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF = ascii('GIF8');
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');
const BMP = ascii('BM');
// AVIF and HEIF files are ISO media files: a box of type "ftyp" comes first.
const FTYP = ascii('ftyp');

/** An SVG text: optional byte-order mark, blanks, an XML declaration or comments, then "<svg". */
function isSvg(bytes: Uint8Array): boolean {
  // The markup that matters is ASCII, so the bytes are read one character each.
  const head = String.fromCharCode(...bytes.subarray(0, 2048)).replace(/^\xEF\xBB\xBF/, '');
  const start = head.trimStart();
  if (!start.startsWith('<')) return false;
  return /^(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i.test(start);
}

/** The picture format of the bytes as a media type, or null when they hold no known picture. */
export function imageTypeOf(bytes: Uint8Array): string | null {
  if (startsWith(bytes, JPEG)) return 'image/jpeg';
  if (startsWith(bytes, PNG)) return 'image/png';
  if (startsWith(bytes, GIF)) return 'image/gif';
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) return 'image/webp';
  if (startsWith(bytes, BMP) && bytes.length > 14) return 'image/bmp';
  if (startsWith(bytes, FTYP, 4)) return startsWith(bytes, ascii('avi'), 8) ? 'image/avif' : 'image/heic';
  return isSvg(bytes) ? 'image/svg+xml' : null;
}

export function looksLikeImage(bytes: Uint8Array): boolean {
  return imageTypeOf(bytes) !== null;
}
