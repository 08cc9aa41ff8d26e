// The browser build's findNodeHandle for gestures (gestureHandlerNodeForWeb.js) against the
// package's own: the same element for each kind of ref a detector or a handler holds.
import packaged from 'react-native-gesture-handler/lib/module/findNodeHandle.web';

const ours = (require('./gestureHandlerNodeForWeb') as { default: (ref: unknown) => unknown }).default;
const theirs = packaged as (ref: unknown) => unknown;

function tree() {
  const outer = document.createElement('div');
  outer.style.display = 'contents';
  const inner = document.createElement('div');
  inner.style.display = 'contents';
  const drawn = document.createElement('div');
  inner.appendChild(drawn);
  outer.appendChild(inner);
  document.body.appendChild(outer);
  return { outer, inner, drawn };
}

test.each<[string, () => { ref: unknown; expected: unknown }]>([
  [
    'a drawn element',
    () => {
      const { drawn } = tree();
      return { ref: drawn, expected: drawn };
    },
  ],
  [
    'a wrapper drawn with display: contents',
    () => {
      const { outer, drawn } = tree();
      return { ref: outer, expected: drawn };
    },
  ],
  [
    "the detector's ref object",
    () => {
      const { outer, drawn } = tree();
      return { ref: { current: outer }, expected: drawn };
    },
  ],
  [
    'a nested handler',
    () => {
      const { drawn } = tree();
      return { ref: { viewTag: { viewTag: drawn } }, expected: drawn };
    },
  ],
  [
    "react-native-svg's element",
    () => {
      const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
      class Svg {
        elementRef = { current: svg };
      }
      return { ref: new Svg(), expected: svg };
    },
  ],
  ['an empty ref', () => ({ ref: { current: null }, expected: null })],
])('%s', (_case, make) => {
  const { ref, expected } = make();
  expect(ours(ref)).toBe(expected);
  expect(ours(ref)).toBe(theirs(ref));
});
