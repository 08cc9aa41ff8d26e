import { defineRecord, f, type RecordOf } from '@/records/kit';
import { UserUploadedVenue } from '@/records/venue/VenueModel';

// One named section of a venue's photos, as "/venues/images/bysection" lists them: the venue page
// draws each after the first as a section of its own, and the photo viewers page through all of
// them in the server's order.
const fields = {
  title: f.string('title'),
  /** "small" (in any case) draws the section as a row of small squares. */
  style: f.string('style'),
  images: f.list('images', UserUploadedVenue),
};

export const ImagesScreenSectionModel = defineRecord('ImagesScreenSectionModel', fields);
export type ImagesScreenSectionModel = RecordOf<typeof fields>;
