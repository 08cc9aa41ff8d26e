import { metaTabsGeometry } from './metaTabsGeometry';
import { footerArrowX, venueFooterViewPath } from './venueFooterViewPath';

test.each([
  ['a venue that is not premium', false, 44, { topSpacer: 0, extent: 78 }],
  ['a premium venue under a 24-high status bar', true, 24, { topSpacer: 0, extent: 82 }],
  ['a premium venue under a 44-high status bar', true, 44, { topSpacer: 14, extent: 92 }],
])('the tab bar of %s', (_label, premium, statusBar, geometry) => {
  expect(metaTabsGeometry(premium, statusBar)).toEqual(geometry);
});

test.each([
  [1, 25],
  [3, 200],
  [5, 375],
])('the arrow for bar item %i of a 400-wide bubble points at %i', (position, x) => {
  expect(footerArrowX(position, 400)).toBe(x);
});

test('the outline runs round the rounded body and down to the arrow tip at the foot', () => {
  expect(venueFooterViewPath(5, 400, 100)).toBe(
    'M0 4 L0 76 Q0 80 4 80 L355 80 L375 100 L395 80 L396 80 Q400 80 400 76 L400 4 Q400 0 396 0 L4 0 Q0 0 0 4 Z',
  );
});
