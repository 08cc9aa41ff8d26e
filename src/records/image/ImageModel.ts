import { defineRecord, f, type RecordClass, type RecordOf, type RecordReader } from '@/records/kit';
import { UserModel } from '@/records/user/UserModel';
import { VenueModel } from '@/records/venue/VenueModel';

// A photo a member uploaded for a venue, and its stored file.

const fileFields = {
  id: f.int('id'),
  url: f.string('url'),
  width: f.int('width'),
  height: f.int('height'),
  fileSize: f.int('file_size'),
};
export const ImageFileModel = defineRecord('ImageFileModel', fileFields);
export type ImageFileModel = RecordOf<typeof fileFields>;

const fields = {
  id: f.string('id'),
  userId: f.int('user_id'),
  user: f.record('user', UserModel),
  venueId: f.int('venue_id'),
  venue: f.record('venue', (): RecordReader<VenueModel> => VenueModel),
  pliqreviewId: f.int('pliqreview_id'),
  createdOn: f.string('created_on'),
  approvedOn: f.string('approved_on'),
  file: f.record('file', ImageFileModel),
  imageUrl: f.string('image_url'),
  isMenu: f.bool('is_menu'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- nests venues, which nest images
export interface ImageModel extends RecordOf<typeof fields> {}
export const ImageModel: RecordClass<ImageModel, typeof fields> = defineRecord('ImageModel', fields);
