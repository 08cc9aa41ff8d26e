// The landing data's strict reading, equality and text form.
import { RecordTypeError } from '@/records/kit';
import { PliqReviewFeature, PliqReviewModel } from './PliqReviewModel';

const sample = {
  intro: ['Eaten somewhere good?', 'Tell the harbour'],
  categories: { Eat: ['Seafood', 'Cafes'], Drink: ['Pubs'] },
  featured: {
    feature_title: 'This week',
    thumb: 'https://x/t.jpg',
    title: 'Quay Oysters',
    description: 'Fresh',
  },
  venues_push: [{ id: 8, name_en: 'The Anchor & Gull' }],
};

test('an empty object reads with all four members null, and so shows them', () => {
  const model = PliqReviewModel.fromJson({});
  expect([model.intro, model.categories, model.featured, model.venuesPush]).toEqual([null, null, null, null]);
  expect(String(model)).toBe(
    'PliqReviewModel(intro: null, categories: null, featured: null, venuesPush: null)',
  );
});

test('a full reply reads every member and writes the same keys back', () => {
  const model = PliqReviewModel.fromJson(sample);
  expect(model.categories?.get('Eat')).toEqual(['Seafood', 'Cafes']);
  expect(model.featured?.title).toBe('Quay Oysters');
  expect(model.venuesPush?.[0]?.nameEn).toBe('The Anchor & Gull');
  const written = PliqReviewModel.toJson(model);
  expect(Object.keys(written)).toEqual(['intro', 'categories', 'featured', 'venues_push']);
  expect(written.featured).toEqual(sample.featured);
  expect(String(model.featured)).toBe(
    'PliqReviewFeature(featureTitle: This week, thumb: https://x/t.jpg, title: Quay Oysters, description: Fresh)',
  );
});

test('two readings of the same JSON are equal with the same hash; reordered intro is not equal', () => {
  const [a, b] = [PliqReviewModel.fromJson(sample), PliqReviewModel.fromJson(structuredClone(sample))];
  expect(PliqReviewModel.equals(a, b)).toBe(true);
  expect(PliqReviewModel.hash(a)).toBe(PliqReviewModel.hash(b));
  const reordered = PliqReviewModel.fromJson({ ...sample, intro: [...sample.intro].reverse() });
  expect(PliqReviewModel.equals(a, reordered)).toBe(false);
  expect(PliqReviewFeature.equals(a.featured as PliqReviewFeature, PliqReviewFeature.fromJson({}))).toBe(
    false,
  );
});

test.each([
  ['an intro element that is no text', { intro: ['a', 3] }],
  ['a category value that is no list', { categories: { Eat: 'Seafood' } }],
  ['a category element that is no text', { categories: { Eat: [1] } }],
  ['a featured item that is no object', { featured: 'x' }],
  ['a pushed venue that is no object', { venues_push: [7] }],
])('%s fails the whole reading', (_, json) => {
  expect(() => PliqReviewModel.fromJson(json)).toThrow(RecordTypeError);
});
