// A scroll view that puts the keyboard away on a drag, as the browser draws it (React Native for
// Web in a DOM): the field being typed in keeps the focus through the scrolls no finger made.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScrollView, TextInput } from 'react-native';

import { dragDismissesKeyboard } from './dragDismissesKeyboard';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;

const el = (id: string): HTMLElement => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

/** A finger's touch event at `y` on `target`. */
function touch(type: 'touchstart' | 'touchmove', target: HTMLElement, y: number): void {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = {
    identifier: 0,
    target,
    pageX: 100,
    pageY: y,
    clientX: 100,
    clientY: y,
    screenX: 100,
    screenY: y,
  };
  Object.defineProperty(event, 'touches', { value: [point] });
  Object.defineProperty(event, 'changedTouches', { value: [point] });
  target.dispatchEvent(event);
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => {
    root.render(
      <ScrollView testID="list" {...dragDismissesKeyboard}>
        <TextInput testID="title" />
      </ScrollView>,
    );
  });
  act(() => el('title').focus());
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('a scroll view that a drag takes the keyboard from', () => {
  test('a scroll no finger made (the one that brings a tapped field into view) leaves the field focused', () => {
    act(() => {
      el('list').scrollTop = 300;
      el('list').dispatchEvent(new Event('scroll'));
    });
    expect(document.activeElement).toBe(el('title'));
  });

  test('a finger moving on it takes the focus from the field', () => {
    act(() => {
      touch('touchstart', el('list'), 400);
      touch('touchmove', el('list'), 340);
    });
    expect(document.activeElement).not.toBe(el('title'));
  });
});
