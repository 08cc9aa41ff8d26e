import { defineRecord, f, type RecordOf } from '@/records/kit';

// A question a user sends to a venue. The venue id goes into the request path, not the form.
const fields = {
  name: f.string('name'),
  email: f.string('email'),
  phone: f.string('phone'),
  message: f.string('message'),
  venueId: f.int('venue_id'),
};

export const VenueInquiryModel = defineRecord('VenueInquiryModel', fields, { localFields: ['venueId'] });
export type VenueInquiryModel = RecordOf<typeof fields>;
