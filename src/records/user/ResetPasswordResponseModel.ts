import { defineRecord, f, k, type JsonObject, type RecordOf, withSuccessFlag } from '@/records/kit';

// The reply of each step of the password reset, read from the whole reply body, its flag as every
// reply's is ("is_successful", else "isSuccessful"). Only a flag true counts as success; an absent
// flag stays absent.

const fields = {
  isSuccessful: f.bool('isSuccessful'),
  message: f.string('message'),
  length: f.int('length'),
};

/** "data" is checked (a text or null) but not kept; the flag is taken from either of its names. */
function checkData(json: JsonObject): JsonObject {
  const data = json.data;
  if (data !== null && data !== undefined) k.string.read(data, 'ResetPasswordResponseModel', 'data');
  return withSuccessFlag(json);
}

export const ResetPasswordResponseModel = defineRecord('ResetPasswordResponseModel', fields, {
  prePass: checkData,
});
export type ResetPasswordResponseModel = RecordOf<typeof fields>;
