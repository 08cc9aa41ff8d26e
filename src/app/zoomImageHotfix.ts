import { logger } from '@/lib/logger';

/**
 * The graphics engine's resource cache cannot be resized on this platform (the image cache sizes
 * itself), so the two calls of the original start-up are logged and skipped.
 */
export async function zoomImageHotfix(): Promise<void> {
  for (const method of ['setResourceCacheMaxBytes', 'Skia.setResourceCacheMaxBytes']) {
    logger.debug(`${method}(536870912) is not needed here; skipped`);
  }
}
