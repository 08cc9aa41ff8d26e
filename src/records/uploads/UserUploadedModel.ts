import { defineRecord, f, type RecordOf } from '@/records/kit';
import { UserUploadedVenue } from '@/records/venue/VenueModel';

// Photos members uploaded of venues: one venue with the member's photos. A photo names its venue
// and a venue lists its photos, so the photo records are defined together with the venue.
export { UploadedFileModel, UserUploadedVenue } from '@/records/venue/VenueModel';

const fields = {
  id: f.int('id'),
  nameEn: f.string('name_en'),
  nameCn: f.string('name_cn'),
  venueImages: f.list('venue_images', UserUploadedVenue),
};
export const UserUploadedModel = defineRecord('UserUploadedModel', fields);
export type UserUploadedModel = RecordOf<typeof fields>;
