import { defineRecord, f, type RecordOf } from '@/records/kit';

// Asks the guide to send (or send again) a verification code to an address.
const fields = {
  emailAddressOrPhoneNumber: f.string('emailAddressOrPhoneNumber'),
};

export const OTPSendRequestModel = defineRecord('OTPSendRequestModel', fields);
export type OTPSendRequestModel = RecordOf<typeof fields>;
