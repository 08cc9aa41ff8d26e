import { RecordTypeError } from '@/records/kit';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { FeedModel } from '@/records/feed/FeedModel';
import { LandingListingsModel } from '@/records/landing/LandingListingsModel';
import { ProfileEventModel } from '@/records/profile/ProfileEventModel';
import { VenueModel } from '@/records/venue/VenueModel';

import { FlexibleCategoryModel } from './FlexibleCategoryModel';
import { FlexibleComponentDimension } from './FlexibleComponentDimension';
import { FlexibleComponentModel } from './FlexibleComponentModel';
import { FlexibleDiscoveryModel } from './FlexibleDiscoveryModel';
import { FlexibleHealthModel } from './FlexibleHealthModel';
import { FlexibleHousingModel } from './FlexibleHousingModel';
import { FlexibleModel, flexibleItemFromJson, isItemRecord } from './FlexibleModel';
import { FlexiblePopupModel } from './FlexiblePopupModel';
import { FlexibleRoutingModel } from './FlexibleRoutingModel';
import { FlexibleSubCategory } from './FlexibleSubCategory';
import { parseColorText } from './parseColorText';

const element = (extra: Record<string, unknown> = {}) => ({ type: 'venues', title: 'Near you', ...extra });

describe('FlexibleModel', () => {
  test('without "content" the element has no items and no text content', () => {
    const model = FlexibleModel.fromJson(element(), VenueModel);
    expect(model.contents).toEqual([]);
    expect(model.content).toBeNull();
    expect(model.landingListingModel).toBeNull();
  });

  test('a list content is read by the content type, pre-pass included; no type reads no items', () => {
    const json = element({ content: [{ id: 1, concierge_service_fee: 5 }, { id: 2 }] });
    const venues = FlexibleModel.fromJson(json, VenueModel).contents;
    expect(venues.map((v) => v.id)).toEqual([1, 2]);
    expect(venues[0]!.conciergeServiceFee).toBe('5');
    expect(FlexibleModel.fromJson(json).contents).toEqual([]);
    const events = FlexibleModel.fromJson(
      element({ content: [{ id: 201, tags: 'x' }] }),
      EventModel,
    ).contents;
    expect(events[0]!.tags).toEqual([]);
    const feed = FlexibleModel.fromJson(element({ content: [{ id: 3, title: '' }] }), FeedModel).contents;
    expect(feed[0]!.title).toBeNull();
  });

  test('a text content is the picture, an object content the classifieds teaser', () => {
    expect(FlexibleModel.fromJson(element({ type: 'bannerAd', content: 'http://x/ad.jpg' })).content).toBe(
      'http://x/ad.jpg',
    );
    const teaser = FlexibleModel.fromJson(element({ content: { jobs: [{ id: 6001 }] } }));
    expect(teaser.landingListingModel?.jobs?.[0]?.id).toBe(6001);
    expect(teaser.contents).toEqual([]);
  });

  test.each([
    [{ color_code: '#123456' }, '#123456'],
    [{ color: 'red', color_code: '#000' }, '#000'],
    [{ color_hex_code: null, color: 'red' }, 'red'],
    [{}, 'white'],
  ])('colour of %p is %p', (extra, colour) => {
    expect(FlexibleModel.fromJson(element(extra)).colorHexCode).toBe(colour);
  });

  test.each([
    [{ title: 5 }],
    [{ type: null }],
    [{ content: [1] }],
    [{ content: 7 }],
    [{ color_code: 3 }],
    [{ sub_categories: 'tabs' }],
    [{ design: { padding_top: '16' } }],
  ])('%p fails the read', (extra) => {
    expect(() => FlexibleModel.fromJson(element(extra), VenueModel)).toThrow(RecordTypeError);
  });

  test('tabs come from "sub_categories", else from a list "meta_data" titled by "name"', () => {
    const fromMeta = FlexibleModel.fromJson(
      element({ meta_data: [{ name: 'Cafes', api_url: '/venues/list?tag_id=20' }, { title: 'Bars' }] }),
    );
    expect(fromMeta.categories.map((tab) => [tab.title, tab.apiUrl])).toEqual([
      ['Cafes', '/venues/list?tag_id=20'],
      ['Bars', null],
    ]);
    const fromTabs = FlexibleModel.fromJson(
      element({ sub_categories: [{ title: 'All' }], meta_data: [{ name: 'x' }] }),
    );
    expect(fromTabs.categories.map((tab) => tab.title)).toEqual(['All']);
    expect(FlexibleModel.fromJson(element({ meta_data: 4411 })).categories).toEqual([]);
  });

  test.each([
    [undefined, 0xff000000],
    ['#fff', 0xffffffff],
    ['#11223380', 0x80112233],
    ['rgb(1, 2, 3)', 0xff010203],
    ['navy', 0xff000080],
    ['not a colour', 0xff000000],
  ])('fontColor of %p is %p', (text, argb) => {
    expect(FlexibleModel.fromJson(element({ fonts_color_hex_code: text })).fontColor).toBe(argb);
  });

  test('the colour parser refuses texts of no known form', () => {
    expect(() => parseColorText('#12345')).toThrow('Not a colour');
    expect(parseColorText(' F0F ')).toBe(0xffff00ff);
    expect(parseColorText('abcd')).toBe(0xddaabbcc);
  });

  test('the writer puts the items under "contents" as one JSON text', () => {
    const json = FlexibleModel.fromJson(element({ content: [{ id: 1 }] }), FlexibleCategoryModel).toJson();
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'teaser',
      'color_hex_code',
      'fonts_color_hex_code',
      'contents',
      'routing',
      'meta_data',
      'design',
      'content',
      'landingListingModel',
      'sub_categories',
    ]);
    expect(JSON.parse(json.contents as string)[0].id).toBe(1);
  });

  test('an unknown content type reads no item', () => {
    expect(flexibleItemFromJson({ id: 1 }, { fromJson: (j) => j })).toBeNull();
    expect(flexibleItemFromJson({ id: 1 }, FlexibleCategoryModel)?.id).toBe(1);
  });

  test.each([
    ['FlexibleCategoryModel', FlexibleCategoryModel, true],
    ['FlexibleRoutingModel', FlexibleRoutingModel, true],
    ['EventModel', EventModel, true],
    ['VenueModel', VenueModel, true],
    ['ArticleModel', ArticleModel, true],
    ['LandingListingsModel', LandingListingsModel, true],
    ['FlexibleHealthModel', FlexibleHealthModel, true],
    ['FlexibleHousingModel', FlexibleHousingModel, true],
    ['FlexibleSubCategory', FlexibleSubCategory, true],
    ['FlexibleDiscoveryModel', FlexibleDiscoveryModel, true],
    ['ProfileEventModel', ProfileEventModel, true],
    ['FeedModel', FeedModel, true],
    ['a record that holds no items', FlexibleComponentDimension, false],
    ['a reader named like an item record', { name: 'VenueModel', fromJson: (j: unknown) => j }, false],
  ])('%s is an item record: %s', (_name, type, known) => {
    expect(isItemRecord(type)).toBe(known);
  });

  test('gift-shop products are read as the product record, a wrong type failing the element', () => {
    const json = element({
      type: 'featured-brisko-products',
      content: [{ id: 209, title: 'Festival pass', price: '¥180', listing_status: { title: 'Live' } }],
    });
    const [product] = FlexibleModel.fromJson(json, ProfileEventModel).contents;
    expect([product?.id, product?.price, product?.listingStatus?.title]).toEqual([209, '¥180', 'Live']);
    expect(() =>
      FlexibleModel.fromJson(element({ content: [{ id: 1, price: 180 }] }), ProfileEventModel),
    ).toThrow(RecordTypeError);
  });
});

describe('page element records', () => {
  test('a housing summary without thumbnails has an empty list; a number in it fails', () => {
    expect(FlexibleHousingModel.fromJson({ id: 1 }).thumbnailsCompressedArray).toEqual([]);
    expect(() => FlexibleHousingModel.fromJson({ thumbnails_compressed_array: ['a', 2] })).toThrow(
      RecordTypeError,
    );
  });

  test('a popup id sent as text reads as its number', () => {
    expect(FlexiblePopupModel.fromJson({ id: '15', url: 'http://x/p.jpg' }).id).toBe(15);
  });

  test('a sub-category keeps exactly title, api_url and routing', () => {
    const tab = FlexibleSubCategory.fromJson({ name: 'Pubs', api_url: '/x', routing: { id: '3' }, extra: 1 });
    expect(tab.toJson()).toEqual({
      title: 'Pubs',
      api_url: '/x',
      routing: expect.objectContaining({ id: 3 }),
    });
  });

  test('components compare their elements by identity and in order', () => {
    const a = FlexibleModel.fromJson(element());
    const b = FlexibleModel.fromJson(element());
    const one = new FlexibleComponentModel({ colorCode: '#fff', content: [a, b] });
    expect(one.equals(new FlexibleComponentModel({ colorCode: '#fff', content: [a, b] }))).toBe(true);
    expect(one.hashCode()).toBe(
      new FlexibleComponentModel({ colorCode: '#fff', content: [a, b] }).hashCode(),
    );
    expect(one.equals(new FlexibleComponentModel({ colorCode: '#fff', content: [b, a] }))).toBe(false);
    expect(a.equals(b)).toBe(false);
  });

  test('a category copy changes only its name', () => {
    const category = FlexibleCategoryModel.fromJson({ id: 4, name: 'Food', slug: 'food' });
    const renamed = category.copyWith({ name: 'Eat' });
    expect([renamed.id, renamed.name, renamed.slug]).toEqual([4, 'Eat', 'food']);
  });
});
