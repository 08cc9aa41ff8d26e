import { failure } from '@/records/testing/readFailure';

import { PartyPictureGalleryModel, PartyPictureModel } from './PartyPictureGalleryModel';

describe('party picture records', () => {
  test('a gallery without gallery_url writes the key with null', () => {
    const gallery = PartyPictureGalleryModel.fromJson({
      id: 31,
      title: 'Harbour Lights Night',
      view_count: 1200,
    });
    expect(gallery.galleryUrl).toBeNull();
    const json = gallery.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'created_on',
      'description',
      'event_id',
      'happened_on',
      'view_count',
      'photographer_name',
      'venue_name',
      'venue_id',
      'thumbnail_url',
      'gallery_url',
      'compressed_thumbnail_url',
    ]);
    expect(json.gallery_url).toBeNull();
    expect(json.view_count).toBe(1200);
  });

  test('galleries and pictures compare by identity', () => {
    const json = { id: 31, title: 'Harbour Lights Night' };
    const gallery = PartyPictureGalleryModel.fromJson(json);
    expect(gallery.equals(gallery)).toBe(true);
    expect(gallery.equals(PartyPictureGalleryModel.fromJson(json))).toBe(false);
    expect(gallery.hashCode()).toBe(gallery.hashCode());
    const picture = PartyPictureModel.fromJson({ id: 1, picture_url: 'https://cdn.example/p/1.jpg' });
    expect(picture.equals(PartyPictureModel.fromJson(picture.toJson()))).toBe(false);
  });

  test.each([
    [PartyPictureGalleryModel, { view_count: '1200' }, 'PartyPictureGalleryModel', 'view_count'],
    [PartyPictureGalleryModel, { title: 5 }, 'PartyPictureGalleryModel', 'title'],
    [PartyPictureModel, { velmora_id: '9' }, 'PartyPictureModel', 'velmora_id'],
  ])('a value of another kind fails the read', (model, json, record, key) => {
    expect(() => model.fromJson(json)).toThrow(failure(record, key));
  });
});
