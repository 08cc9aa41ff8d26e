import { defineRecord, f, type RecordOf } from '@/records/kit';

// The code the member typed, for the address it was sent to. The code is hidden from the text
// form, as any credential is.
const fields = {
  emailAddressOrPhoneNumber: f.string('emailAddressOrPhoneNumber'),
  verificationToken: f.secret('verificationToken'),
};

export const OTPClientResponseModel = defineRecord('OTPClientResponseModel', fields);
export type OTPClientResponseModel = RecordOf<typeof fields>;
