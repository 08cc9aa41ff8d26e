// The sizes photo tiles are drawn at, from the screen's width.

/** A queued or uploaded photo's width: the screen less 20 on each side. */
export function getImageTileWidth(screenWidth: number): number {
  return Math.floor(screenWidth - 40);
}

/** A photo tile's height: two thirds of its width. */
export function getImageTileHeight(screenWidth: number): number {
  return Math.floor((2 / 3) * getImageTileWidth(screenWidth));
}

/** The side of a square preview tile: two columns with 16 of margin outside and between. */
export function previewTileSide(screenWidth: number): number {
  return (screenWidth - 32 - 16) / 2;
}
