// Three projects: plain Node for records, services and view models (files *.test.ts), jest-expo's
// Android preset for components and screens (files *.test.tsx), and its web preset, React Native
// for Web in a DOM, for what only the browser's events and focus show (files *.dom.test.tsx).
const extraModules = [
  '@shopify/flash-list',
  'react-native-render-html',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'react-native-toast-message',
  'expo-quick-actions',
  // An ES module that @fastify/static (the stand-in's file serving) requires.
  'content-disposition',
];

const android = require('jest-expo/android/jest-preset');
const node = require('jest-expo/node/jest-preset');
const web = require('jest-expo/web/jest-preset');
const withExtra = (pattern) =>
  pattern.replace('node_modules/(?!(', `node_modules/(?!(${extraModules.join('|')}|`);
const rnIgnore = withExtra(android.transformIgnorePatterns[0]);
const nodeIgnore = (node.transformIgnorePatterns ?? []).map(withExtra);
const webIgnore = (web.transformIgnorePatterns ?? []).map(withExtra);
const domTests = '\\.dom\\.test\\.tsx$';

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Both projects get the map's recording driver: the native map needs its native modules, and the
// node project would otherwise resolve the Leaflet file. It goes first, before the presets' own
// alias; the driver's file has no platform variants, which the Android project would prefer.
const mapDriver = { '^@/ui/map/QvMap$': '<rootDir>/src/ui/map/QvMapDriverView.tsx' };

// The Node tests drive the device bridges as the end-to-end build does: a file `X.testdriver.ts`
// beside `X.ts` is resolved before it (after the platform variants), as metro.config.js does there.
const nodeExtensions = [...node.moduleFileExtensions];
nodeExtensions.splice(nodeExtensions.indexOf('ts'), 0, 'testdriver.ts');

module.exports = {
  // Integration tests talk to a stand-in over real HTTP; on a loaded machine a few take seconds.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      ...(nodeIgnore.length ? { transformIgnorePatterns: nodeIgnore } : {}),
      testMatch: ['<rootDir>/{src,server,scripts}/**/*.test.ts'],
      moduleNameMapper: {
        ...mapDriver,
        ...(node.moduleNameMapper ?? {}),
        ...moduleNameMapper,
        // The browser's font faces; the preset's asset transform knows TTF only.
        '\\.woff2$': '<rootDir>/jest/assetStub.js',
      },
      moduleFileExtensions: nodeExtensions,
      setupFiles: ['<rootDir>/jest/setup.node.ts'],
    },
    {
      displayName: 'rn',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', domTests],
      transformIgnorePatterns: [rnIgnore],
      moduleNameMapper: {
        ...mapDriver,
        ...(android.moduleNameMapper ?? {}),
        ...moduleNameMapper,
        '\\.(sqlite|wasm)$': '<rootDir>/jest/assetStub.js',
      },
      setupFiles: [...(android.setupFiles ?? []), '<rootDir>/jest/setup.rn.ts'],
    },
    {
      displayName: 'dom',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{src,scripts}/**/*.dom.test.tsx'],
      ...(webIgnore.length ? { transformIgnorePatterns: webIgnore } : {}),
      // React Native for Web for the entry: it comes before the preset's rule for every path under
      // react-native, which would take the device build.
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        ...(web.moduleNameMapper ?? {}),
        ...moduleNameMapper,
      },
    },
  ],
};
