// gesture-handler's `findNodeHandle` for the browser: the element a gesture attaches to, from what
// the detector or a handler holds. metro.config.js hands this module to the package's own requests
// for its findNodeHandle in the browser build. The package's module also recognises a ref to React
// Native's FlatList (the old handler components' list wrapper, which the app's door to the package
// does not offer), and for that check it imports FlatList, and with it VirtualizedList, into the
// start-up scripts. Every other ref is read as the package reads it.
/* global module, require, Element -- a CommonJS module, as the bundler resolves it in place of the package's file */
/* eslint-disable @typescript-eslint/no-require-imports */
const { isRNSVGElement } = require('react-native-gesture-handler/lib/module/web/utils');

function findNodeHandle(viewRef) {
  // A handler nested in another hands on the ref of the view it wraps.
  if (viewRef?.viewTag !== undefined) return findNodeHandle(viewRef.viewTag);
  if (viewRef instanceof Element) {
    return viewRef.style.display === 'contents' ? findNodeHandle(viewRef.firstChild) : viewRef;
  }
  if (isRNSVGElement(viewRef)) return viewRef.elementRef.current;
  // The detector's ref: its wrapper, drawn with `display: contents`; the gesture attaches to the
  // first element below it that is drawn itself.
  let element = viewRef?.current;
  while (element && element.style.display === 'contents') element = element.firstChild;
  return element;
}

module.exports = { __esModule: true, default: findNodeHandle };
