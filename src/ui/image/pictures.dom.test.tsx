// Pictures as the browser draws them: a bundled icon is one element, the colour masked by the
// icon's view in its sprite, where a tinted picture takes nine; the default picture is the grey box
// with the picture as its own background, laid straight over a loading picture's box.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { QvDefaultImage } from './QvDefaultImage';
import { QvIcon } from './QvIcon';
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

test('a sprite icon is one element: the colour, masked by its view, at the given sides', () => {
  draw(
    <QvIcon
      source="assets/images/icons/material/menu.svg"
      width={24}
      height={24}
      color="#178BFB"
      testID="i"
    />,
  );
  const icon = host.querySelector<HTMLElement>('[data-testid="i"]')!;
  expect(host.querySelectorAll('*')).toHaveLength(1);
  const style = getComputedStyle(icon);
  expect(style.backgroundColor).toBe('rgb(23, 139, 251)');
  expect(icon.style.maskImage || style.maskImage).toMatch(
    /^url\("?\/assets\/sprite\/start\.svg\?mask#i\d+"?\)$/,
  );
  expect([style.width, style.height]).toEqual(['24px', '24px']);
});

// The mail icon is 26 x 20.
test.each([
  ['the height alone', { height: 10 }, ['13px', '10px']],
  ['the width alone', { width: 52 }, ['52px', '40px']],
])('with %s the other side follows the icon', (_name, sides, expected) => {
  draw(<QvIcon source="assets/images/icons/auth/ic_mail.svg" color="#fff" testID="i" {...sides} />);
  const style = getComputedStyle(host.querySelector('[data-testid="i"]')!);
  expect([style.width, style.height]).toEqual(expected);
});

test('a path that names no bundled icon is the default picture, as with any picture', () => {
  draw(<QvIcon source="assets/images/nothing-here.svg" width={24} height={24} color="#000" testID="i" />);
  expect(host.querySelector('[data-testid="i.default"]')).not.toBeNull();
});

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
