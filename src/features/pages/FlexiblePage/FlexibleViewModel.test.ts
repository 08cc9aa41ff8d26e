import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { serverFixture } from '@/records/testing/serverFixture';
import { logger } from '@/lib/logger';
import { compileData, compileDeferred } from '../model/compileData';
import { UNKNOWN_TYPE_TEXT } from '../model/contentTypes';
import { FlexibleViewModel, requestedSlug } from './FlexibleViewModel';

let reply: unknown;
let asked: string[];
beforeEach(() => {
  asked = [];
  reply = null;
  jest.spyOn(NetworkHelpers, 'fetchPageSlug').mockImplementation(async (slug) => {
    asked.push(slug);
    return reply;
  });
});
afterEach(() => jest.restoreAllMocks());

const venue = { id: 1, name_en: 'Trattoria del Porto' };
const grid = (categories: object[]) => ({ type: 'categories', title: 'Explore', content: categories });

describe('FlexibleViewModel', () => {
  test.each([
    ['offices', 'properties'],
    ['Offices', 'Offices'],
    ['offices2', 'offices2'],
  ])('the slug %p is asked as %p', (slug, asked) => {
    expect(requestedSlug(slug)).toBe(asked);
  });

  test('reads title, teaser, cover (the mobile picture wins) and header grids', async () => {
    reply = {
      title: 'Restaurants',
      desktop_cover_picture_url: 'http://x/desktop.jpg',
      cover_picture_url: 'http://x/mobile.jpg',
      components: [
        {
          color_hex_code: '#FFFFFF',
          content: [
            grid([
              { id: 1, name: 'Seafood', thumbnail_url: 'http://x/1.jpg' },
              { id: 2, name: 'Noodles', compressed_thumbnail_url: '', thumbnail_url: '' },
            ]),
          ],
        },
        { content: [{ type: 'venues', title: 'Near you', content: [venue] }] },
      ],
    };
    const vm = new FlexibleViewModel();
    await vm.initialize('restaurants');
    expect([vm.title, vm.teaser, vm.coverPicture, vm.hasHeader]).toEqual([
      'Restaurants',
      '---',
      'http://x/mobile.jpg',
      true,
    ]);
    const [header] = vm.categoryGrids;
    expect(header?.categoriesWithPicture.map((c) => c.name)).toEqual(['Seafood']);
    expect(header?.categoriesWithoutPicture.map((c) => c.name)).toEqual(['Noodles']);
    expect(vm.components).toHaveLength(1);
    expect(vm.hasError).toBe(false);
  });

  test('empty cover pictures leave no header; a failed request changes nothing', async () => {
    reply = { title: 'Nightlife', cover_picture_url: '', desktop_cover_picture_url: '', components: [] };
    const vm = new FlexibleViewModel();
    await vm.initialize('nightlife');
    expect(vm.hasHeader).toBe(false);
    reply = null;
    await vm.fetchData();
    expect([vm.title, vm.hasError]).toEqual(['Nightlife', false]);
  });

  test('a reply without components is an error, with title and teaser already read', async () => {
    reply = { title: 'Broken', teaser: 'Half a page', cover_picture_url: 'http://x/c.jpg' };
    const vm = new FlexibleViewModel();
    await vm.initialize('broken');
    expect([vm.hasError, vm.title, vm.teaser, vm.coverPicture, vm.components]).toEqual([
      true,
      'Broken',
      'Half a page',
      'http://x/c.jpg',
      [],
    ]);
  });

  test('a second load while one runs sends no second request', async () => {
    reply = { title: 'T', components: [] };
    const vm = new FlexibleViewModel();
    const first = vm.initialize('t');
    await vm.fetchData();
    await first;
    expect(asked).toEqual(['t']);
  });
});

describe('compileData', () => {
  test('unknown kinds and unreadable elements take their place; header-only and empty components are dropped', () => {
    const components = compileData([
      { content: [grid([])] },
      { content: [] },
      {
        design: { padding_top: 'lots' },
        content: [
          { type: 'spotlight-carousel', title: 'New' },
          { type: 'venues', title: 'Bad venues', content: [{ id: 'x', name_en: 5 }] },
          { type: 'venues', title: 'Good', content: [venue] },
        ],
      },
    ]);
    expect(components).toHaveLength(1);
    const [only] = components;
    expect(only?.design).toBeNull();
    expect(only?.content.map((e) => [e.type, e.title])).toEqual([
      ['unknown-type', UNKNOWN_TYPE_TEXT],
      ['error', 'Bad venues'],
      ['venues', 'Good'],
    ]);
  });

  test.each([
    ['components that are not a list', { a: 1 }],
    ['a component that is not an object', [3]],
    ['a content that is not a list', [{ content: 'x' }]],
    ['an element that is not an object', [{ content: ['venues'] }]],
    ['a colour that is not a text', [{ color_code: 7, content: [{ type: 'bannerAd', title: 'Ad' }] }]],
    ['an unreadable element without a title', [{ content: [{ type: 'venues', content: [1] }] }]],
    ['a readable-looking element without a title', [{ content: [{ type: 'venues', content: [] }] }]],
  ])('%s fail the page, whether its elements are read at once or when drawn', (_name, components) => {
    expect(() => compileData(components)).toThrow();
    expect(() => compileDeferred(components)).toThrow();
  });

  test('a deferred component reads its elements only when asked, once, and then as compileData does', () => {
    const failures = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const json = [
      { content: [grid([])] },
      { content: [{ type: 'venues', title: 'Bad venues', content: [{ id: 'x' }] }] },
      {
        content: [
          { type: 'events', title: 'Bad events', content: [{ id: 'x' }] },
          { type: 'spotlight-carousel', title: 7 },
        ],
      },
    ];
    const read = () => failures.mock.calls.map((call) => String(call[0]));
    const deferred = compileDeferred(json);
    expect([deferred.length, read()]).toEqual([2, []]);
    const [first, second] = deferred;
    expect(first!.model.content.map((e) => [e.type, e.title])).toEqual([['error', 'Bad venues']]);
    expect(first!.model).toBe(first!.model);
    expect(read()).toEqual(['The page element "venues" cannot be read:']);
    expect(second!.model.content.map((e) => [e.type, e.title])).toEqual([
      ['error', 'Bad events'],
      ['unknown-type', UNKNOWN_TYPE_TEXT],
    ]);
    expect(compileData(json).map((c) => c.content.map((e) => [e.type, e.title]))).toEqual(
      deferred.map((c) => c.model.content.map((e) => [e.type, e.title])),
    );
  });

  test('the stand-in’s pages compile; only the one element meant to fail becomes an error', () => {
    const pages = serverFixture<Record<string, { components: unknown }>>('pages');
    const failed = Object.entries(pages).flatMap(([slug, page]) =>
      compileData(page.components).flatMap((c) =>
        c.content.filter((e) => e.type === 'error').map((e) => `${slug}: ${e.title}`),
      ),
    );
    expect(failed).toEqual(['harbour-weekend: Unreadable venues']);
  });
});
