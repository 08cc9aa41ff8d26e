import { defineRecord, f, type RecordOf, withSuccessFlag } from '@/records/kit';

// The reply to a code request, read from the whole reply body; its flag is read as every reply's
// is ("is_successful", else "isSuccessful").
const fields = {
  isSuccessful: f.bool('isSuccessful').withDefault(false),
  message: f.string('message'),
};

export const OTPSendRequestStatusModel = defineRecord('OTPSendRequestStatusModel', fields, {
  prePass: withSuccessFlag,
});
export type OTPSendRequestStatusModel = RecordOf<typeof fields>;
