/*
 * Works the tile arithmetic on small cases: which tiles a square touches, where each lies in it,
 * and the address built from one.
 */
import { mapThumbnailTiles, tileAddress } from './mapThumbnailTiles';

test('the tiles under a 110-pixel square at zoom 18 cover it, with the place at its centre', () => {
  const tiles = mapThumbnailTiles(24.4512, 118.0821, 18, 110);
  expect(tiles.length).toBeGreaterThanOrEqual(1);
  expect(tiles.length).toBeLessThanOrEqual(4);
  for (const tile of tiles) {
    // A tile 256 wide at -256 or at 110 would lie wholly outside the square.
    expect(tile.left).toBeGreaterThan(-256);
    expect(tile.left).toBeLessThan(110);
    expect(tile.top).toBeGreaterThan(-256);
    expect(tile.top).toBeLessThan(110);
  }
  // The place's tile holds the square's centre.
  const centre = tiles.find((t) => t.left <= 55 && t.left + 256 > 55 && t.top <= 55 && t.top + 256 > 55);
  expect(centre).toMatchObject({ x: 217056, y: 112700 });
});

// The world is 256 pixels wide here, so the square starts at 128 - 55 = 73.
test('zoom 0 has a single tile whose middle is the point 0, 0', () => {
  expect(mapThumbnailTiles(0, 0, 0, 110)).toEqual([{ x: 0, y: 0, left: -73, top: -73 }]);
});

test('a tile address fills the template', () => {
  expect(tileAddress('http://h/tiles/{z}/{x}/{y}.png', 18, { x: 3, y: 4, left: 0, top: 0 })).toBe(
    'http://h/tiles/18/3/4.png',
  );
});
