import { convertIdStringJson } from '@/records/flexible/convertIdStringJson';
import { FlexiblePopupModel } from '@/records/flexible/FlexiblePopupModel';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { RecordTypeError } from '@/records/kit';
import { HintSearchModel } from '@/records/search/HintSearchModel';

describe('convertIdStringJson', () => {
  test.each([
    ['12', 12],
    ['-3', -3],
    ['12a', null],
    ['1.5', null],
    ['', null],
    [12, 12],
    [null, null],
  ])('an id of %p becomes %p', (id, expected) => {
    expect(convertIdStringJson({ id }).id).toBe(expected);
  });

  test('copies every other key unchanged, in order, without touching the argument', () => {
    const json = { slug: 'x', id: '4', url: 7 };
    expect(Object.entries(convertIdStringJson(json))).toEqual([
      ['slug', 'x'],
      ['id', 4],
      ['url', 7],
    ]);
    expect(json.id).toBe('4');
    expect('id' in convertIdStringJson({ slug: 'x' })).toBe(false);
  });
});

describe('FlexibleRoutingModel and FlexiblePopupModel', () => {
  test('ids sent as text are read as integers, in the popup and its routing alike', () => {
    const popup = FlexiblePopupModel.fromJson({
      id: '71',
      url: 'http://x/p.jpg',
      routing: { target_screen: 'event', id: '201' },
    });
    expect(popup.id).toBe(71);
    expect(popup.routing?.id).toBe(201);
    expect(popup.routing?.equals(new FlexibleRoutingModel({ targetScreen: 'event', id: 201 }))).toBe(true);
    expect(FlexibleRoutingModel.fromJson({ id: 'venue' }).id).toBeNull();
  });

  test('writes all eight keys and prints every field', () => {
    const routing = new FlexibleRoutingModel({ targetScreen: 'appFeed' });
    expect(Object.keys(routing.toJson())).toEqual([
      'target_screen',
      'id',
      'slug',
      'url',
      'order_by_distance',
      'label',
      'target_screen_title',
      'web_navigation_url',
    ]);
    expect(String(routing)).toBe(
      'FlexibleRoutingModel(targetScreen: appFeed, id: null, slug: null, url: null, orderByDistance: null, ' +
        'label: null, targetScreenTitle: null, webNavigationUrl: null)',
    );
  });

  test.each([{ order_by_distance: 1 }, { slug: 5 }, { id: 2.5 }])('%p fails the read', (json) => {
    expect(() => FlexibleRoutingModel.fromJson(json)).toThrow(RecordTypeError);
    expect(() => FlexiblePopupModel.fromJson({ routing: json })).toThrow(RecordTypeError);
  });
});

describe('the written form of a link reads back to the same link', () => {
  test.each<[string, Record<string, unknown>]>([
    ['targetScreen', { targetScreen: 'venues' }],
    ['id', { id: 12 }],
    ['slug', { slug: 'nightlife' }],
    ['url', { url: 'http://127.0.0.1:4010/article/3003' }],
    ['orderByDistance', { orderByDistance: false }],
    ['label', { label: 'Nearby' }],
    ['targetScreenTitle', { targetScreenTitle: 'Dim sum' }],
    ['webNavigationUrl', { webNavigationUrl: 'http://127.0.0.1:4010/venues' }],
  ])('%s, alone and inside a search hint', (_field, init) => {
    const routing = new FlexibleRoutingModel(init);
    expect(FlexibleRoutingModel.fromJson(routing.toJson()).equals(routing)).toBe(true);
    const hint = new HintSearchModel({ title: 'Hint', routing });
    expect(HintSearchModel.fromJson(JSON.parse(JSON.stringify(hint))).equals(hint)).toBe(true);
  });
});
