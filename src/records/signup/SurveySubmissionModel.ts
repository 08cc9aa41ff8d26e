import { defineRecord, f, k, type RecordOf } from '@/records/kit';

// The member's survey answers (or, with only the interests, the profile's interests).
const fields = {
  residenceTypeId: f.int('residenceTypeId'),
  nationalityTagId: f.int('nationalityTagId'),
  // Always sent, as an empty array when nothing is chosen.
  interestTagIds: f.list('interestTagIds', k.int).required(),
};

export const SurveySubmissionModel = defineRecord('SurveySubmissionModel', fields);
export type SurveySubmissionModel = RecordOf<typeof fields>;
