import { ImageDiskCache, type ImageFileCache } from '@/ui/image/ImageDiskCache';

/** WebP pictures on the device: downloaded once into the cache directory, then read from disk. */
export const webpImageCache: ImageFileCache = new ImageDiskCache('webp');
