// Three projects: plain Node for records, services and view models (files *.test.ts), jest-expo's
// Android preset for components and screens (files *.test.tsx), and its web preset, React Native
// for Web in a DOM, for what only the browser's events and focus show (files *.dom.test.tsx).
const extraModules = [
  '@shopify/flash-list',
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

// jest-expo takes React Native's own babel-jest entry out of its presets by that entry's value,
// 'babel-jest'; React Native 0.89's preset names the transformer by its path, so the entry stays,
// first, and would transform every file without Expo's settings for the platform (the inlined
// EXPO_OS and app manifest among them). Each project gives that entry the preset's own transform.
const upstreamTransform = '^.+\\.(js|ts|tsx)$';
const expoTransform = (preset) =>
  preset.transform?.[upstreamTransform]
    ? { transform: { [upstreamTransform]: preset.transform['\\.[jt]sx?$'] } }
    : {};

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// react-native-svg reads its pictures' assets from @react-native/assets-registry, which React Native
// no longer installs; its requests get the registry of the platform's React Native.
const assetRegistry = (file) => ({
  '^@react-native/assets-registry/registry$': `<rootDir>/node_modules/${file}`,
});
const webAssetRegistry = assetRegistry('react-native-web/dist/exports/AssetRegistry/index.js');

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
      ...expoTransform(node),
      testEnvironment: 'node',
      ...(nodeIgnore.length ? { transformIgnorePatterns: nodeIgnore } : {}),
      testMatch: ['<rootDir>/{src,server,scripts}/**/*.test.ts'],
      // React Native for Web for the entry, before the preset's rule for every path under
      // react-native, which would take the device build (as in the dom project below).
      moduleNameMapper: {
        ...mapDriver,
        '^react-native$': 'react-native-web',
        ...webAssetRegistry,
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
      ...expoTransform(android),
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', domTests],
      transformIgnorePatterns: [rnIgnore],
      moduleNameMapper: {
        ...mapDriver,
        ...assetRegistry('react-native/src/asset-registry.js'),
        ...(android.moduleNameMapper ?? {}),
        ...moduleNameMapper,
        '\\.(sqlite|wasm)$': '<rootDir>/jest/assetStub.js',
      },
      setupFiles: [...(android.setupFiles ?? []), '<rootDir>/jest/setup.rn.ts'],
    },
    {
      displayName: 'dom',
      preset: 'jest-expo/web',
      ...expoTransform(web),
      testMatch: ['<rootDir>/{src,scripts}/**/*.dom.test.tsx'],
      ...(webIgnore.length ? { transformIgnorePatterns: webIgnore } : {}),
      // React Native for Web for the entry: it comes before the preset's rule for every path under
      // react-native, which would take the device build.
      moduleNameMapper: {
        '^react-native$': 'react-native-web',
        ...webAssetRegistry,
        ...(web.moduleNameMapper ?? {}),
        ...moduleNameMapper,
      },
    },
  ],
};
