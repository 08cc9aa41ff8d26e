// The exports of the bundler's modules that stand in for a package's index (scripts/bundler/*For*.js):
// each name is read from its module when it is first used, as a package index's re-exports are, so
// a module of the package runs only when the app first uses a name from it. metro.config.js
// resolves those modules' requests for this file as written, beside them.
/* global module -- a CommonJS module, as the bundler's modules that use it are */
module.exports = function exportOnFirstUse(target, readers) {
  Object.defineProperty(target, '__esModule', { value: true });
  for (const [name, read] of Object.entries(readers)) {
    Object.defineProperty(target, name, { enumerable: true, get: read });
  }
};
