/*
 * Checks that warmSlides hands each slide to the cache for its kind, and that one failing cache
 * leaves the rest working, using caches that note their calls and load nothing.
 */
import { type SlideCaches, warmSlides } from './warmSlides';

describe('warming the caches', () => {
  function recording() {
    const warmed: string[] = [];
    const caches: SlideCaches = {
      prefetchImage: async (url) => void warmed.push(`image ${url}`),
      loadWebp: async (url) => void warmed.push(`webp ${url}`),
      loadVideo: async (url) => void warmed.push(`video ${url}`),
    };
    return { warmed, caches };
  }
  // warmSlides returns before its promise callbacks have run. A zero timeout fires after the
  // pending microtasks, so the recorded calls are complete by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('each network slide goes to the cache of its kind, in order; other addresses are left alone', async () => {
    const { warmed, caches } = recording();
    warmSlides(
      [
        'http://h/buzz/1.jpg',
        'http://h/buzz/2.webp',
        'http://h/buzz/3.mp4',
        'http://h/buzz/4.BMP',
        'http://h/buzz/page',
        'assets/images/local.png',
      ],
      caches,
    );
    await settle();
    expect(warmed).toEqual([
      'image http://h/buzz/1.jpg',
      'webp http://h/buzz/2.webp',
      'video http://h/buzz/3.mp4',
    ]);
  });

  test('a cache that fails or throws stops nothing else', async () => {
    const { warmed, caches } = recording();
    warmSlides(['http://h/1.mp4', 'http://h/2.jpg'], {
      ...caches,
      // Throws at once instead of rejecting; warmSlides calls it inside a `then`, which turns the
      // throw into a rejection.
      loadVideo: () => {
        throw new Error('no disk');
      },
    });
    await settle();
    expect(warmed).toEqual(['image http://h/2.jpg']);
  });
});
