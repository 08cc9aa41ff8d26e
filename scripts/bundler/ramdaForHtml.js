// What @native-html/render takes from the whole of ramda (`require("ramda")` in two of its files):
// `pick` and `omit`, from ramda's own modules. metro.config.js hands this module to those requests,
// so that the app does not carry all of ramda for two functions.
/* global module, require -- a CommonJS module, as the bundler resolves it in place of ramda */
/* eslint-disable @typescript-eslint/no-require-imports */
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') };
