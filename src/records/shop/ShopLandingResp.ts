import { defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';
import { EventModel } from '@/records/event/EventModel';

// The gift shop's landing page: its slider covers (an object whose entries keep the order sent),
// the promotion banner, the category chips and the products, which are guide events.

const coverFields = {
  pictureUrl: f.string('picture_url'),
  targetType: f.string('target_type'),
  targetId: f.int('target_id'),
};
export interface ShopLandingCoverModel extends RecordOf<typeof coverFields> {}
export const ShopLandingCoverModel: RecordClass<ShopLandingCoverModel, typeof coverFields> = defineRecord(
  'ShopLandingCoverModel',
  coverFields,
);

const promoFields = {
  teaser: f.string('teaser'),
  title: f.string('title'),
  date: f.string('date'),
  eventQviaId: f.int('event_qvia_id'),
};
export interface ShopPromoModel extends RecordOf<typeof promoFields> {}
export const ShopPromoModel: RecordClass<ShopPromoModel, typeof promoFields> = defineRecord(
  'ShopPromoModel',
  promoFields,
);

const categoryFields = {
  id: f.int('id'),
  name: f.string('name'),
  description: f.string('description'),
  slug: f.string('slug'),
  thumbnailUrl: f.string('thumbnail_url'),
};
export interface ShopCategoryModel extends RecordOf<typeof categoryFields> {}
export const ShopCategoryModel: RecordClass<ShopCategoryModel, typeof categoryFields> = defineRecord(
  'ShopCategoryModel',
  categoryFields,
);

const landingFields = {
  slider: f.map('slider', ShopLandingCoverModel),
  promo: f.record('promo', ShopPromoModel),
  categories: f.list('categories', ShopCategoryModel),
  products: f.list('products', EventModel),
};
export interface ShopLandingResp extends RecordOf<typeof landingFields> {}
export const ShopLandingResp: RecordClass<ShopLandingResp, typeof landingFields> = defineRecord(
  'ShopLandingResp',
  landingFields,
);
