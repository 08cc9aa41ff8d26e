// The browser's stack frame: the screens read the window's size through React Navigation's own
// `useFrameSize`, nothing is measured for it, and a resize of the window reaches them.
import { useFrameSize } from '@react-navigation/elements';
import { act, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The frame module's requests are resolved from the elements package's index by the bundler.
jest.mock(
  './getNamedContext.js',
  () =>
    jest.requireActual(
      `${__dirname}/../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js`,
    ),
  { virtual: true },
);
const { SafeAreaProviderCompat } = require('./frameForNavigation.web.js') as {
  SafeAreaProviderCompat: (props: { children: ReactNode }) => ReactElement;
};

function Size() {
  const { width, height } = useFrameSize((frame) => frame);
  return <Text>{`${width} x ${height}`}</Text>;
}

test("the screens get the window's size, unmeasured, and follow its resizes", () => {
  const measured = jest.spyOn(Element.prototype, 'getBoundingClientRect');
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <SafeAreaProviderCompat>
        <Size />
      </SafeAreaProviderCompat>,
    ),
  );
  const { clientWidth, clientHeight } = document.documentElement;
  expect(host.textContent).toBe(`${clientWidth} x ${clientHeight}`);
  expect(measured).not.toHaveBeenCalled();
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 412, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: 915, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
  expect(host.textContent).toBe('412 x 915');
  act(() => root.unmount());
  measured.mockRestore();
});
