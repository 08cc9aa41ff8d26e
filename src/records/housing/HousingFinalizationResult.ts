import { defineRecord, f, type RecordOf, withSuccessFlag } from '@/records/kit';

// The outcome of finalising a housing submission, read from the reply body; its flag is read as
// every reply's is ("is_successful", else "isSuccessful").

const fields = {
  message: f.string('message'),
  isSuccessful: f.bool('isSuccessful').withDefault(false),
};
export const HousingFinalizationResult = defineRecord('HousingFinalizationResult', fields, {
  prePass: withSuccessFlag,
});
export type HousingFinalizationResult = RecordOf<typeof fields>;
