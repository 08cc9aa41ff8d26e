import { laidOutPage, loopedPages, settledPage } from './loopedPages';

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
