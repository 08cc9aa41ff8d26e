// The arithmetic of the picture cropper: a picture shown under a fixed square frame, first scaled so
// that it just covers the frame, then pinched larger and moved by the member. The frame must stay
// covered, and what lies under it is the crop, in the picture's own pixels.

export type CropTransform = { readonly scale: number; readonly x: number; readonly y: number };
export type PixelRect = { readonly x: number; readonly y: number; readonly side: number };
/** A cut picture: its JPEG bytes and its size. */
export type CroppedImage = { readonly data: Uint8Array; readonly width: number; readonly height: number };

export const startTransform: CropTransform = { scale: 1, x: 0, y: 0 };
export const maxCropScale = 5;

/** Screen points per picture pixel at scale 1: the picture's short side fills the frame. */
export function coverScale(width: number, height: number, frame: number): number {
  return frame / Math.min(width, height);
}

/** The transform brought within bounds: scale 1 to the maximum, and no edge inside the frame. */
export function clampTransform(
  t: CropTransform,
  width: number,
  height: number,
  frame: number,
): CropTransform {
  const scale = Math.min(Math.max(t.scale, 1), maxCropScale);
  const base = coverScale(width, height, frame) * scale;
  const limitX = Math.max(0, (width * base - frame) / 2);
  const limitY = Math.max(0, (height * base - frame) / 2);
  return {
    scale,
    x: Math.min(Math.max(t.x, -limitX), limitX),
    y: Math.min(Math.max(t.y, -limitY), limitY),
  };
}

/**
 * The square of the picture under the frame, in whole pixels and inside the picture. A move to the
 * right (x > 0) shows more of the picture's left side.
 */
export function cropRect(t: CropTransform, width: number, height: number, frame: number): PixelRect {
  const safe = clampTransform(t, width, height, frame);
  const perPoint = 1 / (coverScale(width, height, frame) * safe.scale);
  const side = Math.max(1, Math.min(Math.round(frame * perPoint), width, height));
  const centreX = width / 2 - safe.x * perPoint;
  const centreY = height / 2 - safe.y * perPoint;
  const x = Math.min(Math.max(Math.round(centreX - side / 2), 0), width - side);
  const y = Math.min(Math.max(Math.round(centreY - side / 2), 0), height - side);
  return { x, y, side };
}

/** The longest side a crop is kept at: larger squares are scaled down to it as they are cut. */
export const cropOutputSide = 1024;

/** The side of the cut picture: the crop's own, at most `cropOutputSide`. */
export function outputSide(rect: PixelRect): number {
  return Math.min(rect.side, cropOutputSide);
}
