import { defineRecord, f, type RecordOf } from '@/records/kit';

// The status of a member's listing as the server names and colours it.
const fields = {
  title: f.string('title'),
  // A colour text or colour name.
  color: f.string('color'),
};

export const ListingStatus = defineRecord('ListingStatus', fields);
export type ListingStatus = RecordOf<typeof fields>;
