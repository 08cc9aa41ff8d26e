import { defineRecord, f, type RecordOf } from '@/records/kit';

// The reply to a typed code, read from the whole reply body: the flag is `success` here, under the
// same "isSuccessful" key as the code request's reply.
const fields = {
  success: f.bool('isSuccessful').withDefault(false),
  message: f.string('message'),
};

export const OTPVerificationResponseModel = defineRecord('OTPVerificationResponseModel', fields);
export type OTPVerificationResponseModel = RecordOf<typeof fields>;
