// The browser's frame of React Navigation's native stack (the `SafeAreaProviderCompat` that its
// view wraps the screens in), in place of the elements package's own. That one measures the frame
// in a layout effect (`getBoundingClientRect` on an element laid over the stack), which makes the
// browser lay out the whole new page synchronously before its first paint, and then watches it
// with a ResizeObserver. The stack fills the window, so this one hands the screens the window's
// size (React Native for Web's `Dimensions`, read without laying anything out) and follows the
// window's resizes: nothing is measured before the paint. It provides the package's own frame
// context (`FrameContext`, one named context shared by the package's files), in the shape its
// `useFrameSize` reads: the current frame, a subscription, and one throttled to a change per
// 100 ms at most. elementsForNavigation.web.js offers it; metro.config.js resolves its requests
// from the package's index, as that module's.
/* global module, require, setTimeout, clearTimeout -- a CommonJS module, as the bundler resolves it in place of the package's */
/* eslint-disable @typescript-eslint/no-require-imports */
const React = require('react');
const { Dimensions, StyleSheet, View } = require('react-native');
const { SafeAreaInsetsContext, SafeAreaProvider } = require('react-native-safe-area-context');
const { getNamedContext } = require('./getNamedContext.js');

const FrameContext = getNamedContext('FrameContext', undefined);
const THROTTLE_MS = 100;

const windowFrame = () => {
  const { width = 0, height = 0 } = Dimensions.get('window');
  return { width, height };
};

/** The window's frame, its listeners, and the context value that `useFrameSize` reads. */
function windowFrameStore() {
  let frame = windowFrame();
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // At once for the first change, then at most one call per period, with the last change.
  const subscribeThrottled = (listener) => {
    let timer = null;
    let pending = false;
    let waiting = false;
    const throttled = () => {
      if (waiting) {
        pending = true;
        return;
      }
      listener();
      waiting = true;
      const end = () => {
        if (!pending) {
          waiting = false;
          timer = null;
          return;
        }
        pending = false;
        listener();
        timer = setTimeout(end, THROTTLE_MS);
      };
      timer = setTimeout(end, THROTTLE_MS);
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  };
  const update = () => {
    const next = windowFrame();
    if (next.width === frame.width && next.height === frame.height) return;
    frame = next;
    listeners.forEach((listener) => listener());
  };
  return {
    context: { getCurrent: () => frame, subscribe, subscribeThrottled },
    /** Follows the window's size; gives the function that stops. */
    follow() {
      const subscription = Dimensions.addEventListener('change', update);
      // A resize between the render and this effect.
      update();
      return () => subscription.remove();
    },
  };
}

function SafeAreaProviderCompat({ children, style }) {
  const insets = React.useContext(SafeAreaInsetsContext);
  const [store] = React.useState(windowFrameStore);
  React.useEffect(() => store.follow(), [store]);
  const content = insets
    ? React.createElement(View, { style: [styles.container, style] }, children)
    : React.createElement(
        SafeAreaProvider,
        {
          initialMetrics: {
            frame: { x: 0, y: 0, ...store.context.getCurrent() },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          },
          style,
        },
        children,
      );
  return React.createElement(FrameContext.Provider, { value: store.context }, content);
}

const styles = StyleSheet.create({ container: { flex: 1 } });

module.exports = { SafeAreaProviderCompat };
