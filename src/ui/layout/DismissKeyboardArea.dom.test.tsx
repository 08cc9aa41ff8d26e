// The area as the browser draws it (React Native for Web in a DOM), tapped as a finger taps: the
// press events, the browser's own focus move on the press, then the click.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { DismissKeyboardArea } from './DismissKeyboardArea';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
let onTapBeside: jest.Mock;
let onButton: jest.Mock;

const el = (id: string): HTMLElement => {
  const found = host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!found) throw new Error(`nothing drawn for ${id}`);
  return found;
};
const focusedId = () => document.activeElement?.getAttribute('data-testid') ?? null;

/** What the browser does for a tap at `target`: the press, the focus move, the release, the click. */
function tap(target: HTMLElement): void {
  const at = { bubbles: true, cancelable: true, button: 0, buttons: 1, clientX: 5, clientY: 5 };
  act(() => {
    const pressed = target.dispatchEvent(new MouseEvent('mousedown', at));
    if (pressed) {
      // The press focuses the nearest focusable element under it; with none, the focus leaves.
      const focusable = target.closest<HTMLElement>('input, textarea, [tabindex]');
      if (focusable) focusable.focus();
      else (document.activeElement as HTMLElement | null)?.blur();
    }
    target.dispatchEvent(new MouseEvent('mouseup', { ...at, buttons: 0 }));
    target.dispatchEvent(new MouseEvent('click', { ...at, buttons: 0 }));
  });
}

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  onTapBeside = jest.fn();
  onButton = jest.fn();
  act(() => {
    root.render(
      <DismissKeyboardArea testID="area" onTapBeside={onTapBeside}>
        <TextInput testID="name" />
        <TextInput testID="message" multiline />
        <Text testID="words">Tell us what you think</Text>
        <Pressable testID="send" onPress={onButton}>
          <Text>Send</Text>
        </Pressable>
      </DismissKeyboardArea>,
    );
  });
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('a tap in a keyboard-dismissing area', () => {
  test.each([
    { name: 'on a field with nothing focused', before: null, target: 'name', focused: 'name' },
    { name: 'on the field that has the focus', before: 'name', target: 'name', focused: 'name' },
    { name: 'on a multi-line field', before: null, target: 'message', focused: 'message' },
    { name: 'on another field', before: 'name', target: 'message', focused: 'message' },
  ])(
    '$name leaves the focus on the field tapped, for the keys to go there',
    ({ before, target, focused }) => {
      if (before) tap(el(before));
      tap(el(target));
      expect(focusedId()).toBe(focused);
      expect(onTapBeside).not.toHaveBeenCalled();
    },
  );

  test('beside the fields takes the focus from the field and tells the form, once', () => {
    tap(el('name'));
    tap(el('words'));
    expect(focusedId()).not.toBe('name');
    expect(document.activeElement?.tagName).not.toBe('INPUT');
    expect(onTapBeside).toHaveBeenCalledTimes(1);
  });

  test('beside the fields puts the keyboard away also when the press left the focus where it was', () => {
    tap(el('message'));
    // A press whose default the page prevents does not move the focus.
    el('words').addEventListener('mousedown', (event) => event.preventDefault(), { once: true });
    tap(el('words'));
    expect(document.activeElement?.tagName).not.toBe('TEXTAREA');
    expect(onTapBeside).toHaveBeenCalledTimes(1);
  });

  test('on a control inside is the control’s alone', () => {
    tap(el('name'));
    tap(el('send'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onTapBeside).not.toHaveBeenCalled();
  });
});
