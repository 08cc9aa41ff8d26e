// The door to gesture-handler and what the bundler hands it (scripts/bundler/gestureHandlerForApp.js,
// the package's own modules in place of its index): the two offer the same names, each the
// package's own export of that name, and the bundler's module names only modules that are there,
// in the build each platform takes.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as door from './gestureHandler';

const root = path.resolve(__dirname, '../../..');
const forApp = path.join(root, 'scripts/bundler/gestureHandlerForApp.js');
const pkg = path.join(root, 'node_modules/react-native-gesture-handler');
const index = jest.requireActual<Record<string, unknown>>('react-native-gesture-handler');

/** What a value is, across two copies of one module: its kind and its name, or an object's keys. */
const shape = (value: unknown) =>
  typeof value === 'function'
    ? ['function', value.name]
    : typeof value === 'object' && value !== null
      ? ['object', Object.keys(value).sort()]
      : [typeof value];

test('the bundler gives the door every name it exports, each the same thing as the package index gives', () => {
  const bundled = require(forApp) as Record<string, unknown>;
  const names = Object.keys(door).sort();
  expect(Object.keys(bundled).sort()).toEqual(names);
  for (const name of names) {
    expect([name, ...shape(bundled[name])]).toEqual([name, ...shape(index[name])]);
    expect(bundled[name]).toBeDefined();
  }
});

test.each([
  ['the device', 'src', ['.ts', '.tsx', '/index.ts', '/index.tsx']],
  ['the browser', 'lib/module', ['.js', '/index.js']],
])('every module the bundler names is in the build %s takes', (_platform, build, endings) => {
  const requests = [
    ...readFileSync(forApp, 'utf8').matchAll(/require\('react-native-gesture-handler\/src\/([^']+)'\)/g),
  ];
  expect(requests.length).toBeGreaterThan(Object.keys(door).length);
  const missing = requests
    .map((m) => m[1]!)
    .filter((module) => !endings.some((ending) => existsSync(path.join(pkg, build, module + ending))));
  expect(missing).toEqual([]);
});
