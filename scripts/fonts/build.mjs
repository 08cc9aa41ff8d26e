// Writes the browser's copies of the app's font faces: each TTF under assets/fonts/ (Source Sans
// Pro, SIL Open Font License, kept in the tree) as WOFF2, the smallest format browsers take, a
// third of the TTF's size. The device keeps the TTF, built into the app (app.json's expo-font).
//   node scripts/fonts/build.mjs           writes every WOFF2
//   node scripts/fonts/build.mjs --check   fails when a TTF has no WOFF2 beside it
import { readdirSync, readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const fonts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/fonts');
const check = process.argv.includes('--check');
let stale = 0;
for (const name of readdirSync(fonts)
  .filter((n) => n.endsWith('.ttf'))
  .sort()) {
  const ttf = path.join(fonts, name);
  const woff2 = ttf.replace(/\.ttf$/, '.woff2');
  if (check) {
    if (!existsSync(woff2) || statSync(woff2).size === 0) {
      console.error(`${path.basename(woff2)} is missing: run node scripts/fonts/build.mjs`);
      stale++;
    }
    continue;
  }
  const bytes = await wawoff2.compress(readFileSync(ttf));
  writeFileSync(woff2, bytes);
  console.log(`${path.basename(woff2)}: ${bytes.length} bytes (TTF ${statSync(ttf).size})`);
}
if (stale) process.exit(1);
