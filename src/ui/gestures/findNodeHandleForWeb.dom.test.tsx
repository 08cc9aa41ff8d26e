// The browser build's findNodeHandle of gesture-handler (scripts/bundler/findNodeHandleForWeb.js)
// answers every kind of reference as the package's own file does, and loads React Native for Web's
// FlatList only for a reference that can be one.
import { act, createRef, type Component, type RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FlatList, Text, View } from 'react-native';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Find = (viewRef: unknown) => unknown;
const swapped = (require('../../../scripts/bundler/findNodeHandleForWeb.js') as { default: Find }).default;
const original = (
  require('react-native-gesture-handler/lib/module/findNodeHandle.web.js') as { default: Find }
).default;

function drawn() {
  const view = createRef<View>();
  const list = createRef<FlatList<number>>();
  const wrapper = createRef<HTMLDivElement>();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const drawing = createRoot(host);
  root = drawing;
  act(() =>
    drawing.render(
      <View>
        <View ref={view} testID="plain">
          <Text>plain</Text>
        </View>
        <div ref={wrapper} style={{ display: 'contents' }}>
          <div style={{ display: 'contents' }}>
            <span data-testid="inner">inner</span>
          </div>
        </div>
        <FlatList ref={list} data={[1, 2]} renderItem={({ item }) => <Text>{item}</Text>} />
      </View>,
    ),
  );
  return { view, list, wrapper };
}

let root: Root | undefined;
afterEach(() => {
  if (root) act(() => root!.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

test('answers each kind of reference as the package does', () => {
  const { view, list, wrapper } = drawn();
  const cases: [string, unknown][] = [
    ['a view', view.current],
    ['a wrapper drawn as its children', wrapper.current],
    ['a ref object of a wrapper', wrapper as RefObject<unknown>],
    ['a nested handler', { viewTag: wrapper.current }],
    ['a FlatList', list.current],
  ];
  for (const [name, ref] of cases) {
    const answer = swapped(ref);
    expect([name, answer]).toEqual([name, original(ref)]);
  }
  expect(swapped(list.current)).toBeInstanceOf(HTMLElement);
  expect((swapped(wrapper.current) as HTMLElement).dataset.testid).toBe('inner');
});

test('loads FlatList only for a reference that can be one', () => {
  jest.isolateModules(() => {
    const loaded: string[] = [];
    jest.doMock('react-native-web/dist/exports/FlatList', () => {
      loaded.push('FlatList');
      return { __esModule: true, default: class NotAList {} };
    });
    const find = (require('../../../scripts/bundler/findNodeHandleForWeb.js') as { default: Find }).default;
    const element = document.createElement('div');
    expect(find(element)).toBe(element);
    expect(find({ current: element })).toBe(element);
    expect(loaded).toEqual([]);
    // The React of this module registry, whose Component the module checks against.
    const isolated = (require('react') as { Component: typeof Component }).Component;
    find(new (class Card extends isolated {})({}));
    expect(loaded).toEqual(['FlatList']);
  });
});
