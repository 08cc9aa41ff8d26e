// How metro.config.js resolves FlashList: the door's request (its device file and its browser file)
// gets the bundler's module, whose requests are resolved as the bundle resolves them, from the
// index's folder; run so, the module offers each name the door takes, the very value the index
// exports, and refuses the old architecture as the index does. The checks run the modules and
// compare what they export, so they hold whichever module format the package ships.
import fs from 'node:fs';
import path from 'node:path';

import { at, bundled, configured } from './metroResolution';

const packageName = '@shopify/flash-list';
const forApp = at('scripts/bundler/flashListForApp.js');

test.each([
  ['the door, device', 'src/ui/layout/FlashList.tsx', 'android', 'scripts/bundler/flashListForApp.js'],
  ['the door, browser', 'src/ui/layout/FlashList.web.tsx', 'web', 'scripts/bundler/flashListForApp.js'],
  ['another file', 'src/ui/layout/Dismissible.tsx', 'android', `passed on as android:${packageName}`],
])('%s', (_case, origin, platform, resolved) => {
  expect(configured(at(origin), packageName, platform)).toBe(resolved);
});

type Exports = Record<string, unknown>;
// The package's modules, loaded by path.
const load = (file: string) => require(file) as Exports;

/** The bundler's module run as the bundle runs it: each of its requests resolved by metro.config.js. */
function runAsBundled(platform: string): Exports {
  const module = { exports: {} as Exports };
  const requireAsBundled = (name: string) =>
    load(at(bundled(forApp, name, platform, { isESMImport: false })));
  const run = new Function('module', 'exports', 'require', fs.readFileSync(forApp, 'utf8')) as (
    ...args: unknown[]
  ) => void;
  run(module, module.exports, requireAsBundled);
  return module.exports;
}

const index = (platform: string) => bundled(at('src/app/main.ts'), packageName, platform);

test.each(['android', 'web'])(
  "the module offers the door's names, the index's own values (%s)",
  (platform) => {
    const door = fs.readFileSync(at('src/ui/layout/FlashList.tsx'), 'utf8');
    const taken = door.match(/^export \{ ([\w, ]+) \} from '@shopify\/flash-list';$/m)?.[1]?.split(', ');
    expect(taken).toEqual(['FlashList']);
    const ofIndex = load(at(index(platform)));
    const ofModule = runAsBundled(platform);
    expect(Object.keys(ofModule)).toEqual(taken);
    for (const name of taken!) {
      expect(ofIndex[name]).toBeDefined();
      expect(ofModule[name]).toBe(ofIndex[name]);
    }
  },
);

test("the module refuses the old architecture with the index's own check and message", () => {
  const folder = path.dirname(at(index('android')));
  jest.isolateModules(() => {
    jest.doMock(path.join(folder, 'isNewArch.js'), () => ({ isNewArch: () => false }));
    const { ErrorMessages } = load(path.join(folder, 'errors', 'ErrorMessages.js')) as {
      ErrorMessages: { flashListV2OnlySupportsNewArchitecture: string };
    };
    const refusal = ErrorMessages.flashListV2OnlySupportsNewArchitecture;
    expect(refusal).toMatch(/new architecture/);
    expect(() => load(at(index('android')))).toThrow(refusal);
    expect(() => runAsBundled('android')).toThrow(refusal);
  });
});
