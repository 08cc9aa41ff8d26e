// The raster tiles under a small square map centred on a place (spherical mercator, 256-pixel tiles).

export type PlacedTile = {
  readonly x: number;
  readonly y: number;
  readonly left: number;
  readonly top: number;
};

export const TILE_SIZE = 256;

/** The tiles that cover a `size`-pixel square centred on the place at `zoom`, with their offsets in the square. */
export function mapThumbnailTiles(
  latitude: number,
  longitude: number,
  zoom: number,
  size: number,
): PlacedTile[] {
  const world = TILE_SIZE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  const cx = ((longitude + 180) / 360) * world;
  const cy = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world;
  const left = cx - size / 2;
  const top = cy - size / 2;
  const tiles: PlacedTile[] = [];
  const last = 2 ** zoom - 1;
  for (let ty = Math.floor(top / TILE_SIZE); ty <= Math.floor((top + size - 1) / TILE_SIZE); ty++) {
    for (let tx = Math.floor(left / TILE_SIZE); tx <= Math.floor((left + size - 1) / TILE_SIZE); tx++) {
      if (tx < 0 || ty < 0 || tx > last || ty > last) continue;
      tiles.push({ x: tx, y: ty, left: tx * TILE_SIZE - left, top: ty * TILE_SIZE - top });
    }
  }
  return tiles;
}

/** The address of a tile from a template with {x}, {y} and {z}. */
export const tileAddress = (template: string, z: number, tile: PlacedTile): string =>
  template.replace('{z}', String(z)).replace('{x}', String(tile.x)).replace('{y}', String(tile.y));
