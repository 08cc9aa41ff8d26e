// The avatar's compression: JPEG at quality 96 first; while the result is still too large, the cut
// picture is compressed again at a lower quality and a smaller size (never below 256 pixels), a few
// rounds at most. A picture that stays too large is a failure the member is told of.
import { tr } from '@/core/i18n/tr';
import { compressJpeg } from '@/core/files/compressJpeg';
import { MessageError } from '@/core/http/MessageError';
import { type CroppedImage } from '@/ui/crop/cropGeometry';

export const avatarByteLimit = 512000;
export const avatarMinSide = 256;
export const avatarTooLarge = (): string => tr('avatar_too_large');

/** Each round's quality and scale of the cut picture's side. */
export const avatarRounds: readonly { readonly quality: number; readonly scale: number }[] = [
  { quality: 96, scale: 1 },
  { quality: 85, scale: 0.75 },
  { quality: 70, scale: 0.5 },
  { quality: 55, scale: 0.35 },
];

export type Compress = typeof compressJpeg;

/** JPEG bytes of the picture under `avatarByteLimit`, at least 256 pixels a side where the cut one was. */
export async function compressAvatar(
  image: CroppedImage,
  compress: Compress = compressJpeg,
): Promise<Uint8Array> {
  for (const round of avatarRounds) {
    const scale = (side: number) => Math.max(Math.min(side, avatarMinSide), Math.round(side * round.scale));
    const width = scale(image.width);
    const height = scale(image.height);
    const target = width === image.width && height === image.height ? null : { width, height };
    const bytes = await compress(image.data, target, round.quality);
    if (bytes.length < avatarByteLimit) return bytes;
  }
  throw new MessageError(avatarTooLarge());
}
