// React Native for Web's `Animated` (its vendor/react-native/Animated/Animated.js) with the animated
// components made on first use: the original builds all six when it runs, and its FlatList and
// SectionList bring React Native's list machinery (VirtualizedList and its cells) into start-up,
// where the navigator's stack view and the first frame use only the values, timings and views.
// metro.config.js hands this module to the browser build's request for that file. It gives the
// same object as the original: the platform's implementation (or its mock under tests) and the
// six components, read through getters, each made once by its own module.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package's file */
/* eslint-disable @typescript-eslint/no-require-imports */
const Platform = require('react-native-web/dist/exports/Platform').default;
const AnimatedImplementation =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
const AnimatedMock = require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default;

const components = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
};

const Animated = {};
for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(Animated, name, { enumerable: true, get: () => load().default });
}
Object.assign(Animated, Platform.isTesting ? AnimatedMock : AnimatedImplementation);

module.exports = { __esModule: true, default: Animated };
