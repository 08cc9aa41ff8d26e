#!/usr/bin/env node
// Writes the stand-in's sample wallpaper video (server/fixtures/media/ads/9551/wallpaper.mp4), the
// ad "Harbour Lights after dark": six seconds of the harbour at night, drawn here frame by frame,
// with a lit cruise boat crossing the water under the lighthouse's turning beam and the quay's
// lights shimmering in the swell, over the low hush of the sea. 480 x 360 (the ad's 4:3), 24
// frames a second, H.264 and AAC, small enough to keep in the repository. Needs ffmpeg
// (apt-get install -y ffmpeg); the file is checked in, so only a change of the sample needs this.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const out = path.join(root, 'server/fixtures/media/ads/9551/wallpaper.mp4');
const [width, height, fps, seconds] = [480, 360, 24, 6];
const horizon = 212;

const mix = (a, b, t) => a + (b - a) * t;
const clamp = (v) => Math.max(0, Math.min(255, v));
/** A fixed pseudo-random number in [0, 1) for an integer, so every run draws the same stars. */
const noise = (n) => {
  const x = Math.sin(n * 127.1 + 311.7) * 43758.5453;
  return x - Math.floor(x);
};

// The skyline of the quay across the water: blocks of houses, some windows lit.
const blocks = [];
for (let x = 0, i = 0; x < width; i++) {
  const w = 18 + Math.floor(noise(i) * 26);
  blocks.push({ x, w, h: 10 + Math.floor(noise(i + 50) * 26) });
  x += w;
}
const stars = Array.from({ length: 90 }, (_, i) => ({
  x: Math.floor(noise(i + 200) * width),
  y: Math.floor(noise(i + 400) * (horizon - 60)),
  b: 120 + noise(i + 600) * 135,
}));
const lighthouse = { x: 402, top: 96, base: horizon - 22 };

function skyColour(y) {
  const t = y / horizon;
  return [mix(8, 38, t), mix(12, 44, t), mix(38, 92, t)];
}

function frame(index) {
  const time = index / fps;
  const pixels = Buffer.alloc(width * height * 3);
  const set = (x, y, [r, g, b]) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = (y * width + x) * 3;
    pixels[at] = clamp(r);
    pixels[at + 1] = clamp(g);
    pixels[at + 2] = clamp(b);
  };
  const get = (x, y) => {
    const at = (y * width + x) * 3;
    return [pixels[at], pixels[at + 1], pixels[at + 2]];
  };
  const add = (x, y, [r, g, b], a) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const [pr, pg, pb] = get(x, y);
    set(x, y, [mix(pr, r, a), mix(pg, g, a), mix(pb, b, a)]);
  };

  // Sky, moon, stars that twinkle.
  for (let y = 0; y < horizon; y++) for (let x = 0; x < width; x++) set(x, y, skyColour(y));
  for (const [i, star] of stars.entries()) {
    const twinkle = 0.6 + 0.4 * Math.sin(time * 3 + i);
    set(star.x, star.y, [star.b * twinkle, star.b * twinkle, star.b]);
  }
  for (let y = 20; y < 80; y++)
    for (let x = 60; x < 120; x++) {
      const d = Math.hypot(x - 90, y - 50);
      if (d < 16) set(x, y, [236, 232, 206]);
      else if (d < 40) add(x, y, [120, 130, 170], (1 - (d - 16) / 24) * 0.35);
    }

  // The headland and the lighthouse, its beam sweeping the sky.
  for (let x = 330; x < width; x++) {
    const top = horizon - 18 - 16 * Math.sin(((x - 330) / 150) * Math.PI * 0.6);
    for (let y = Math.floor(top); y < horizon; y++) set(x, y, [14, 18, 26]);
  }
  for (let y = lighthouse.top; y < lighthouse.base; y++) {
    const half = 4 + ((y - lighthouse.top) / (lighthouse.base - lighthouse.top)) * 5;
    const band = Math.floor((y - lighthouse.top) / 14) % 2 === 0;
    for (let x = Math.floor(lighthouse.x - half); x <= lighthouse.x + half; x++)
      set(x, y, band ? [200, 196, 188] : [150, 40, 40]);
  }
  const angle = time * 1.4;
  for (let y = 0; y < horizon; y++)
    for (let x = 0; x < width; x++) {
      const dx = x - lighthouse.x;
      const dy = y - (lighthouse.top - 4);
      const dist = Math.hypot(dx, dy);
      if (dist < 6) {
        set(x, y, [255, 240, 170]);
        continue;
      }
      const off = Math.abs(
        Math.atan2(Math.sin(Math.atan2(dy, dx) - angle), Math.cos(Math.atan2(dy, dx) - angle)),
      );
      const facing = Math.cos(angle) * 0.5 + 0.5;
      if (off < 0.09 && dist < 520)
        add(x, y, [255, 236, 170], (1 - off / 0.09) * 0.28 * facing * (1 - dist / 520));
    }

  // The quay's skyline with its lit windows.
  for (const [i, block] of blocks.entries()) {
    if (block.x > 330) break;
    for (let y = horizon - block.h; y < horizon; y++)
      for (let x = block.x; x < block.x + block.w - 2; x++) {
        const window =
          (x - block.x) % 6 < 3 && (y - (horizon - block.h)) % 7 > 2 && (y - (horizon - block.h)) % 7 < 5;
        const lit = window && noise(i * 97 + Math.floor((x - block.x) / 6) * 13 + Math.floor(y / 7)) > 0.55;
        set(x, y, lit ? [255, 196, 92] : [20, 24, 36]);
      }
  }

  // The sea: the sky's colour darkened, rolling swell, and the lights' reflections broken by it.
  for (let y = horizon; y < height; y++) {
    const depth = (y - horizon) / (height - horizon);
    for (let x = 0; x < width; x++) {
      const swell =
        Math.sin(x * 0.05 + y * 0.35 - time * 2.2) + 0.6 * Math.sin(x * 0.013 - y * 0.5 + time * 1.3);
      const shade = 0.85 + 0.12 * swell;
      set(x, y, [mix(18, 6, depth) * shade, mix(30, 12, depth) * shade, mix(62, 30, depth) * shade]);
      const mirrorY = horizon - (y - horizon) - 1;
      const wobble = Math.round(3 * Math.sin(y * 0.6 + time * 4 + x * 0.02));
      const sx = Math.max(0, Math.min(width - 1, x + wobble));
      if (mirrorY >= 0 && (y + Math.floor(time * 8)) % 3 !== 0) {
        const [r, g, b] = get(sx, mirrorY);
        if (r > 140) add(x, y, [r, g, b], 0.45 * (1 - depth));
      }
    }
  }

  // The cruise boat crossing from left to right: a dark hull, a white deck house, lit windows.
  const boatX = Math.round(-140 + (time / seconds) * (width + 160));
  const bob = Math.round(1.5 * Math.sin(time * 2.6));
  const deck = horizon + 26 + bob;
  for (let x = boatX; x < boatX + 130; x++) {
    const rise = Math.max(0, 10 - (boatX + 130 - x)) * 0.8;
    for (let y = Math.floor(deck + rise * 0.2); y < deck + 12 - rise * 0.4; y++) set(x, y, [26, 28, 34]);
  }
  for (let x = boatX + 18; x < boatX + 104; x++)
    for (let y = deck - 14; y < deck; y++) {
      const window = (x - boatX) % 9 > 2 && y > deck - 11 && y < deck - 4;
      set(x, y, window ? [255, 214, 120] : [214, 216, 220]);
    }
  for (let x = boatX + 40; x < boatX + 80; x++)
    for (let y = deck - 22; y < deck - 14; y++) set(x, y, [196, 198, 204]);
  for (let y = deck - 34; y < deck - 22; y++) set(boatX + 60, y, [180, 180, 186]);
  const mast = [255, 80, 70];
  set(boatX + 60, deck - 35, mast);
  set(boatX + 61, deck - 35, mast);
  // Its wake and its lights in the water.
  for (let y = deck + 12; y < Math.min(height, deck + 40); y++)
    for (let x = boatX + 10; x < boatX + 120; x++) {
      const ripple = Math.sin(x * 0.4 + y * 0.9 - time * 6);
      if (ripple > 0.7 && y - deck < 24) add(x, y, [255, 214, 120], 0.35 * (1 - (y - deck - 12) / 28));
    }
  for (let x = boatX - 60; x < boatX; x++) {
    const y = deck + 10 + Math.round(2 * Math.sin(x * 0.3 - time * 5));
    add(x, y, [200, 210, 230], 0.25 * (1 - (boatX - x) / 60));
  }
  return pixels;
}

mkdirSync(path.dirname(out), { recursive: true });
const ffmpeg = spawn(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'rawvideo',
    '-pix_fmt',
    'rgb24',
    '-s',
    `${width}x${height}`,
    '-r',
    String(fps),
    '-i',
    '-',
    '-f',
    'lavfi',
    '-i',
    `anoisesrc=color=brown:amplitude=0.08:duration=${seconds}:seed=9551,lowpass=f=500,afade=t=in:d=1,afade=t=out:st=${seconds - 1}:d=1`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-preset',
    'veryslow',
    '-c:a',
    'aac',
    '-b:a',
    '32k',
    '-movflags',
    '+faststart',
    '-shortest',
    out,
  ],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
for (let i = 0; i < fps * seconds; i++) {
  if (!ffmpeg.stdin.write(frame(i))) await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
}
ffmpeg.stdin.end();
const code = await new Promise((resolve) => ffmpeg.on('close', resolve));
if (code !== 0) process.exit(code ?? 1);
console.log(`${path.relative(root, out)}: ${statSync(out).size} bytes`);
