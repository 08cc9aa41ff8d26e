// Warming the caches for a post's slides when its carousel first appears, so that the pictures
// and videos of later pages are ready when the member swipes to them: JPEG, PNG and BMP pictures
// into the image view's memory cache, WebP pictures and videos into the very cache files their
// views read. Nothing is awaited; a failure is only logged.
import { logger } from '@/lib/logger';
import { ImageType } from '@/ui/image/ImageType';

/** Where each kind of slide is warmed. */
export type SlideCaches = {
  /** A network JPEG, PNG or BMP picture, into the image view's cache. */
  prefetchImage(url: string): Promise<unknown>;
  /** A network WebP picture, into the file the WebP view reads (downloaded unless it is there). */
  loadWebp(url: string): Promise<unknown>;
  /** A network video, into the file the video view plays (downloaded unless it is there). */
  loadVideo(url: string): Promise<unknown>;
};

/** Starts the warming of every slide in order, by its kind; other kinds are left alone. */
export function warmSlides(slides: readonly string[], caches: SlideCaches): void {
  for (const slide of slides) {
    const kind = ImageType.getImageType(slide);
    const warm =
      kind === 'onlineLink'
        ? caches.prefetchImage
        : kind === 'onlineWebp'
          ? caches.loadWebp
          : kind === 'video'
            ? caches.loadVideo
            : null;
    if (!warm) continue;
    Promise.resolve()
      .then(() => warm(slide))
      .catch((error: unknown) => logger.error(`Warming the slide ${slide} failed:`, error));
  }
}
