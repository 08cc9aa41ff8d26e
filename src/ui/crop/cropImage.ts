// Cuts a square out of a picture and re-encodes it as a JPEG, in the browser: the picture is drawn
// on a canvas of the output size and read back as JPEG bytes. The device variant uses the image
// manipulator.
import { type CroppedImage, type PixelRect } from './cropGeometry';

export async function cropImage(bytes: Uint8Array, rect: PixelRect, side: number): Promise<CroppedImage> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  try {
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser gave no canvas to crop on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, rect.x, rect.y, rect.side, rect.side, 0, 0, side, side);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.96));
    if (!blob) throw new Error('The crop could not be encoded');
    return { data: new Uint8Array(await blob.arrayBuffer()), width: side, height: side };
  } finally {
    bitmap.close();
  }
}
