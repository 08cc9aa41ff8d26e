import { defineRecord, f, type RecordOf, withSuccessFlag } from '@/records/kit';

// The outcome of one photo upload, read from the reply body; its flag is read as every reply's is.

const fields = {
  message: f.string('message'),
  isSuccessful: f.bool('isSuccessful').withDefault(false),
};
export const HousingImageSubmissionResultModel = defineRecord('HousingImageSubmissionResultModel', fields, {
  prePass: withSuccessFlag,
});
export type HousingImageSubmissionResultModel = RecordOf<typeof fields>;
