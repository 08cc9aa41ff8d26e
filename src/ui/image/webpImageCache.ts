import { type ImageFileCache } from '@/ui/image/ImageDiskCache';

/**
 * The browser keeps no disk cache of its own here: a WebP picture is shown from its address and
 * the browser's HTTP cache holds it. (The device variant downloads it into a cache file.)
 */
export const webpImageCache: ImageFileCache = {
  cached: async (url) => ({ path: url, uri: url }),
  load: async (url) => ({ path: url, uri: url }),
};
