import { defineRecord, f, type RecordOf, withSuccessFlag } from '@/records/kit';

// The reply to a typed code, read from the whole reply body: the flag is `success` here, read as
// every reply's is ("is_successful", else "isSuccessful") and written as "isSuccessful".
const fields = {
  success: f.bool('isSuccessful').withDefault(false),
  message: f.string('message'),
};

export const OTPVerificationResponseModel = defineRecord('OTPVerificationResponseModel', fields, {
  prePass: withSuccessFlag,
});
export type OTPVerificationResponseModel = RecordOf<typeof fields>;
