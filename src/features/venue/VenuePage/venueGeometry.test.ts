/*
 * Checks the sizes of the tab bar and the outline of the footer popup as plain numbers, without
 * drawing. The outline is tested through its SVG path: a small parser turns the string back into
 * commands and points, and the tests then check the shape's properties rather than the exact text.
 */
import { metaTabsGeometry } from './metaTabsGeometry';
import { FOOTER_ARROW_HEIGHT, footerArrowX, venueFooterViewPath } from './venueFooterViewPath';

// For a premium venue, a status bar higher by 20 adds 14 to the spacer and 10 to the extent.
test.each([
  ['a venue that is not premium', false, 44, { topSpacer: 0, extent: 78 }],
  ['a premium venue under a 24-high status bar', true, 24, { topSpacer: 0, extent: 82 }],
  ['a premium venue under a 44-high status bar', true, 44, { topSpacer: 14, extent: 92 }],
])('the tab bar of %s', (_label, premium, statusBar, geometry) => {
  expect(metaTabsGeometry(premium, statusBar)).toEqual(geometry);
});

// Items 1 and 5 sit 25 from the edges and the rest are spread evenly: for item 3, 25 + (350 / 4) *
// 2 = 200.
test.each([
  [1, 25],
  [3, 200],
  [5, 375],
])('the arrow for bar item %i of a 400-wide bubble points at %i', (position, x) => {
  expect(footerArrowX(position, 400)).toBe(x);
});

type Point = [x: number, y: number];
type Step = { command: string; points: Point[] };

/** The path's commands with their points (absolute M, L, Q and Z only). */
function parsePath(path: string): Step[] {
  // Splits the path at its command letters; each match is one letter and the numbers up to the
  // next.
  return [...path.matchAll(/([MLQZ])([^MLQZ]*)/g)].map(([, command, args]) => {
    // `Z` has no numbers. Without this check, splitting its empty text would yield one false 0.
    const numbers = args!.trim() === '' ? [] : args!.trim().split(/\s+/).map(Number);
    const points: Point[] = [];
    for (let i = 0; i < numbers.length; i += 2) points.push([numbers[i]!, numbers[i + 1]!]);
    return { command: command!, points };
  });
}

// The 120-wide box is the tight case: the tip is at 95 and the arrow's right foot at 115, just
// before the corner curve begins at 116.
describe.each([
  [1, 400, 100],
  [3, 400, 100],
  [5, 400, 100],
  [2, 360, 140],
  [5, 120, 60],
])('the outline for bar item %i of a %i by %i bubble', (position, width, height) => {
  const steps = parsePath(venueFooterViewPath(position, width, height));
  const body = height - FOOTER_ARROW_HEIGHT;
  // The point where each command ends, which for a curve is its second. As `Z` comes last, the
  // indexes here match those of `steps`.
  const ends = steps.filter((step) => step.command !== 'Z').map((step) => step.points.at(-1)!);

  test('is one closed path of straight lines and quarter curves, inside the box', () => {
    expect(steps[0]!.command).toBe('M');
    expect(steps.at(-1)!.command).toBe('Z');
    expect(steps.filter((step) => step.command === 'M')).toHaveLength(1);
    expect(ends.at(-1)).toEqual(ends[0]);
    // Control points are checked too. A quadratic curve stays within the triangle of its three
    // points, so this bounds the curves as well.
    for (const [x, y] of steps.flatMap((step) => step.points)) {
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(width);
      expect(y).toBeGreaterThanOrEqual(0);
      expect(y).toBeLessThanOrEqual(height);
    }
  });

  test('rounds each corner of the body with a curve about that corner', () => {
    const curves = steps.filter((step) => step.command === 'Q').map((step) => step.points[0]);
    expect(curves).toHaveLength(4);
    // Compared as strings such as "0,0", because a set tells arrays apart by identity; the set
    // also ignores the order of the corners.
    expect(new Set(curves.map(String))).toEqual(
      new Set(
        [
          [0, 0],
          [width, 0],
          [width, body],
          [0, body],
        ].map(String),
      ),
    );
  });

  test('hangs a 40-wide, 20-high arrow from the foot, its tip over the bar item', () => {
    // Only the tip reaches the full height, since the body ends 20 above it.
    const tips = ends.flatMap((point, i) => (point[1] === height ? [i] : []));
    expect(tips).toHaveLength(1);
    const tip = tips[0]!;
    const x = footerArrowX(position, width);
    expect(ends[tip]).toEqual([x, height]);
    expect([ends[tip - 1], ends[tip + 1]]).toEqual([
      [x - 20, body],
      [x + 20, body],
    ]);
    // Every other straight line runs along an edge of the body.
    steps.forEach((step, i) => {
      // The lines ending at the tip and just after it are the arrow's slanted sides, so they are
      // exempt.
      if (step.command !== 'L' || i === tip || i === tip + 1) return;
      const [from, to] = [ends[i - 1]!, step.points[0]!];
      expect(from[0] === to[0] || from[1] === to[1]).toBe(true);
    });
  });
});
