// Re-encodes a picture as a JPEG of a quality (0 to 100), scaled to a target size when one is
// given, in the browser: the bytes go to the manipulator through an object address and come back
// the same way. The device variant passes them through cache files.
import { type PictureSize } from './pictureBounds';

export async function compressJpeg(
  bytes: Uint8Array,
  target: PictureSize | null,
  quality: number,
): Promise<Uint8Array> {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const source = URL.createObjectURL(new Blob([bytes as BlobPart]));
  try {
    const context = ImageManipulator.manipulate(source);
    if (target) context.resize({ width: target.width, height: target.height });
    const image = await context.renderAsync();
    const result = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    try {
      return new Uint8Array(await (await fetch(result.uri)).arrayBuffer());
    } finally {
      URL.revokeObjectURL(result.uri);
    }
  } finally {
    URL.revokeObjectURL(source);
  }
}
