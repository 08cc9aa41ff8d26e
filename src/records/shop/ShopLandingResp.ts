import { defineRecord, f, type RecordOf } from '@/records/kit';
import { EventModel } from '@/records/event/EventModel';

// The gift shop's landing page: its slider covers (an object whose entries keep the order sent),
// the promotion banner, the category chips and the products, which are guide events.

const coverFields = {
  pictureUrl: f.string('picture_url'),
  targetType: f.string('target_type'),
  targetId: f.int('target_id'),
};
export const ShopLandingCoverModel = defineRecord('ShopLandingCoverModel', coverFields);
export type ShopLandingCoverModel = RecordOf<typeof coverFields>;

const promoFields = {
  teaser: f.string('teaser'),
  title: f.string('title'),
  date: f.string('date'),
  eventQviaId: f.int('event_qvia_id'),
};
export const ShopPromoModel = defineRecord('ShopPromoModel', promoFields);
export type ShopPromoModel = RecordOf<typeof promoFields>;

const categoryFields = {
  id: f.int('id'),
  name: f.string('name'),
  description: f.string('description'),
  slug: f.string('slug'),
  thumbnailUrl: f.string('thumbnail_url'),
};
export const ShopCategoryModel = defineRecord('ShopCategoryModel', categoryFields);
export type ShopCategoryModel = RecordOf<typeof categoryFields>;

const landingFields = {
  slider: f.map('slider', ShopLandingCoverModel),
  promo: f.record('promo', ShopPromoModel),
  categories: f.list('categories', ShopCategoryModel),
  products: f.list('products', EventModel),
};
export const ShopLandingResp = defineRecord('ShopLandingResp', landingFields);
export type ShopLandingResp = RecordOf<typeof landingFields>;
