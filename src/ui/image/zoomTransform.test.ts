import { type Zoom, ZoomTransform } from '@/ui/image/zoomTransform';

/** Two fingers `spread` apart, one above the other. */
const fingers = (spread: number) => [
  { x: 200, y: 150 - spread / 2 },
  { x: 200, y: 150 + spread / 2 },
];

/** A pinch from a spread of 100 to `factor` times it, the fingers then lifted. */
const pinchOf = (zoom: ZoomTransform, factor: number) => {
  zoom.touches(fingers(100));
  zoom.touches(fingers(100 * factor));
  zoom.touches([]);
};

/** A transform of a 400 x 300 picture with at most `maxScale`, and what it reported. */
function transformOf(maxScale = 4) {
  const changes: Zoom[] = [];
  const zoomChanges: boolean[] = [];
  const zoom = new ZoomTransform();
  zoom.configure({
    width: 400,
    height: 300,
    maxScale,
    onChange: (z) => changes.push(z),
    onZoomChange: (z) => zoomChanges.push(z),
  });
  return { zoom, changes, zoomChanges };
}

describe('ZoomTransform', () => {
  test.each<[string, number, number, number]>([
    ['a spread twice as wide doubles the scale', 4, 2, 2],
    ['a pinch together never makes the picture smaller than it fits', 4, 0.3, 1],
    ['the scale stops at the limit', 4, 9, 4],
    ['a viewer without a limit goes on', Infinity, 9, 9],
  ])('%s', (_, maxScale, factor, scale) => {
    const { zoom } = transformOf(maxScale);
    pinchOf(zoom, factor);
    expect(zoom.zoom.scale).toBeCloseTo(scale);
  });

  test('the scale follows the spread from when both fingers were down; a second pinch starts from the scale the first one left', () => {
    const { zoom, changes } = transformOf();
    zoom.touches(fingers(0));
    zoom.touches([{ x: 10, y: 10 }]);
    zoom.touches(fingers(80));
    expect(changes).toEqual([]);
    zoom.touches(fingers(120));
    expect(zoom.zoom.scale).toBeCloseTo(1.5);
    zoom.touches(fingers(160));
    expect(zoom.zoom.scale).toBeCloseTo(2);
    zoom.touches([{ x: 200, y: 70 }]);
    pinchOf(zoom, 1.5);
    expect(zoom.zoom.scale).toBeCloseTo(3);
  });

  test('a fitted picture does not move; an enlarged one moves until an edge would show', () => {
    const { zoom, changes } = transformOf();
    zoom.begin();
    zoom.pan(50, 50);
    expect(changes).toEqual([]);

    pinchOf(zoom, 2); // 800 x 600: 200 each way across, 150 up and down
    zoom.begin();
    zoom.pan(120, -40);
    expect(zoom.zoom).toEqual({ scale: 2, x: 120, y: -40 });
    zoom.pan(500, -500);
    expect(zoom.zoom).toEqual({ scale: 2, x: 200, y: -150 });
  });

  test('pinching back to the fitted size brings a moved picture back inside its limits', () => {
    const { zoom } = transformOf();
    pinchOf(zoom, 3);
    zoom.begin();
    zoom.pan(400, 300);
    pinchOf(zoom, 0.5); // 1.5: 100 across, 75 up and down
    expect(zoom.zoom).toEqual({ scale: 1.5, x: 100, y: 75 });
  });

  test('the zoom change is told once each way', () => {
    const { zoom, zoomChanges } = transformOf();
    zoom.touches(fingers(100));
    for (const spread of [150, 250, 50, 80]) zoom.touches(fingers(spread));
    expect(zoomChanges).toEqual([true, false]);
  });
});
