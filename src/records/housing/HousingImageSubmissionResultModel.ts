import { defineRecord, f, type RecordOf } from '@/records/kit';

// The outcome of one photo upload, read from the reply body.

const fields = {
  message: f.string('message'),
  isSuccessful: f.bool('isSuccessful').withDefault(false),
};
export const HousingImageSubmissionResultModel = defineRecord('HousingImageSubmissionResultModel', fields);
export type HousingImageSubmissionResultModel = RecordOf<typeof fields>;
