// Cuts a square out of a picture and re-encodes it as a JPEG, on the device: the image manipulator
// crops and scales a cache file of the bytes, and the file it writes is read back; both files are
// removed afterwards.
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { type CroppedImage, type PixelRect } from './cropGeometry';

let counter = 0;

export async function cropImage(bytes: Uint8Array, rect: PixelRect, side: number): Promise<CroppedImage> {
  const source = new File(Paths.cache, `crop-${Date.now()}-${++counter}`);
  source.write(bytes);
  let resultUri: string | null = null;
  try {
    const context = ImageManipulator.manipulate(source.uri);
    context.crop({ originX: rect.x, originY: rect.y, width: rect.side, height: rect.side });
    if (side !== rect.side) context.resize({ width: side, height: side });
    const image = await context.renderAsync();
    const result = await image.saveAsync({ compress: 0.96, format: SaveFormat.JPEG });
    resultUri = result.uri;
    return { data: await new File(result.uri).bytes(), width: result.width, height: result.height };
  } finally {
    if (source.exists) source.delete();
    if (resultUri) {
      const written = new File(resultUri);
      if (written.exists) written.delete();
    }
  }
}
