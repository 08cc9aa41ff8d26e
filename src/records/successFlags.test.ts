// Every record that carries a reply's success flag reads it as the shared reply readers do:
// "is_successful" when it is there (not null), else "isSuccessful"; neither gives the record's
// default. A flag of the wrong kind fails the read under either name.
import { successFlagOf, type JsonObject, RecordTypeError } from '@/records/kit';
import { HousingFinalizationResult } from './housing/HousingFinalizationResult';
import { HousingImageSubmissionResultModel } from './housing/HousingImageSubmissionResultModel';
import { HousingSubmissionResult } from './housing/HousingSubmissionResult';
import { OTPSendRequestStatusModel } from './signup/OTPSendRequestStatusModel';
import { OTPVerificationResponseModel } from './signup/OTPVerificationResponseModel';
import { ResetPasswordResponseModel } from './user/ResetPasswordResponseModel';

type FlagReader = (json: JsonObject) => boolean | null;

/** Each record with its flag field, and what it reads when the reply names no flag. */
const records: [string, FlagReader, boolean | null][] = [
  ['HousingFinalizationResult', (j) => HousingFinalizationResult.fromJson(j).isSuccessful, false],
  [
    'HousingImageSubmissionResultModel',
    (j) => HousingImageSubmissionResultModel.fromJson(j).isSuccessful,
    false,
  ],
  ['HousingSubmissionResult', (j) => HousingSubmissionResult.fromJson(j).isSuccessful, false],
  ['OTPSendRequestStatusModel', (j) => OTPSendRequestStatusModel.fromJson(j).isSuccessful, false],
  ['OTPVerificationResponseModel', (j) => OTPVerificationResponseModel.fromJson(j).success, false],
  ['ResetPasswordResponseModel', (j) => ResetPasswordResponseModel.fromJson(j).isSuccessful, null],
];

/** A reply body and the flag it says; `absent` where it names none. */
const replies: [string, JsonObject, boolean | 'absent'][] = [
  ['"is_successful" alone, true', { is_successful: true, message: 'Your listing is live.' }, true],
  ['"is_successful" alone, false', { is_successful: false, message: 'Refused' }, false],
  ['"isSuccessful" alone, true', { isSuccessful: true }, true],
  ['"isSuccessful" alone, false', { isSuccessful: false }, false],
  ['both, "is_successful" saying no', { is_successful: false, isSuccessful: true }, false],
  ['both, "is_successful" saying yes', { is_successful: true, isSuccessful: false }, true],
  ['"is_successful" null, "isSuccessful" true', { is_successful: null, isSuccessful: true }, true],
  ['neither', { message: 'No flag' }, 'absent'],
];

describe.each(records)('%s', (_name, flagOf, absent) => {
  test.each(replies)('a reply with %s', (_case, json, says) => {
    expect(flagOf(json)).toBe(says === 'absent' ? absent : says);
  });

  test.each<JsonObject>([{ is_successful: 'true' }, { isSuccessful: 1 }])('%p fails the read', (json) => {
    expect(() => flagOf(json)).toThrow(RecordTypeError);
  });
});

test.each(replies)('the shared reader of the flag, for a reply with %s', (_case, json, says) => {
  expect(successFlagOf(json)).toBe(says === 'absent' ? undefined : says);
});
