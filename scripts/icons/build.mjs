// Writes the app's icon assets from two open icon sets installed from the registry: Material
// Design icons (Apache-2.0) and Simple Icons brand marks (CC0-1.0), as listed in icons.json. SVG
// targets are the icon as it is (drawn tinted by the app); PNG targets are the icon in white on a
// coloured circle or square, or alone on a clear ground when the background is null (the launcher
// icons and the splash picture of the Android app, under assets/app/, are such PNGs). A JPEG target is a
// soft, blurred picture of coloured blobs (a placeholder photo), drawn from the list. The licences
// are copied beside the assets.
//   node scripts/icons/build.mjs           writes every asset
//   node scripts/icons/build.mjs --check   fails when a written asset differs from the list
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const list = JSON.parse(
  readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), 'icons.json'), 'utf8'),
);
const check = process.argv.includes('--check');

function sourceSvg(source) {
  const [set, name] = source.split(':');
  if (set === 'material') {
    const file = path.join(root, 'node_modules/@material-design-icons/svg', `${name}.svg`);
    return readFileSync(file, 'utf8');
  }
  if (set === 'brand') {
    const file = path.join(root, 'node_modules/simple-icons/icons', `${name}.svg`);
    return readFileSync(file, 'utf8');
  }
  throw new Error(`Unknown icon source ${source}`);
}

/** The icon's inner drawing and its view box. */
function parts(svg) {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 24 24';
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { viewBox, inner };
}

function plainSvg(source) {
  const { viewBox, inner } = parts(sourceSvg(source));
  const [, , w, h] = viewBox.split(/\s+/).map(Number);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${inner}</svg>\n`;
}

/**
 * The icon in `fill` (white unless named) on a coloured circle, or on a square filling the picture
 * (`shape: "square"`, a launcher icon, which the launcher cuts to its own shape), or alone on a
 * clear ground when the background is null. `share` is the part of the side the icon spans (on a
 * ground 0.55 unless given, alone the whole side).
 */
function badgePng({ icon, background, size, shape = 'circle', share, fill = '#FFFFFF' }) {
  const { Resvg } = require('@resvg/resvg-js');
  const { viewBox, inner } = parts(sourceSvg(icon));
  const [, , w] = viewBox.split(/\s+/).map(Number);
  const iconSize = size * (share ?? (background === null ? 1 : 0.55));
  const offset = (size - iconSize) / 2;
  const ground =
    background === null
      ? ''
      : shape === 'square'
        ? `<rect width="${size}" height="${size}" fill="${background}"/>`
        : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${background}"/>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    ground +
    `<g transform="translate(${offset} ${offset}) scale(${iconSize / w})" fill="${fill}">${inner}</g></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** Packs LZW codes of `indices` (colour-table positions) for a GIF image of `minCodeSize`. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const out = [];
  let bits = 0;
  let count = 0;
  const emit = (code) => {
    bits |= code << count;
    count += codeSize;
    while (count >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      count -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    } else {
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(eoi);
  if (count > 0) out.push(bits & 0xff);
  return out;
}

/**
 * An animated GIF: the icon in a lighter shade on a coloured ground, breathing over four frames
 * (looped). Colours are the 16 shades between the ground and white, so the picture stays small.
 */
function sceneGif({ icon, background, width, height }) {
  const { Resvg } = require('@resvg/resvg-js');
  const { viewBox, inner } = parts(sourceSvg(icon));
  const [, , w] = viewBox.split(/\s+/).map(Number);
  const ground = [1, 3, 5].map((i) => parseInt(background.slice(i, i + 2), 16));
  const palette = Array.from({ length: 16 }, (_, level) =>
    ground.map((c) => Math.round(c + ((255 - c) * level) / 15)),
  );
  const frames = [0.62, 0.66, 0.7, 0.66].map((share) => {
    const size = height * share;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${background}"/>` +
      `<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / w})" fill="#FFFFFF" fill-opacity="0.55">${inner}</g></svg>`;
    const rgba = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().pixels;
    const indices = new Array(width * height);
    for (let p = 0; p < width * height; p++) {
      // The shade of a pixel: how far its red channel has come from the ground's towards white.
      const c = rgba[p * 4];
      const span = 255 - ground[0] || 1;
      indices[p] = Math.max(0, Math.min(15, Math.round(((c - ground[0]) / span) * 15)));
    }
    return indices;
  });
  const bytes = [];
  const word = (n) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  bytes.push(0xf3, 0, 0); // a global table of 16 colours
  for (const colour of palette) bytes.push(...colour);
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0); // loop for ever
  for (const indices of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04, 30, 0, 0, 0); // 0.3 s a frame
    bytes.push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    bytes.push(0, 4);
    const data = lzw(indices, 4);
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/** A blurred picture: `base` under soft circles [x, y, r, colour]. */
async function blurJpeg({ width, height, base, blobs, blur }) {
  const { Resvg } = require('@resvg/resvg-js');
  const Jimp = require('jimp-compact');
  const circles = blobs
    .map(([x, y, r, fill]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><filter id="b" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${blur}"/></filter></defs>` +
    `<rect width="${width}" height="${height}" fill="${base}"/><g filter="url(#b)">${circles}</g></svg>`;
  const png = new Resvg(svg).render().asPng();
  const image = await Jimp.read(png);
  return image.quality(80).getBufferAsync(Jimp.MIME_JPEG);
}

/** Every picture under assets/images, as asset paths in sorted order. */
function pictures(dir = 'assets/images') {
  const found = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) found.push(...pictures(rel));
    else if (/\.(svg|png|jpe?g|webp|gif)$/i.test(entry.name)) found.push(rel);
  }
  return found.sort();
}

/** src/ui/image/AppAssets.ts: the bundler takes assets only from requires, so each is listed. */
function assetTable() {
  const rows = pictures().map((p) => `  '${p}': require('../../../${p}'),`);
  return `// The pictures bundled with the app, by the asset path that screens pass to \`QvImage\`
// ("assets/images/..."). Written by scripts/icons/build.mjs from the files under assets/images:
// run it after adding a picture. An asset path missing from this table draws the default picture.
// The browser draws the SVG pictures from two sprites instead (AppAssets.web.ts).
import { type BundledAsset } from './bundledAsset';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
export const AppAssets: Readonly<Record<string, number>> = {
${rows.join('\n')}
};

/** The bundled picture of an asset path, or undefined when the app has no such picture. */
export function bundledAsset(path: string): BundledAsset | undefined {
  return Object.prototype.hasOwnProperty.call(AppAssets, path) ? AppAssets[path] : undefined;
}
`;
}

/**
 * The browser's files of the SVG pictures under assets/images: those start-up draws or fetches
 * (icons.json's "_startSprite") in assets/sprite/start.svg, every other in assets/sprite/icons.svg. In each,
 * a picture is drawn below the one before, in its own nested <svg> (its view box and attributes
 * kept), with a <view> of its box, so that "icons.svg#i3" is that picture alone. The browser then
 * fetches one file for all the icons instead of one request each, and start-up waits only for the
 * small file of its own icons. Returns the two sprites' texts and each picture's sprite (0 the
 * start-up one, 1 the other), view id and size; a picture's id is its place among all.
 */
function sprites() {
  const start = new Set(list._startSprite);
  const svgs = pictures().filter((p) => p.endsWith('.svg'));
  for (const picture of start) {
    if (!svgs.includes(picture)) throw new Error(`_startSprite names no SVG picture: ${picture}`);
  }
  const gap = 2;
  const sheets = [0, 1].map(() => ({ y: 0, width: 0, views: [], drawings: [] }));
  const places = [];
  svgs.forEach((picture, i) => {
    const svg = readFileSync(path.join(root, picture), 'utf8');
    const head = /^[\s\S]*?<svg([^>]*)>/.exec(svg)?.[1] ?? '';
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(head)?.[1];
    const viewBox = attr('viewBox') ?? '0 0 24 24';
    const [, , boxW, boxH] = viewBox.split(/\s+/).map(Number);
    const w = Number(attr('width') ?? boxW);
    const h = Number(attr('height') ?? boxH);
    const rest = head.replace(/\s(xmlns|width|height|viewBox)="[^"]*"/g, '');
    const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
    const id = `i${i}`;
    const which = start.has(picture) ? 0 : 1;
    const sheet = sheets[which];
    sheet.views.push(`<view id="${id}" viewBox="0 ${sheet.y} ${w} ${h}"/>`);
    sheet.drawings.push(
      `<svg x="0" y="${sheet.y}" width="${w}" height="${h}" viewBox="${viewBox}"${rest}>${inner}</svg>`,
    );
    places.push([picture, which, id, w, h]);
    sheet.y += h + gap;
    sheet.width = Math.max(sheet.width, w);
  });
  const texts = sheets.map(
    ({ y, width, views, drawings }) =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${y}">\n${views.join('\n')}\n${drawings.join('\n')}\n</svg>\n`,
  );
  return { startText: texts[0], iconsText: texts[1], places };
}

/**
 * src/ui/image/AppAssets.web.ts: the browser's table, where the SVG pictures are places in the
 * sprites (one request for many) and the others bundled files as on the device.
 */
function webAssetTable(places) {
  const others = pictures()
    .filter((p) => !p.endsWith('.svg'))
    .map((p) => `  '${p}': require('../../../${p}'),`);
  const icons = places.map(([p, which, id, w, h]) => `  '${p}': [${which}, '${id}', ${w}, ${h}],`);
  return `// The pictures bundled with the app as the browser draws them, by the asset path that screens pass
// to \`QvImage\` ("assets/images/..."). The SVG pictures are views of two sprites, so that the browser
// fetches one file for many icons rather than one each: assets/sprite/start.svg holds those that
// start-up draws or fetches (it waits only for that small file), assets/sprite/icons.svg all the
// others. The other pictures are files of their own. Written by scripts/icons/build.mjs with
// AppAssets.ts: run it after adding a picture.
import { Asset } from 'expo-asset';

import { type BundledAsset } from './bundledAsset';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const spriteModules: readonly number[] = [
  require('../../../assets/sprite/start.svg'),
  require('../../../assets/sprite/icons.svg'),
];

const files: Readonly<Record<string, number>> = {
${others.join('\n')}
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Each SVG picture's sprite (0 the start-up one, 1 the other), its view there, and its size. */
const icons: Readonly<Record<string, readonly [0 | 1, string, number, number]>> = {
${icons.join('\n')}
};

const spriteUris: (string | undefined)[] = [];

/** The bundled picture of an asset path, or undefined when the app has no such picture. */
export function bundledAsset(path: string): BundledAsset | undefined {
  if (Object.prototype.hasOwnProperty.call(files, path)) return files[path];
  if (!Object.prototype.hasOwnProperty.call(icons, path)) return undefined;
  const [sprite, id, width, height] = icons[path]!;
  const uri = (spriteUris[sprite] ??= Asset.fromModule(spriteModules[sprite]!).uri);
  return { uri: \`\${uri}#\${id}\`, width, height };
}
`;
}

let stale = 0;
for (const [target, source] of Object.entries(list)) {
  if (target.startsWith('_')) continue;
  const content = target.endsWith('.png')
    ? badgePng(source)
    : target.endsWith('.gif')
      ? sceneGif(source)
      : target.endsWith('.jpg')
        ? await blurJpeg(source)
        : plainSvg(source);
  const file = path.join(root, target);
  if (check) {
    const same = existsSync(file) && Buffer.compare(readFileSync(file), Buffer.from(content)) === 0;
    if (!same) {
      console.error(`out of date: ${target}`);
      stale++;
    }
    continue;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}
const { startText, iconsText, places } = sprites();
const written = {
  'src/ui/image/AppAssets.ts': assetTable(),
  'src/ui/image/AppAssets.web.ts': webAssetTable(places),
  'assets/sprite/start.svg': startText,
  'assets/sprite/icons.svg': iconsText,
};
for (const [relative, content] of Object.entries(written)) {
  const file = path.join(root, relative);
  if (check) {
    if (!existsSync(file) || readFileSync(file, 'utf8') !== content) {
      console.error(`out of date: ${relative}`);
      stale++;
    }
  } else {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
}
if (!check) {
  const licences = path.join(root, 'assets/images/icons/LICENCES');
  mkdirSync(licences, { recursive: true });
  const modules = path.join(root, 'node_modules');
  copyFileSync(
    path.join(modules, '@material-design-icons/svg/LICENSE'),
    path.join(licences, 'material-design-icons.txt'),
  );
  copyFileSync(path.join(modules, 'simple-icons/LICENSE.md'), path.join(licences, 'simple-icons.md'));
}
if (stale) process.exit(1);
console.log(check ? 'icons up to date' : 'icons written');
