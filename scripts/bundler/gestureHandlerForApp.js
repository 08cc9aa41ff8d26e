// What the app takes of react-native-gesture-handler (src/ui/gestures/gestureHandler.ts, its one
// door), from the package's own modules. metro.config.js hands this module to the door's request
// for the package, so the bundle holds the gestures, their detector and the root view, not all
// that the package's index names. Like the index, it starts the listener of gesture events (the
// device's callbacks in JavaScript) when it first runs. Each module is named by its TypeScript
// source, the build the device takes; the browser build takes the same module of the package's ES
// build (metro.config.js), as it does for the index.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  Gesture: () => require('react-native-gesture-handler/src/handlers/gestures/gestureObjects').GestureObjects,
  GestureDetector: () =>
    require('react-native-gesture-handler/src/handlers/gestures/GestureDetector').GestureDetector,
  GestureHandlerRootView: () =>
    require('react-native-gesture-handler/src/components/GestureHandlerRootView').default,
  State: () => require('react-native-gesture-handler/src/State').State,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
require('react-native-gesture-handler/src/init').initialize();
