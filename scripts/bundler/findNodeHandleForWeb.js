// react-native-gesture-handler's findNodeHandle.web.js (the view a gesture is attached to in the
// browser) without its import of FlatList: the original imports React Native for Web's FlatList when
// it runs, and with it React Native's list machinery (VirtualizedList, its cells and batching), which
// the start-up frame's gestures (the root view, the Discover page's pull) never reach. Only an
// instance of a class component can be a FlatList, so FlatList is required for the first such
// reference; everything else is answered as the original answers it. metro.config.js hands this
// module to the browser build's requests for the package's file.
/* global module, require, Element -- a CommonJS module for the browser, as the bundler resolves it in place of the package's file */
/* eslint-disable @typescript-eslint/no-require-imports */
const { Component } = require('react');
const { isRNSVGElement } = require('react-native-gesture-handler/lib/module/web/utils');

const isFlatList = (viewRef) =>
  viewRef instanceof Component &&
  viewRef instanceof require('react-native-web/dist/exports/FlatList').default;

function findNodeHandle(viewRef) {
  if (isFlatList(viewRef)) {
    // The package's way to the scroll view of a FlatList.
    return viewRef._listRef._scrollRef.firstChild;
  }
  // A handler nested in another hands over that handler's view tag, which is resolved again.
  if (viewRef?.viewTag !== undefined) {
    return findNodeHandle(viewRef.viewTag);
  }
  if (viewRef instanceof Element) {
    if (viewRef.style.display === 'contents') {
      return findNodeHandle(viewRef.firstChild);
    }
    return viewRef;
  }
  if (isRNSVGElement(viewRef)) {
    return viewRef.elementRef.current;
  }
  // A ref object whose `current` is the detector's wrapper (`display: contents`): its first
  // descendant that is drawn.
  let element = viewRef?.current;
  while (element && element.style.display === 'contents') {
    element = element.firstChild;
  }
  return element;
}

module.exports = { __esModule: true, default: findNodeHandle };
