import { type Zoom, ZoomTransform } from '@/ui/image/zoomTransform';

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
    zoom.begin();
    zoom.pinch(factor);
    expect(zoom.zoom.scale).toBe(scale);
  });

  test('a second pinch starts from the scale the first one left', () => {
    const { zoom } = transformOf();
    zoom.begin();
    zoom.pinch(2);
    zoom.begin();
    zoom.pinch(1.5);
    expect(zoom.zoom.scale).toBe(3);
  });

  test('a fitted picture does not move; an enlarged one moves until an edge would show', () => {
    const { zoom, changes } = transformOf();
    zoom.begin();
    zoom.pan(50, 50);
    expect(changes).toEqual([]);

    zoom.pinch(2); // 800 x 600: 200 each way across, 150 up and down
    zoom.begin();
    zoom.pan(120, -40);
    expect(zoom.zoom).toEqual({ scale: 2, x: 120, y: -40 });
    zoom.pan(500, -500);
    expect(zoom.zoom).toEqual({ scale: 2, x: 200, y: -150 });
  });

  test('pinching back to the fitted size brings a moved picture back inside its limits', () => {
    const { zoom } = transformOf();
    zoom.begin();
    zoom.pinch(3);
    zoom.begin();
    zoom.pan(400, 300);
    zoom.begin();
    zoom.pinch(0.5); // 1.5: 100 across, 75 up and down
    expect(zoom.zoom).toEqual({ scale: 1.5, x: 100, y: 75 });
  });

  test('the zoom change is told once each way', () => {
    const { zoom, zoomChanges } = transformOf();
    zoom.begin();
    zoom.pinch(1.5);
    zoom.pinch(2.5);
    zoom.pinch(0.5);
    zoom.pinch(0.8);
    expect(zoomChanges).toEqual([true, false]);
  });
});
