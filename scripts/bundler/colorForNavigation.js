// What React Navigation's elements and native stack ask of the `color` package (metro.config.js
// hands their requests for it this module): a colour read from a style value, its alpha read or
// set, `fade`, `darken`, `isDark`, `isLight` and `string`. Each answers as `color` 4 does: the same
// reading of a text (hex, rgb/rgba in numbers or percentages, hsl/hsla, hwb, the CSS names and
// "transparent"), of a number (0xRRGGBB), an array or an object of r/g/b, h/s/l or h/w/b channels,
// the same clamping, the same arithmetic in the same colour model and the same text out, so the
// headers, buttons and badges draw the same colours; a value it cannot read throws as `color` does.
// The CSS names are read by React Native's own colour reader (`@react-native/normalize-colors`, as
// the platform's style code resolves it), so the bundle carries neither `color`, color-convert,
// color-string nor their table of names. scripts/bundler/colorForNavigation.test.ts compares it
// with `color` over the colours the app gives the navigator and over edge cases.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const normalizeColor = require('@react-native/normalize-colors');

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const hue = (value) => ((value % 360) + 360) % 360;
const percent = (value) => clamp(value, 0, 100);
const byte = (value) => clamp(value, 0, 255);
// Each model's channel limits, labels and text.
const models = {
  rgb: {
    limits: [byte, byte, byte],
    labels: 'rgb',
    text: (c) =>
      c.length < 4 || c[3] === 1
        ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
        : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${c[3]})`,
  },
  hsl: {
    limits: [hue, percent, percent],
    labels: 'hsl',
    text: (c) =>
      c.length < 4 || c[3] === 1
        ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)`
        : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${c[3]})`,
  },
  hwb: {
    limits: [hue, percent, percent],
    labels: 'hwb',
    text: (c) => `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${c.length >= 4 && c[3] !== 1 ? `, ${c[3]}` : ''})`,
  },
};
const modelOfKeys = { bgr: 'rgb', hls: 'hsl', bhw: 'hwb' };

const hexLong = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const hexShort = /^#([a-f0-9]{3,4})$/i;
const rgbNumbers =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const rgbPercents =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const hslText =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const hwbText =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (match) => (match[4] ? (match[5] ? parseFloat(match[4]) * 0.01 : parseFloat(match[4])) : 1);

// [r, g, b, alpha] of an rgb text or name, or null.
function readRgb(text) {
  let match;
  let rgb;
  if ((match = text.match(hexLong))) {
    rgb = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    rgb.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = text.match(hexShort))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgb.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = text.match(rgbNumbers))) {
    rgb = [1, 2, 3].map((at) => parseInt(match[at], 10));
    rgb.push(alphaOf(match));
  } else if ((match = text.match(rgbPercents))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgb.push(alphaOf(match));
  } else if (/^\w+$/.test(text)) {
    if (text === 'transparent') return [0, 0, 0, 0];
    // React Native's reader knows one name more than the CSS names that `color` knows.
    const value = text === 'burntsienna' ? null : normalizeColor(text);
    return value === null ? null : [value >>> 24, (value >>> 16) & 0xff, (value >>> 8) & 0xff, 1];
  } else {
    return null;
  }
  return [byte(rgb[0]), byte(rgb[1]), byte(rgb[2]), clamp(rgb[3], 0, 1)];
}

// [h, s|w, l|b, alpha] of an hsl or hwb text, or null.
function readAngled(text, pattern) {
  const match = text.match(pattern);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    percent(parseFloat(match[2])),
    percent(parseFloat(match[3])),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function readText(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') return { model: 'hsl', value: readAngled(text, hslText) };
  if (prefix === 'hwb') return { model: 'hwb', value: readAngled(text, hwbText) };
  return { model: 'rgb', value: text ? readRgb(text) : null };
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  });
}

function hwbToRgb(hwb) {
  const h = hwb[0] / 360;
  let wh = hwb[1] / 100;
  let bl = hwb[2] / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextants = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sextants[i] ?? sextants[0];
  return [r * 255, g * 255, b * 255];
}

const toRgb = { rgb: (c) => c, hsl: hslToRgb, hwb: hwbToRgb };

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const read = readText(value);
    if (read.value === null) throw new Error(`Unable to parse color from string: ${value}`);
    this.model = read.model;
    this.color = read.value.slice(0, 3);
    this.valpha = read.value[3];
  } else if (value.length > 0) {
    this.model = model || 'rgb';
    this.color = Array.prototype.slice.call(value, 0, 3);
    for (let i = 0; i < 3; i++) if (typeof this.color[i] !== 'number') this.color[i] = 0;
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    this.color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    this.valpha = 1;
  } else {
    const keys = Object.keys(value).filter((key) => key !== 'alpha');
    this.valpha = 'alpha' in value ? (typeof value.alpha === 'number' ? value.alpha : 0) : 1;
    this.model = modelOfKeys[keys.sort().join('')];
    if (!this.model) throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
    this.color = [...models[this.model].labels].map((label) => value[label]);
  }
  this.color = this.color.map((channel, i) => models[this.model].limits[i](channel));
  this.valpha = clamp(this.valpha, 0, 1);
  Object.freeze(this);
}

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const digits = Math.max((typeof places === 'number' ? places : 1) || 0, 0);
    const self = new Color(
      [...this.color.map((channel) => Number(channel.toFixed(digits))), this.valpha],
      this.model,
    );
    return models[self.model].text(self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },
  rgb() {
    return this.model === 'rgb'
      ? new Color(this)
      : new Color([...toRgb[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color([...rgbToHsl(toRgb[this.model](this.color)), this.valpha], 'hsl');
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(value, 0, 1)], this.model);
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
};

module.exports = Color;
