import { laidOutPage, loopedPages, settledPage } from './loopedPages';
import { type SlideCaches, warmSlides } from './warmSlides';

describe('wrap-around', () => {
  test('three slides are laid out between copies of the last and the first, starting on the first', () => {
    expect(loopedPages(['a', 'b', 'c'])).toEqual({ slides: ['c', 'a', 'b', 'c', 'a'], first: 1 });
    expect(loopedPages(['a'])).toEqual({ slides: ['a'], first: 0 });
  });

  test.each([
    ['the first slide', 1, 0, null],
    ['the last slide', 3, 2, null],
    ['forward past the last: the first, counter 1/3', 4, 0, 1],
    ['back before the first: the last', 0, 2, 3],
  ])('coming to rest on %s', (_name, index, page, jumpTo) => {
    expect(settledPage(index, 3)).toEqual({ page, jumpTo });
  });

  test.each([
    ['the first of three sits after the copy of the last', 0, 3, 1],
    ['the last of three sits before the copy of the first', 2, 3, 3],
    ['a single slide has no copies', 0, 1, 0],
  ])('the page on screen: %s', (_name, page, count, laidOut) => {
    expect(laidOutPage(page, count)).toBe(laidOut);
    expect(loopedPages(['a', 'b', 'c'].slice(0, count)).slides[laidOut]).toBe(['a', 'b', 'c'][page]);
  });

  test('a single slide never moves', () => {
    expect(settledPage(0, 1)).toEqual({ page: 0, jumpTo: null });
  });
});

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
      loadVideo: () => {
        throw new Error('no disk');
      },
    });
    await settle();
    expect(warmed).toEqual(['image http://h/2.jpg']);
  });
});
