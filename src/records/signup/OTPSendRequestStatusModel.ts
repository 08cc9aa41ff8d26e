import { defineRecord, f, type RecordOf } from '@/records/kit';

// The reply to a code request, read from the whole reply body. Only the camelCase flag counts.
const fields = {
  isSuccessful: f.bool('isSuccessful').withDefault(false),
  message: f.string('message'),
};

export const OTPSendRequestStatusModel = defineRecord('OTPSendRequestStatusModel', fields);
export type OTPSendRequestStatusModel = RecordOf<typeof fields>;
