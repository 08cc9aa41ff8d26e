// Small PNG images made on the fly: map tiles and media placeholders. Truecolour, no alpha.
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** Encodes a width x height image whose pixel colours come from `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A tile of 256 x 256: land tinted by its position, a grid every 32 pixels, a border. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const shade = (n: number) => 200 + ((n * 37) % 40);
  const land: Rgb = [shade(x + z), shade(y + 2 * z), 210];
  const grid: Rgb = [170, 180, 190];
  const border: Rgb = [120, 130, 150];
  return encodePng(256, 256, (px, py) => {
    if (px === 0 || py === 0 || px === 255 || py === 255) return border;
    return px % 32 === 0 || py % 32 === 0 ? grid : land;
  });
}

/** A placeholder photo: a soft diagonal gradient whose colour comes from the name. */
export function placeholderPng(name: string, width = 320, height = 200): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const base: Rgb = [80 + (hash % 120), 80 + ((hash >>> 8) % 120), 80 + ((hash >>> 16) % 120)];
  return encodePng(width, height, (px, py) => {
    const t = (px / width + py / height) * 30;
    return [Math.min(255, base[0] + t), Math.min(255, base[1] + t), Math.min(255, base[2] + t)];
  });
}
