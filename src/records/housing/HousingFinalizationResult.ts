import { defineRecord, f, type RecordOf } from '@/records/kit';

// The outcome of finalising a housing submission, read from the reply body.

const fields = {
  message: f.string('message'),
  isSuccessful: f.bool('isSuccessful').withDefault(false),
};
export const HousingFinalizationResult = defineRecord('HousingFinalizationResult', fields);
export type HousingFinalizationResult = RecordOf<typeof fields>;
