// The bundler's modules that stand in for a package's index share exportOnFirstUse.js: it reads
// each name when first used, and metro.config.js resolves each module's request for it beside the
// module, though their other requests are resolved from the package's index.
import { at, bundled } from './metroResolution';

const exportOnFirstUse = require('./exportOnFirstUse') as (
  target: object,
  readers: Record<string, () => unknown>,
) => void;

test('each name is read when first used, and the exports read as an ES module', () => {
  const read = jest.fn(() => 'the module');
  const exported = {} as Record<string, unknown>;
  exportOnFirstUse(exported, { Name: read });
  expect(read).not.toHaveBeenCalled();
  expect(Object.keys(exported)).toEqual(['Name']);
  expect(exported.Name).toBe('the module');
  expect(read).toHaveBeenCalledTimes(1);
  expect(exported.__esModule).toBe(true);
});

test.each<[string, string]>([
  ['elementsForNavigation.js', 'android'],
  ['elementsForNavigation.web.js', 'web'],
  ['screensForNavigation.js', 'android'],
  ['flashListForApp.js', 'android'],
  ['flashListForApp.js', 'web'],
  ['maplibreForApp.js', 'android'],
  ['svgForApp.js', 'android'],
  ['svgForApp.web.js', 'web'],
  ['gestureHandlerForApp.js', 'android'],
  ['gestureHandlerForApp.js', 'web'],
])("%s's request for it resolves beside it (%s)", (file, platform) => {
  expect(bundled(at(`scripts/bundler/${file}`), './exportOnFirstUse', platform, { isESMImport: false })).toBe(
    'scripts/bundler/exportOnFirstUse.js',
  );
});
