// The default picture as the browser draws it: the grey box with the picture as its own
// background, laid straight over a loading picture's box.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { QvDefaultImage } from './QvDefaultImage';
import { QvImage } from './QvImage';

// The sprites' addresses as the bundler would serve them (Jest's DOM has no asset registry).
jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: '/assets/sprite/start.svg' }) } }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (element: React.ReactElement) => act(() => root.render(element));
const el = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

test('the default picture is one grey element with the picture as its background', () => {
  draw(<QvDefaultImage width={120} height={80} testID="d" />);
  expect(host.querySelectorAll('*')).toHaveLength(1);
  const style = getComputedStyle(el('d'));
  expect(style.backgroundImage).toMatch(/^url\("?\/assets\/sprite\/start\.svg#i15"?\)$/);
  expect([style.width, style.height]).toEqual(['120px', '80px']);
});

test('a loading network picture has the default picture laid straight over its box', () => {
  draw(<QvImage source="http://127.0.0.1:4010/media/tags/eat.jpg" width={60} height={60} testID="p" />);
  const placeholder = el('p.placeholder');
  expect(placeholder.parentElement).toBe(el('p.box'));
  expect(getComputedStyle(placeholder).position).toBe('absolute');
});
