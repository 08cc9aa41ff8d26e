// How metro.config.js resolves FlashList: the door's request (its device file and its browser file)
// gets the bundler's module, whose one request is the index's own and reaches the very module the
// index gives; that module offers what the door offers, and refuses the old architecture as the
// index does.
import fs from 'node:fs';

import { at, bundled, configured } from './metroResolution';

const packageName = '@shopify/flash-list';
const forApp = at('scripts/bundler/flashListForApp.js');
const source = fs.readFileSync(forApp, 'utf8');

test.each([
  ['the door, device', 'src/ui/layout/FlashList.tsx', 'android', 'scripts/bundler/flashListForApp.js'],
  ['the door, browser', 'src/ui/layout/FlashList.web.tsx', 'web', 'scripts/bundler/flashListForApp.js'],
  ['another file', 'src/ui/layout/Dismissible.tsx', 'android', `passed on as android:${packageName}`],
])('%s', (_case, origin, platform, resolved) => {
  expect(configured(at(origin), packageName, platform)).toBe(resolved);
});

test.each(['android', 'web'])("the module offers the door's FlashList, the index's own (%s)", (platform) => {
  const door = fs.readFileSync(at('src/ui/layout/FlashList.tsx'), 'utf8');
  expect(door).toMatch(/^export \{ FlashList \} from '@shopify\/flash-list';$/m);
  const offered = [...source.matchAll(/^ {2}(\w+): \(\) => require\('([^']+)'\)\.(\w+),$/gm)].map((m) =>
    m.slice(1),
  );
  expect(offered).toEqual([['FlashList', './FlashList', 'FlashList']]);
  const index = bundled(at('src/app/main.ts'), packageName, platform);
  expect(index).toBe('node_modules/@shopify/flash-list/dist/index.js');
  const indexSource = fs.readFileSync(at(index), 'utf8');
  expect(indexSource).toMatch(/var FlashList_1 = require\("\.\/FlashList"\);/);
  expect(indexSource).toMatch(
    /"FlashList", \{ enumerable: true, get: function \(\) \{ return FlashList_1\.FlashList; \} \}/,
  );
  expect(bundled(forApp, './FlashList', platform, { isESMImport: false })).toBe(
    bundled(at(index), './FlashList', platform, { isESMImport: false }),
  );
});

test("the module refuses the old architecture with the index's own check and message", () => {
  const index = fs.readFileSync(at('node_modules/@shopify/flash-list/dist/index.js'), 'utf8');
  expect(index).toMatch(
    /if \(!\(0, isNewArch_1\.isNewArch\)\(\)\) \{\s+throw new Error\(ErrorMessages_1\.ErrorMessages\.flashListV2OnlySupportsNewArchitecture\);/,
  );
  expect(index).toMatch(/var isNewArch_1 = require\("\.\/isNewArch"\);/);
  expect(index).toMatch(/var ErrorMessages_1 = require\("\.\/errors\/ErrorMessages"\);/);
  expect(source).toMatch(
    /if \(!require\('\.\/isNewArch'\)\.isNewArch\(\)\) \{\s+throw new Error\(require\('\.\/errors\/ErrorMessages'\)\.ErrorMessages\.flashListV2OnlySupportsNewArchitecture\);/,
  );
});
