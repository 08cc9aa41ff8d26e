// React Navigation's requests for `color` get scripts/bundler/colorForNavigation.js (metro.config.js):
// the resolution, and its answers to the calls the navigation's elements and native stack make,
// compared with the `color` package's over the colours the app gives the navigator and edge cases.
import fs from 'node:fs';
import path from 'node:path';

import { DefaultTheme } from '@react-navigation/native';

import { QvColors } from '@/ui/theme/QvColors';

import { at, bundled } from './metroResolution';

type Colour = {
  alpha(): number;
  alpha(value: number): Colour;
  fade(ratio: number): Colour;
  darken(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  string(places?: number): string;
};
type Maker = (value: unknown) => Colour;

const ours = require('./colorForNavigation.js') as Maker;
const real = require('color') as Maker;
const colourNames = require('color-name') as Record<string, number[]>;

const forNavigation = 'scripts/bundler/colorForNavigation.js';
const users = [
  ['elements', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'],
  ['elements', 'node_modules/@react-navigation/elements/lib/module/Button.js'],
  ['native-stack', 'node_modules/@react-navigation/native-stack/lib/module/views/useHeaderConfigProps.js'],
] as const;

describe('the resolution', () => {
  test.each(users.flatMap(([, file]) => ['android', 'web'].map((platform) => [file, platform])))(
    "%s's `color` is the navigation's module (%s)",
    (file, platform) => {
      expect(fs.readFileSync(at(file), 'utf8')).toMatch(/^import \w+ from 'color';$/m);
      expect(bundled(at(file), 'color', platform)).toBe(forNavigation);
    },
  );

  test.each([
    ['web', 'node_modules/react-native-web/dist/exports/processColor/index.js'],
    ['android', 'node_modules/react-native/Libraries/StyleSheet/normalizeColor.js'],
  ])("its colour-name reader is the platform style code's (%s)", (platform, styleCode) => {
    expect(bundled(at(forNavigation), '@react-native/normalize-colors', platform)).toBe(
      bundled(at(styleCode), '@react-native/normalize-colors', platform),
    );
  });

  test("another package's request is resolved as it asks", () => {
    expect(bundled(at('node_modules/color/index.js'), 'color-string', 'android')).toBe(
      'node_modules/color-string/index.js',
    );
  });
});

// Each call the navigation makes, by what it answers (a text, a number or a truth).
const calls: [string, (colour: Colour) => unknown][] = [
  ['alpha()', (c) => c.alpha()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['string()', (c) => c.string()],
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).string()', (c) => c.alpha(0.3).string()],
  ['alpha(0.2).string()', (c) => c.alpha(0.2).string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['fade(0.85).fade(0.85).string()', (c) => c.fade(0.85).fade(0.85).string()],
  ['darken(0.71).isDark()', (c) => c.darken(0.71).isDark()],
  ['string(0)', (c) => c.string(0)],
  ['string(3)', (c) => c.string(3)],
];

const answers = (make: Maker, value: unknown) =>
  calls.map(([name, call]) => {
    try {
      return [name, call(make(value))];
    } catch (error) {
      return [name, `throws ${(error as Error).message}`];
    }
  });

const appColours = [...Object.values(DefaultTheme.colors), ...Object.values(QvColors)];
const edgeCases: unknown[] = [
  '#fff',
  '#FFF8',
  '#000000',
  '#12345678',
  '#abcdef00',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(10,20,30,50%)',
  'rgb(300, -5, 128)',
  'rgb(0 122 255 / 0.4)',
  'rgb(10%, 50%, 100%)',
  'rgba(10.5%, 20%, 30%, 0.25)',
  'hsl(210, 100%, 50%)',
  'HSLA(-30deg, 50%, 25%, 0.6)',
  'hsl(400, 120%, 50%)',
  'hsl(0, 0%, 0%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.5)',
  'transparent',
  'white',
  'rebeccapurple',
  'burntsienna',
  'White',
  'notacolour',
  'rgb(1, 2)',
  '#ggg',
  '',
  ' #fff',
  0xff3b30,
  0,
  [12, 34, 56],
  [12, 34, 56, 0.4],
  [300],
  { r: 1, g: 2, b: 3 },
  { h: 200, s: 50, l: 40, alpha: 0.5 },
  { h: 20, w: 10, b: 10 },
  { resource_paths: ['?attr/colorPrimary'] },
  null,
  undefined,
];

describe('answers as `color` does', () => {
  test.each(appColours.map((value) => [value]))('the app colour %j', (value) => {
    expect(answers(ours, value)).toEqual(answers(real, value));
  });

  test.each(edgeCases.map((value) => [value]))('the edge case %j', (value) => {
    expect(answers(ours, value)).toEqual(answers(real, value));
  });

  test.each(Object.keys(colourNames).map((name) => [name]))('the colour name %s', (name) => {
    expect(answers(ours, name)).toEqual(answers(real, name));
  });

  test('a colour made of another answers as the other', () => {
    const once = ours('#3366cc').fade(0.5);
    expect(answers(ours, once)).toEqual(answers(real, real('#3366cc').fade(0.5)));
  });
});

// The names both copies of React Native's reader know (the browser's and the device's) are the CSS
// names of `color`'s table, "transparent" and "burntsienna" (which the module refuses), no more.
test.each([
  'node_modules/@react-native/normalize-colors/index.js',
  'node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
])('%s names the colours `color` names', (reader) => {
  const source = fs.readFileSync(path.join(at(''), reader), 'utf8');
  const names = [...source.matchAll(/case '(\w+)': return/g)].map((match) => match[1]);
  expect(names.sort()).toEqual([...Object.keys(colourNames), 'transparent', 'burntsienna'].sort());
});
