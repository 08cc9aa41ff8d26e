import { failure } from '@/records/testing/readFailure';

import { ArticleModel } from './ArticleModel';

describe('ArticleModel', () => {
  test('published_on keeps any text and refuses a number', () => {
    expect(ArticleModel.fromJson({ published_on: 'last spring' }).publishedOn).toBe('last spring');
    expect(() => ArticleModel.fromJson({ id: 1, published_on: 20240501 })).toThrow(
      failure('ArticleModel', 'published_on'),
    );
  });

  test('the related venue passes through the venue pre-pass', () => {
    const article = ArticleModel.fromJson({
      id: 3001,
      related_venue: {
        id: 1001,
        concierge_service_fee: 50,
        social_media_accounts: { a: { platform_id: 1 } },
      },
    });
    expect(article.relatedVenue?.conciergeServiceFee).toBe('50');
    expect(article.relatedVenue?.socialMediaAccounts?.[0]?.platformId).toBe(1);
    expect(() => ArticleModel.fromJson({ related_venue: [] })).toThrow(
      failure('ArticleModel', 'related_venue'),
    );
  });

  test('copyWith flips the favourite flag and keeps the rest', () => {
    const article = ArticleModel.fromJson({
      id: 3001,
      headline: 'Ten terraces',
      is_favorite: false,
      type_id: 2,
    });
    const flipped = article.copyWith({ isFavorite: !(article.isFavorite ?? false) });
    expect(flipped.isFavorite).toBe(true);
    expect(flipped.copyWith({ isFavorite: article.isFavorite }).equals(article)).toBe(true);
    expect(article.copyWith({ isFavorite: null }).isFavorite).toBeNull();
    expect(article.isFavorite).toBe(false);
  });

  test('a partial article prints every field', () => {
    const text = new ArticleModel({ id: 3001, headline: 'Ten terraces' }).toString();
    expect(text).toMatch(/^ArticleModel\(id: 3001, headline: Ten terraces, altHeadline: null, /);
    expect(text.match(/: null/g)).toHaveLength(ArticleModel.fieldNames.length - 2);
    expect(text).toContain(', featuredInVenueListing: null');
    expect(text.endsWith(': null)')).toBe(true);
  });
});
