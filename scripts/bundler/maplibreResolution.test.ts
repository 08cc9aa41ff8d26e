// How metro.config.js resolves MapLibre: the door's request gets the bundler's module of the
// package's own modules, whose requests (the index's own) reach the very modules the package's
// index would give, of the build the index comes from; that module offers what the door offers.
import fs from 'node:fs';
import path from 'node:path';

import { at, bundled, configured } from './metroResolution';

const packageName = '@maplibre/maplibre-react-native';
const door = at('src/ui/map/maplibre.ts');
const forApp = at('scripts/bundler/maplibreForApp.js');
// name -> request, as `export { Name } from "request"` (the index) or `Name: () => require('request').Name`.
const requests = (source: string, pattern: RegExp) =>
  Object.fromEntries([...source.matchAll(pattern)].map((m) => [m[1]!, m[2]!]));
const moduleRequests = requests(
  fs.readFileSync(forApp, 'utf8'),
  /^ {2}(\w+): \(\) => require\('([^']+)'\)\.\1,$/gm,
);

test.each([
  ['the door, device', door, 'android', 'scripts/bundler/maplibreForApp.js'],
  [
    'another file, device',
    at('src/ui/map/QvMap.native.tsx'),
    'android',
    `passed on as android:${packageName}`,
  ],
])('%s', (_case, origin, platform, resolved) => {
  expect(configured(origin, packageName, platform)).toBe(resolved);
});

test("the bundler's module offers the door's components, and only them", () => {
  const exported = /export \{([^}]*)\} from '@maplibre\/maplibre-react-native';/.exec(
    fs.readFileSync(door, 'utf8'),
  )![1]!;
  const values = exported
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '));
  expect(values.sort()).toEqual(['Camera', 'Map', 'Marker']);
  expect(Object.keys(moduleRequests).sort()).toEqual(values);
});

test.each(['android', 'ios'])(
  "each of the module's requests is the index's own and reaches the index's module (%s)",
  (platform) => {
    // The index as an app file's request gets it (the door's own gets the bundler's module).
    const index = bundled(at('src/ui/map/QvMap.native.tsx'), packageName, platform);
    expect(index).toBe('node_modules/@maplibre/maplibre-react-native/lib/module/index.js');
    const indexRequests = requests(
      fs.readFileSync(at(index), 'utf8'),
      /^export \{ (\w+) \} from "([^"]+)";$/gm,
    );
    for (const [name, request] of Object.entries(moduleRequests)) {
      expect([name, request]).toEqual([name, indexRequests[name]]);
      expect([name, bundled(forApp, request, platform, { isESMImport: false })]).toEqual([
        name,
        path.join(path.dirname(index), request),
      ]);
    }
  },
);
