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

/**
 * A map tile of 256 x 256 (web mercator, z/x/y): a drawn Harborton with the sea to the west and
 * south, the river, two parks, and a street grid whose side streets appear from zoom 14.
 */
export function tilePng(z: number, x: number, y: number): Buffer {
  const world = 256 * 2 ** z;
  const latitudeOfRow = (row: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * row) / world))) * 180) / Math.PI;
  const rowLatitudes = Array.from({ length: 256 }, (_, py) => latitudeOfRow(y * 256 + py + 0.5));
  const metersPerPixel = (156543.03 * Math.cos((harborton.latitude * Math.PI) / 180)) / 2 ** z;
  return encodePng(256, 256, (px, py) => {
    const longitude = ((x * 256 + px + 0.5) / world) * 360 - 180;
    return mapColour(rowLatitudes[py]!, longitude, metersPerPixel, z);
  });
}

/** The middle of the drawn city. */
const harborton = { latitude: 24.455, longitude: 118.09 };
const metresPerDegree = {
  latitude: 110540,
  longitude: 111320 * Math.cos((harborton.latitude * Math.PI) / 180),
};

const palette = {
  land: [242, 239, 233],
  water: [170, 211, 223],
  park: [200, 230, 201],
  majorRoad: [252, 214, 164],
  minorRoad: [255, 255, 255],
  roadEdge: [214, 209, 196],
} as const satisfies Record<string, Rgb>;

/** The streets run 12 degrees off north. */
const gridAngle = (12 * Math.PI) / 180;

const parks = [
  { latitude: 24.4405, longitude: 118.0685, radius: 420 },
  { latitude: 24.4785, longitude: 118.1165, radius: 520 },
  { latitude: 24.4605, longitude: 118.0815, radius: 180 },
];

function isWater(latitude: number, longitude: number, east: number, north: number): boolean {
  // The open sea to the west and the bay to the south, with wavy shores.
  if (longitude < 118.0535 + 0.004 * Math.sin(latitude * 90) + 0.0012 * Math.sin(latitude * 410)) return true;
  if (latitude < 24.4175 + 0.003 * Math.sin(longitude * 80) + 0.001 * Math.sin(longitude * 390)) return true;
  // The river: from the old harbour north-east towards North Bay, about 90 m wide.
  const along = (east - 600) * 0.6 + (north + 900) * 0.8;
  const across = (east - 600) * 0.8 - (north + 900) * 0.6 + 120 * Math.sin(along / 700);
  return along > 0 && along < 7000 && Math.abs(across - 900) < 45;
}

function mapColour(latitude: number, longitude: number, metersPerPixel: number, z: number): Rgb {
  const east = (longitude - harborton.longitude) * metresPerDegree.longitude;
  const north = (latitude - harborton.latitude) * metresPerDegree.latitude;
  if (isWater(latitude, longitude, east, north)) return palette.water;
  for (const park of parks) {
    const dx = (longitude - park.longitude) * metresPerDegree.longitude;
    const dy = (latitude - park.latitude) * metresPerDegree.latitude;
    if (dx * dx + dy * dy < park.radius * park.radius) return palette.park;
  }
  const u = east * Math.cos(gridAngle) - north * Math.sin(gridAngle);
  const v = east * Math.sin(gridAngle) + north * Math.cos(gridAngle);
  const offLine = (value: number, spacing: number) => {
    const m = ((value % spacing) + spacing) % spacing;
    return Math.min(m, spacing - m);
  };
  const halfWidth = (metres: number) => Math.max(metres / 2, metersPerPixel * 0.6);
  // Avenues every 2.4 km from zoom 10, main streets every 800 m from zoom 12, side streets every
  // 200 m from zoom 14: each kind some 20 pixels apart or more where it appears.
  const avenue = Math.min(offLine(u, 2400), offLine(v, 2400));
  if (z >= 10 && avenue < halfWidth(24)) return palette.majorRoad;
  const major = Math.min(offLine(u, 800), offLine(v, 800));
  if (z >= 12) {
    if (major < halfWidth(16)) return palette.majorRoad;
    if (major < halfWidth(16) + metersPerPixel) return palette.roadEdge;
  }
  if (z >= 14) {
    const minor = Math.min(offLine(u, 200), offLine(v, 200));
    if (minor < halfWidth(7)) return palette.minorRoad;
    if (minor < halfWidth(7) + metersPerPixel) return palette.roadEdge;
  }
  return palette.land;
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
