/*
 * Renders the viewer with different models and checks which buttons its row holds and which page a
 * gallery opens on. The row's children are read as React elements, since the gaps between the
 * buttons have no test id to look up. The row is laid out in reverse, so the first item in a list
 * is the one nearest the right edge.
 */
import { render, screen } from '@testing-library/react-native';
import { Fragment } from 'react';

import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { ImageFullScreen } from './ImageFullScreen';

const row = () => screen.getByTestId('imageFullScreen.buttons');
type Element = { type: unknown; props: { testID?: string; children?: unknown } };
/** The row's items in order, fragments opened: each button's test id, or "gap". */
const itemsOf = (children: unknown): string[] =>
  [children].flat(3).flatMap((child) => {
    if (!child) return [];
    const element = child as Element;
    // The delete button and its gap share one fragment, which has to be opened to count both.
    if (element.type === Fragment) return itemsOf(element.props.children);
    return [element.props.testID ?? 'gap'];
  });
const order = () => itemsOf(row().props.children);

test.each<[string, ConstructorParameters<typeof ImageFullScreenModel>[0], string[]]>([
  ['share only (the default)', { imageUrl: 'http://m/a.jpg' }, ['gap', 'imageFullScreen.share']],
  ['no share', { imageUrl: 'http://m/a.jpg', showShare: false }, ['gap']],
  [
    'share and delete',
    { imageUrl: 'http://m/a.jpg', onDelete: () => {} },
    ['gap', 'imageFullScreen.share', 'gap', 'imageFullScreen.delete'],
  ],
  // Delete alone sits 40 from the right edge: two gaps of 20.
  [
    'delete without share',
    { imageUrl: 'http://m/a.jpg', onDelete: () => {}, showShare: false },
    ['gap', 'gap', 'imageFullScreen.delete'],
  ],
])('buttons, from the right edge: %s', (_label, init, expected) => {
  render(<ImageFullScreen arg={new ImageFullScreenModel(init)} />);
  expect(order()).toEqual(expected);
});

// Index 2 is the last of three pages, so a viewer that ignored the index would start on page 0.
test('a gallery shows one page per address, starting at its index', () => {
  render(<ImageFullScreen arg={new ImageFullScreenModel({ imageUrls: ['a', 'b', 'c'], initialIndex: 2 })} />);
  expect(screen.getByTestId('imageFullScreen.page.2')).toBeTruthy();
});
