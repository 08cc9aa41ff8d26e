import { defineRecord, f, k, type RecordOf } from '@/records/kit';

// One photo to upload: the encoded image's bytes and the id of the listing (or event) it belongs
// to. The written form holds the bytes as a list of numbers, so it reads back alike.

const fields = {
  imageBytes: f.of('image_bytes', k.bytes).required(),
  /** The listing (or event) the photo belongs to, written into the upload path. */
  id: f.int('id'),
};
export const HousingImageSubmissionModel = defineRecord('HousingImageSubmissionModel', fields);
export type HousingImageSubmissionModel = RecordOf<typeof fields>;
