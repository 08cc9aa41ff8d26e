// The recommendation programme's landing data: its intro texts, categories, a featured item and
// the venues it pushes. The landing page keeps it; it shows none of it.
import { defineRecord, f, k, type RecordOf } from '@/records/kit';
import { VenueModel } from '@/records/venue/VenueModel';

const featureFields = {
  featureTitle: f.string('feature_title'),
  thumb: f.string('thumb'),
  title: f.string('title'),
  description: f.string('description'),
};

/** One featured item of the landing data. */
export const PliqReviewFeature = defineRecord('PliqReviewFeature', featureFields);
export type PliqReviewFeature = RecordOf<typeof featureFields>;

const fields = {
  intro: f.list('intro', k.string),
  categories: f.map('categories', k.list(k.string)),
  featured: f.record('featured', PliqReviewFeature),
  venuesPush: f.list('venues_push', VenueModel),
};

export const PliqReviewModel = defineRecord('PliqReviewModel', fields);
export type PliqReviewModel = RecordOf<typeof fields>;
