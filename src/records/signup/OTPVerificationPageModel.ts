import { defineRecord, f, type RecordOf } from '@/records/kit';

// The argument of the verification page: the e-mail address or phone number the code went to.
const fields = {
  emailOrPhone: f.string('emailOrPhone'),
};

export const OTPVerificationPageModel = defineRecord('OTPVerificationPageModel', fields);
export type OTPVerificationPageModel = RecordOf<typeof fields>;
