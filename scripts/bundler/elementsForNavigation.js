// What the native stack takes of React Navigation's elements on the device: the names its files
// that the device build takes import (its native view and the native header's settings), from the
// elements package's own modules. metro.config.js hands this module to the native stack's requests
// for the package, so the device bundle holds the header's contexts, its title and the safe-area
// frame, not all that the package's index names (the JavaScript header, its search bar and buttons,
// the badge, the label and their icons), which the device's native header does not draw. Each
// request is the index's own, and metro.config.js resolves it from the index the native stack's
// request would get; elementsForNavigation.web.js is the browser's.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  getDefaultHeaderHeight: () => require('./Header/getDefaultHeaderHeight.js').getDefaultHeaderHeight,
  getHeaderTitle: () => require('./Header/getHeaderTitle.js').getHeaderTitle,
  HeaderBackContext: () => require('./Header/HeaderBackContext.js').HeaderBackContext,
  HeaderHeightContext: () => require('./Header/HeaderHeightContext.js').HeaderHeightContext,
  HeaderShownContext: () => require('./Header/HeaderShownContext.js').HeaderShownContext,
  HeaderTitle: () => require('./Header/HeaderTitle.js').HeaderTitle,
  SafeAreaProviderCompat: () => require('./SafeAreaProviderCompat.js').SafeAreaProviderCompat,
  useFrameSize: () => require('./useFrameSize.js').useFrameSize,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
