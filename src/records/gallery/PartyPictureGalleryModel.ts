import { defineRecord, f, type RecordOf } from '@/records/kit';

// A picture gallery of an event and one picture of it. Both are plain classes: an instance equals
// only itself, even another read from the same JSON. The dates stay texts as the server sends them.
const galleryFields = {
  id: f.int('id'),
  title: f.string('title'),
  createdOn: f.string('created_on'),
  description: f.string('description'),
  eventId: f.int('event_id'),
  happenedOn: f.string('happened_on'),
  viewCount: f.int('view_count'),
  photographerName: f.string('photographer_name'),
  venueName: f.string('venue_name'),
  venueId: f.int('venue_id'),
  thumbnailUrl: f.string('thumbnail_url'),
  compressedThumbnailUrl: f.string('compressed_thumbnail_url'),
  galleryUrl: f.string('gallery_url'),
};

export const PartyPictureGalleryModel = defineRecord('PartyPictureGalleryModel', galleryFields, {
  identity: true,
  // The wire object puts the gallery link between the two thumbnails.
  writeOrder: [
    'id',
    'title',
    'createdOn',
    'description',
    'eventId',
    'happenedOn',
    'viewCount',
    'photographerName',
    'venueName',
    'venueId',
    'thumbnailUrl',
    'galleryUrl',
    'compressedThumbnailUrl',
  ],
});
export type PartyPictureGalleryModel = RecordOf<typeof galleryFields>;

const pictureFields = {
  id: f.int('id'),
  partyPictureGalleryId: f.int('party_picture_gallery_id'),
  velmoraId: f.int('velmora_id'),
  pictureUrl: f.string('picture_url'),
};

export const PartyPictureModel = defineRecord('PartyPictureModel', pictureFields, { identity: true });
export type PartyPictureModel = RecordOf<typeof pictureFields>;
