// What the native stack takes of React Navigation's elements in the browser: the names that its
// files the browser build may take import (its browser view, which draws the JavaScript header,
// and the native header's settings, which only the device's view uses: their `HeaderTitle` is the
// header's own title), from the elements package's own modules. metro.config.js hands this module
// to the native stack's requests for the package in the browser, so the bundle holds the header
// and what it draws with, not the rest of the package's index (the badge, the button, the label,
// the lazy and resource-saving views); elementsForNavigation.js is the device's. Its stack frame
// is frameForNavigation.web.js, in place of the package's `SafeAreaProviderCompat`.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  getHeaderTitle: () => require('./Header/getHeaderTitle.js').getHeaderTitle,
  Header: () => require('./Header/Header.js').Header,
  HeaderBackButton: () => require('./Header/HeaderBackButton.js').HeaderBackButton,
  HeaderBackContext: () => require('./Header/HeaderBackContext.js').HeaderBackContext,
  HeaderTitle: () => require('./Header/HeaderTitle.js').HeaderTitle,
  // The stack's frame with the window's size, measured by nothing before the paint.
  SafeAreaProviderCompat: () => require('./frameForNavigation.web.js').SafeAreaProviderCompat,
  Screen: () => require('./Screen.js').Screen,
  useHeaderHeight: () => require('./Header/useHeaderHeight.js').useHeaderHeight,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
