// React Navigation's requests for `color` get scripts/bundler/colorForNavigation.js (metro.config.js):
// the resolution, and its answers to the calls the navigation's elements and native stack make,
// compared with the `color` package's over the colours the app gives the navigator and edge cases.
// The importers and their calls are read from the installed packages, so an update that adds an
// importer or a call fails here, not at run time.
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

/** The packages that name `color` among their dependencies, wherever they are installed. */
function colourUsingPackages(folder = at('node_modules')): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
    const dir = path.join(folder, entry.name);
    if (entry.name.startsWith('@')) {
      found.push(...colourUsingPackages(dir));
      continue;
    }
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) {
      const { dependencies = {}, peerDependencies = {} } = JSON.parse(fs.readFileSync(manifest, 'utf8')) as {
        dependencies?: object;
        peerDependencies?: object;
      };
      if ('color' in dependencies || 'color' in peerDependencies) found.push(dir);
    }
    if (fs.existsSync(path.join(dir, 'node_modules')))
      found.push(...colourUsingPackages(path.join(dir, 'node_modules')));
  }
  return found;
}

const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.(c|m)?[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });

const importPattern = /^import (\w+) from 'color';$|\b(?:const|var|let) (\w+) = require\('color'\)/gm;

/** Every file of those packages that imports `color`, with the name it gives it. */
const importers = colourUsingPackages().flatMap((dir) =>
  sourceFiles(dir).flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    return [...source.matchAll(importPattern)].map((match) => ({
      file: path.relative(at(''), file),
      source,
      name: (match[1] ?? match[2])!,
    }));
  }),
);

/** The end of the bracketed text that opens at `start` (a '('). */
function closing(source: string, start: number): number {
  let depth = 0;
  for (let i = start; i < source.length; i++) {
    if (source[i] === '(') depth++;
    else if (source[i] === ')' && --depth === 0) return i;
  }
  throw new Error(`unbalanced call at ${start}`);
}

/** Each chain of calls a file makes on what `name(...)` gives, as written ("alpha(0.5).string()"). */
function chainsOn(source: string, name: string): string[] {
  const chains: string[] = [];
  for (const match of source.matchAll(new RegExp(`(?<![.\\w])${name}\\(`, 'g'))) {
    let at = closing(source, match.index + name.length);
    const links: string[] = [];
    for (let link; (link = /^\s*\.\s*(\w+)\(/.exec(source.slice(at + 1)));) {
      const open = at + 1 + link[0].length - 1;
      const end = closing(source, open);
      links.push(`${link[1]}(${source.slice(open + 1, end).trim()})`);
      at = end;
    }
    chains.push(links.join('.'));
  }
  return chains;
}

describe('the resolution', () => {
  test("the importers are the navigation's elements and native stack, ES and TypeScript builds", () => {
    const packages = new Set(importers.map(({ file }) => file.split('/').slice(1, 3).join('/')));
    expect([...packages].sort()).toEqual(['@react-navigation/elements', '@react-navigation/native-stack']);
    expect(importers.filter(({ file }) => file.includes('/lib/module/')).length).toBeGreaterThanOrEqual(5);
  });

  test.each(importers.flatMap(({ file }) => ['android', 'web'].map((platform) => [file, platform])))(
    "%s's `color` is the navigation's module (%s)",
    (file, platform) => {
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

// Each chain of calls the importers make on a colour (each a number or a truth at its end, or a
// text), found in their sources; every argument is a number as written there.
const found = [...new Set(importers.flatMap(({ source, name }) => chainsOn(source, name)))].sort();
// Answers beyond what the importers call today: the places of `string`, a fade of a fade, a
// darkened colour's darkness.
const beyond = ['string(0)', 'string(3)', 'fade(0.85).fade(0.85).string()', 'darken(0.71).isDark()'];
const calls: [string, (colour: Colour) => unknown][] = [...found, ...beyond].map((chain) => [
  chain,
  new Function('colour', `return colour.${chain};`) as (colour: Colour) => unknown,
]);

test('every call the importers make is found, and each argument is a number', () => {
  expect(found).toEqual(
    expect.arrayContaining(['alpha()', 'isLight()', 'alpha(0.5).string()', 'fade(0.85).string()']),
  );
  for (const chain of found) expect(chain).toMatch(/^(\w+\((\d+(\.\d+)?)?\))(\.\w+\((\d+(\.\d+)?)?\))*$/);
});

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
