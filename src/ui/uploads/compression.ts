// How a picked photo is made ready for sending: re-encoded as a JPEG and, when it is larger than
// the guide needs, scaled down so that its long side is 1920 pixels. Photos are never scaled up.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { fromBase64, imageDataUri } from '@/ui/image/imageBytes';

/** The long side of a sent photo, in pixels, when the picked one is larger. */
export const UPLOAD_LONG_SIDE = 1920;
/** The JPEG quality of sent photos, 0 to 100. */
export const UPLOAD_QUALITY = 90;

/** The smallest sides the compressor may scale a photo down to. */
export type CompressionBounds = { readonly minWidth: number; readonly minHeight: number };

/** Re-encodes picture bytes as a JPEG, scaled down to `bounds` (null: at its own size). */
export type JpegCompressor = (
  bytes: Uint8Array,
  bounds: CompressionBounds | null,
  quality: number,
) => Promise<Uint8Array>;

const isSide = (side: number | null): side is number => side !== null && Number.isFinite(side) && side > 0;

/**
 * The bounds for a picked photo: 1920 for its long side and its side ratio of that for the short
 * one. A photo whose size the picker did not report, or reported as 0, is not resized at all (its
 * ratio would be 0 or not a number).
 */
export function compressionBounds(image: PlatformImageModel): CompressionBounds | null {
  if (!isSide(image.width) || !isSide(image.height)) return null;
  const short = Math.floor(UPLOAD_LONG_SIDE * image.ratio);
  return image.width > image.height
    ? { minWidth: UPLOAD_LONG_SIDE, minHeight: short }
    : { minWidth: short, minHeight: UPLOAD_LONG_SIDE };
}

/**
 * The size a decoded picture of `width` × `height` is scaled down to, or null to keep it: the
 * largest reduction that keeps both sides at or above their bounds, never an enlargement. The
 * larger bound goes with the picture's longer side, so a photo that the picker reported turned
 * (its orientation tag applied or not) still ends with its long side at the bound.
 */
export function scaledSize(
  width: number,
  height: number,
  bounds: CompressionBounds | null,
): { width: number; height: number } | null {
  if (!bounds || !isSide(width) || !isSide(height)) return null;
  const long = Math.max(bounds.minWidth, bounds.minHeight);
  const short = Math.min(bounds.minWidth, bounds.minHeight);
  const [minWidth, minHeight] = width >= height ? [long, short] : [short, long];
  const scale = Math.min(
    minWidth > 0 ? width / minWidth : Infinity,
    minHeight > 0 ? height / minHeight : Infinity,
  );
  if (!Number.isFinite(scale) || scale <= 1) return null;
  return {
    width: Math.max(1, Math.round(width / scale)),
    height: Math.max(1, Math.round(height / scale)),
  };
}

/** The platform's compressor: the image manipulator decodes, scales and encodes the photo. */
export const compressJpeg: JpegCompressor = async (bytes, bounds, quality) => {
  const uri = imageDataUri(bytes);
  if (!uri) throw new Error('The photo holds no picture');
  const context = ImageManipulator.manipulate(uri);
  try {
    let image = await context.renderAsync();
    const target = scaledSize(image.width, image.height, bounds);
    if (target) {
      image.release();
      image = await context.resize(target).renderAsync();
    }
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100, base64: true });
      if (!saved.base64) throw new Error('The compressor gave no bytes');
      return fromBase64(saved.base64);
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};
