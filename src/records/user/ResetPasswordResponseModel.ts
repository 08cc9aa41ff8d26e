import { defineRecord, f, k, type JsonObject, type RecordOf } from '@/records/kit';

// The reply of each step of the password reset, read from the whole reply body. Only
// `isSuccessful` true counts as success; an absent flag stays absent.

const fields = {
  isSuccessful: f.bool('isSuccessful'),
  message: f.string('message'),
  length: f.int('length'),
};

/** "data" is checked (a text or null) but not kept. */
function checkData(json: JsonObject): JsonObject {
  const data = json.data;
  if (data !== null && data !== undefined) k.string.read(data, 'ResetPasswordResponseModel', 'data');
  return json;
}

export const ResetPasswordResponseModel = defineRecord('ResetPasswordResponseModel', fields, {
  prePass: checkData,
});
export type ResetPasswordResponseModel = RecordOf<typeof fields>;
