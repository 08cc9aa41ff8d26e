import { defineRecord, f, type RecordClass, type RecordOf, type RecordReader } from '@/records/kit';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';

// Photos members uploaded of venues: one photo with its file, and one venue with the member's photos.

const fileFields = {
  id: f.int('id'),
  url: f.string('url'),
  width: f.int('width'),
  height: f.int('height'),
  fileSize: f.int('file_size'),
  thumbnails: f.any('thumbnails'),
};
export const UploadedFileModel = defineRecord('UploadedFileModel', fileFields);
export type UploadedFileModel = RecordOf<typeof fileFields>;

const photoFields = {
  id: f.string('id'),
  userId: f.int('user_id'),
  user: f.record('user', UserModel),
  venueId: f.int('venue_id'),
  priority: f.int('priority'),
  adminUserId: f.int('admin_user_id'),
  venue: f.record('venue', (): RecordReader<VenueModel> => VenueModel),
  pliqreviewId: f.int('pliqreview_id'),
  createdOn: f.dateTime('created_on'),
  approvedOn: f.dateTime('approved_on'),
  isMenu: f.bool('is_menu'),
  title: f.string('title'),
  description: f.string('description'),
  file: f.record('file', UploadedFileModel),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests venues, which nest photos
export interface UserUploadedVenue extends RecordOf<typeof photoFields> {}
export const UserUploadedVenue: RecordClass<UserUploadedVenue, typeof photoFields> = defineRecord(
  'UserUploadedVenue',
  photoFields,
);

const fields = {
  id: f.int('id'),
  nameEn: f.string('name_en'),
  nameCn: f.string('name_cn'),
  venueImages: f.list('venue_images', UserUploadedVenue),
};
export const UserUploadedModel = defineRecord('UserUploadedModel', fields);
export type UserUploadedModel = RecordOf<typeof fields>;
