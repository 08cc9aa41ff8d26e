// React Native for Web's `StyleSheet` (its exports/StyleSheet/index.js) with each created style
// compiled when it is first drawn. The original compiles every style of `StyleSheet.create` when
// the call runs (its atomic classes made and their CSS rules inserted), so each module's styles
// are compiled when the module runs, also those of parts the first frame does not draw: about a
// quarter of a second of start-up on a slow phone. Here `create` only notes its styles; the first
// resolution of a style (`StyleSheet(style)`, what every component's style prop goes through)
// compiles and inserts it, once, and gives what the original would have given. The rules land in
// the same ordered groups of the same sheet, so their precedence does not depend on when they are
// inserted. metro.config.js hands this module to the browser build's requests for that file.
/* global module, require, window -- a CommonJS module, as the bundler resolves it in place of the package's file */
/* eslint-disable @typescript-eslint/no-require-imports */
const { atomic, classic, inline } = require('react-native-web/dist/exports/StyleSheet/compiler');
const { createSheet } = require('react-native-web/dist/exports/StyleSheet/dom');
const { preprocess } = require('react-native-web/dist/exports/StyleSheet/preprocess');
const { validate } = require('react-native-web/dist/exports/StyleSheet/validate');
const canUseDOM = require('react-native-web/dist/modules/canUseDom').default;
const { localizeStyle } = require('styleq/transform-localize-style');
const { styleq } = require('styleq');

/** The compiled form of each style compiled so far. */
const compiledStyles = new WeakMap();
/** The styles `create` has noted and not yet compiled, with their keys (a key naming `$raw` compiles as a reset). */
const notedStyles = new WeakMap();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules) {
  for (const [rules, order] of compiledOrderedRules) {
    if (sheet != null) for (const rule of rules) sheet.insert(rule, order);
  }
}

function compileStyle(style, key) {
  const [compiled, rules] =
    key.indexOf('$raw') > -1
      ? classic(style, key.split('$raw')[0])
      : atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(rules);
  return compiled;
}

/** The compiled form of a created style (compiled now if it is its first use), or undefined. */
function compiledStyleOf(style) {
  const compiled = compiledStyles.get(style);
  if (compiled !== undefined) return compiled;
  const key = notedStyles.get(style);
  if (key === undefined) return undefined;
  notedStyles.delete(style);
  const made = compileStyle(style, key);
  compiledStyles.set(style, made);
  return made;
}

function customStyleq(styles, options = {}) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style) {
      const compiled = compiledStyleOf(style);
      if (compiled != null) return localizeStyle(compiled, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

function create(styles) {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    // A style compiled ahead of time (`$$css`) is used as it is.
    if (style == null || style.$$css === true || compiledStyles.has(style)) continue;
    if (key.indexOf('$raw') === -1 && process.env.NODE_ENV !== 'production') {
      validate(style);
      styles[key] = Object.freeze(style);
    }
    notedStyles.set(styles[key], key);
  }
  return styles;
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

function compose(style1, style2) {
  return [style1, style2];
}

function flatten(...styles) {
  const result = {};
  for (const style of styles.flat(Infinity)) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function StyleSheet(styles, options = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) styleProps[1] = inline(styleProps[1], isRTL);
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// As the original: browsers may round a sub-pixel width down to nothing.
StyleSheet.hairlineWidth = 1;
if (canUseDOM && window.__REACT_DEVTOOLS_GLOBAL_HOOK__) {
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

module.exports = { __esModule: true, default: StyleSheet };
