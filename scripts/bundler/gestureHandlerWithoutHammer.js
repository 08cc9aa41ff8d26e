// gesture-handler's legacy web implementation (its web_hammer folder and hammer.js), left out of
// the browser build: metro.config.js hands this module to the package's requests for it. Only
// `enableLegacyWebImplementation()` turns that implementation on, and the app's door to the
// package (src/ui/gestures/gestureHandler.ts) does not offer it; were it reached anyway, it says
// so instead of failing somewhere inside.
/* global module -- a CommonJS module, as the bundler resolves it in place of the package's files */
const leftOut = () => {
  throw new Error("gesture-handler's legacy web implementation is not part of this build");
};
module.exports = { createGestureHandler: leftOut, getHandler: leftOut, dropGestureHandler: leftOut };
