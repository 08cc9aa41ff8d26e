import { EventModel } from '@/records/event/EventModel';
import { serverFixture } from '@/records/testing/serverFixture';
import { EventModelExt, shopPriceText } from './EventModelExt';
import { ShopLandingResp } from './ShopLandingResp';

describe('price range', () => {
  const event = (json: object) => EventModel.fromJson(json);
  test.each([
    ['a list of 120 and 480', { min_max_price: [120, 480] }, [120, 480], 'from ￥120'],
    ['a list kept unsorted', { min_max_price: [480, 120] }, [480, 120], 'from ￥480'],
    ['a list of one number', { min_max_price: [200] }, [200, 200], '￥200'],
    ['a single integer', { min_max_price: 200 }, [200, 200], '￥200'],
    ['the list before the text', { min_max_price: [5, 9], price: '88' }, [5, 9], 'from ￥5'],
    ['RMB 150 - 300', { price: 'RMB 150 - 300' }, [150, 300], 'from ￥150'],
    ['the digits 88', { price: '88' }, [88, 88], '￥88'],
    ['rmb and ￥ marks', { price: '￥60rmb' }, [60, 60], '￥60'],
    ['a list of three falls back to the text', { min_max_price: [1, 2, 3], price: '40' }, [40, 40], '￥40'],
    ['a word', { price: 'Free' }, null, null],
    ['a thousands comma', { price: '1,200' }, null, null],
    ['two dashes', { price: '10-20-30' }, null, null],
    ['an empty part', { price: '10-' }, null, null],
    ['a fraction', { price: '12.5' }, null, null],
    ['no price at all', {}, null, null],
  ])('%s', (_, json, range, text) => {
    const found = EventModelExt.priceRange(event(json));
    expect(found).toEqual(range);
    expect(shopPriceText(found)).toBe(text);
  });
});

describe('landing reply', () => {
  test('the stand-in reply reads; covers keep the order sent, written back the same', () => {
    const json: Record<string, unknown> = {
      ...serverFixture<Record<string, unknown>>('shop'),
      products: [{ id: 209, title: 'X' }],
    };
    const landing = ShopLandingResp.fromJson(json);
    expect([...(landing.slider?.keys() ?? [])]).toEqual(Object.keys(json.slider as object));
    expect(landing.promo?.eventQviaId).toBe(209);
    expect(landing.categories?.map((c) => c.name)).toContain('Live Music');
    expect(ShopLandingResp.fromJson(landing.toJson())).toEqual(landing);
    expect(String(landing)).toMatch(/^ShopLandingResp\(slider: /);
  });

  test.each([
    ['a cover id as text', { slider: { a: { target_id: '3' } } }],
    ['a category id with a fraction', { categories: [{ id: 1.5 }] }],
    ['a promo that is a list', { promo: [] }],
    ['products that are an object', { products: {} }],
    ['a slider that is a list', { slider: [] }],
  ])('%s: the read fails', (_, json) => {
    expect(() => ShopLandingResp.fromJson(json)).toThrow();
  });
});
