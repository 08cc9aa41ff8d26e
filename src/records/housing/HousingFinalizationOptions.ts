import { defineRecord, f, type RecordOf } from '@/records/kit';

// Names the listing whose submission is to be finalised.

const fields = {
  /** The listing id, written into the path. */
  id: f.int('id'),
};
export const HousingFinalizationOptions = defineRecord('HousingFinalizationOptions', fields);
export type HousingFinalizationOptions = RecordOf<typeof fields>;
