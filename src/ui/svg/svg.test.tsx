// The door to react-native-svg and what the bundler hands it (scripts/bundler/svgForApp.js on the
// device, svgForApp.web.js in the browser, the package's own modules in place of its index): both
// offer the door's names, each the package's own element of that name, and name only modules that
// are there, in the build each platform takes.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as door from './svg';

const root = path.resolve(__dirname, '../../..');
const pkg = path.join(root, 'node_modules/react-native-svg');
const index = jest.requireActual<Record<string, unknown>>('react-native-svg');
const forDevice = path.join(root, 'scripts/bundler/svgForApp.js');
const forWeb = path.join(root, 'scripts/bundler/svgForApp.web.js');
const names = Object.keys(door).sort();

test('the door offers the drawing and the elements the app draws with, as the package index has them', () => {
  expect(names).toEqual(['Circle', 'Defs', 'LinearGradient', 'Path', 'Rect', 'Stop', 'default']);
  for (const name of names) expect([name, door[name as keyof typeof door]]).toEqual([name, index[name]]);
});

// What a value is, across two builds of one module (Jest takes the package's CommonJS build for
// the index, its source for the modules the device's module names): its kind and its name.
const shape = (value: unknown) => (typeof value === 'function' ? ['function', value.name] : [typeof value]);

test("the device's module gives every name of the door, each the package index's element", () => {
  const bundled = require(forDevice) as Record<string, unknown>;
  expect(Object.keys(bundled).sort()).toEqual(names);
  for (const name of names) expect([name, ...shape(bundled[name])]).toEqual([name, ...shape(index[name])]);
});

test.each([
  [forDevice, /require\('react-native-svg\/(src\/elements\/\w+)'\)/g, ['.tsx'], names.length],
  [forWeb, /require\('react-native-svg\/(lib\/module\/elements)'\)/g, ['.web.js'], 1],
])('every module %s names is in the build its platform takes', (file, request, endings, count) => {
  const modules = [...readFileSync(file, 'utf8').matchAll(request)].map((m) => m[1]!);
  expect(modules).toHaveLength(count);
  expect(
    modules.filter((module) => !endings.some((ending) => existsSync(path.join(pkg, module + ending)))),
  ).toEqual([]);
});

test("the browser's module names each element the browser build's module of elements exports", () => {
  const source = readFileSync(path.join(pkg, 'lib/module/elements.web.js'), 'utf8');
  const read = [...readFileSync(forWeb, 'utf8').matchAll(/(\w+): \(\) => elements\(\)\.(\w+)/g)];
  expect(read.map((m) => m[1]).sort()).toEqual(names);
  for (const [, name, exported] of read) {
    expect(name).toBe(exported);
    expect([name, source]).toEqual([
      name,
      expect.stringMatching(
        name === 'default'
          ? /^export default Svg;$/m
          : new RegExp(`^export class ${name} extends WebShape`, 'm'),
      ),
    ]);
  }
});
