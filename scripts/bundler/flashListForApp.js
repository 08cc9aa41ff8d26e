// What the app takes of FlashList (src/ui/layout/FlashList.tsx on the device, FlashList.web.tsx in
// the browser, its one door), from the package's own modules: metro.config.js hands this module to
// the door's request for the package, so the bundles hold the list, not the benchmark helpers, the
// animated list and the hooks that the package's index also names. Its request is the index's own,
// and metro.config.js resolves it from the index the door's request would get. Like the index, it
// refuses to run without React Native's new architecture, which FlashList 2 needs.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of the package */
/* eslint-disable @typescript-eslint/no-require-imports */
const exported = {
  FlashList: () => require('./FlashList').FlashList,
};
// Read on first use, as the index's exports are.
require('./exportOnFirstUse')(module.exports, exported);
if (!require('./isNewArch').isNewArch()) {
  throw new Error(require('./errors/ErrorMessages').ErrorMessages.flashListV2OnlySupportsNewArchitecture);
}
