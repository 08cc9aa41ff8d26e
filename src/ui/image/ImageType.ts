import { type LocalFile } from '@/core/files/LocalFile';
import { PlatformImageModel } from '@/records/image/PlatformImageModel';
import { IconData } from '@/ui/image/IconData';

/** What a picture source is, and so how `QvImage` draws it. */
export const ImageType = {
  onlineWebp: 'onlineWebp',
  onlineLink: 'onlineLink',
  offlineSvg: 'offlineSvg',
  offlineImage: 'offlineImage',
  platform: 'platform',
  binary: 'binary',
  iconData: 'iconData',
  file: 'file',
  gif: 'gif',
  video: 'video',

  /**
   * The kind of a source, or null. Texts are told apart by plain, case-sensitive substring tests:
   * without "http" an asset (".svg" or not); with it ".webp" first, then ".jpg", ".png", ".jpeg"
   * or "bmp", then ".mp4" or ".avi", then ".gif".
   */
  getImageType(source: unknown): ImageType | null {
    if (typeof source === 'string') {
      if (source.length === 0) return null;
      if (!source.includes('http')) return source.includes('.svg') ? 'offlineSvg' : 'offlineImage';
      if (source.includes('.webp')) return 'onlineWebp';
      if (['.jpg', '.png', '.jpeg', 'bmp'].some((ext) => source.includes(ext))) return 'onlineLink';
      if (source.includes('.mp4') || source.includes('.avi')) return 'video';
      if (source.includes('.gif')) return 'gif';
      return null;
    }
    if (source instanceof PlatformImageModel) return 'platform';
    if (source instanceof IconData) return 'iconData';
    if (Array.isArray(source) || ArrayBuffer.isView(source) || source instanceof ArrayBuffer) return 'binary';
    if (isLocalFile(source)) return 'file';
    return null;
  },

  /** The text form of a kind: "ImageType.onlineWebp". */
  text(kind: ImageType): string {
    return `ImageType.${kind}`;
  },
} as const;

export type ImageType =
  | 'onlineWebp'
  | 'onlineLink'
  | 'offlineSvg'
  | 'offlineImage'
  | 'platform'
  | 'binary'
  | 'iconData'
  | 'file'
  | 'gif'
  | 'video';

/** A file of the app's storage, or any file object with an address (the file system's `File`). */
export function isLocalFile(source: unknown): source is LocalFile {
  return (
    typeof source === 'object' &&
    source !== null &&
    typeof (source as { uri?: unknown }).uri === 'string' &&
    !(source instanceof PlatformImageModel)
  );
}
