// How metro.config.js resolves React Native for Web's StyleSheet: every request of the browser build
// for that module, whatever path it names, gets scripts/bundler/styleSheetForWeb.js (which compiles
// each style on its first use), and that module's own requests reach the package's compiler.
import { at, bundled } from './metroResolution';

const forWeb = 'scripts/bundler/styleSheetForWeb.js';

describe("the browser build's StyleSheet", () => {
  test.each([
    [
      'a component of the package',
      'node_modules/react-native-web/dist/exports/View/index.js',
      '../StyleSheet',
    ],
    [
      'a module of the package',
      'node_modules/react-native-web/dist/modules/createDOMProps/index.js',
      '../../exports/StyleSheet',
    ],
    ['the package index', 'node_modules/react-native-web/dist/index.js', './exports/StyleSheet'],
  ])('is the first-use StyleSheet for %s', (_what, origin, request) => {
    expect(bundled(at(origin), request, 'web')).toBe(forWeb);
  });

  test("reaches the package's compiler and sheet from the first-use StyleSheet", () => {
    expect(bundled(at(forWeb), 'react-native-web/dist/exports/StyleSheet/compiler', 'web')).toBe(
      'node_modules/react-native-web/dist/exports/StyleSheet/compiler/index.js',
    );
    expect(bundled(at(forWeb), 'react-native-web/dist/exports/StyleSheet/dom', 'web')).toBe(
      'node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js',
    );
  });
});
