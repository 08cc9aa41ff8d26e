// What the native stack takes of react-native-screens on the device: the names its files that the
// device build takes import (the stack, its items and the native header's parts, the search bar and
// the footer, and the compatibility flags), from the package's own modules, and, as the package's
// index does when it first runs, its native module. metro.config.js hands this module to the native
// stack's requests for the package on the device, so the bundle holds these, not all that the
// index names (the tabs, the full-window overlay, the screen container, the safe-area view). Each
// request is the index's own, and metro.config.js resolves it from the index the native stack's
// request would get.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  compatibilityFlags: () => require('./flags').compatibilityFlags,
  isSearchBarAvailableForCurrentPlatform: () => require('./utils').isSearchBarAvailableForCurrentPlatform,
  ScreenFooter: () => require('./components/ScreenFooter').default,
  ScreenStack: () => require('./components/ScreenStack').default,
  ScreenStackHeaderBackButtonImage: () =>
    require('./components/ScreenStackHeaderConfig').ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderCenterView: () =>
    require('./components/ScreenStackHeaderConfig').ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView: () => require('./components/ScreenStackHeaderConfig').ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView: () =>
    require('./components/ScreenStackHeaderConfig').ScreenStackHeaderRightView,
  ScreenStackHeaderSearchBarView: () =>
    require('./components/ScreenStackHeaderConfig').ScreenStackHeaderSearchBarView,
  ScreenStackItem: () => require('./components/ScreenStackItem').default,
  SearchBar: () => require('./components/SearchBar').default,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
require('./fabric/NativeScreensModule');
