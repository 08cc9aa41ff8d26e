// Re-encodes a picture as a JPEG of a quality (0 to 100), scaled to a target size when one is
// given, on the device: the bytes go to the manipulator as a cache file, and the file it writes
// is read back; both files are removed afterwards.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { File, Paths } from 'expo-file-system';
import { type PictureSize } from './pictureBounds';

let counter = 0;

export async function compressJpeg(
  bytes: Uint8Array,
  target: PictureSize | null,
  quality: number,
): Promise<Uint8Array> {
  const source = new File(Paths.cache, `compress-${Date.now()}-${++counter}`);
  source.write(bytes);
  let resultUri: string | null = null;
  try {
    const context = ImageManipulator.manipulate(source.uri);
    if (target) context.resize({ width: target.width, height: target.height });
    const image = await context.renderAsync();
    const result = await image.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
    resultUri = result.uri;
    return await new File(result.uri).bytes();
  } finally {
    if (source.exists) source.delete();
    if (resultUri) {
      const written = new File(resultUri);
      if (written.exists) written.delete();
    }
  }
}
