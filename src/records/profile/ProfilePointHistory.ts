import { defineRecord, f, type RecordOf } from '@/records/kit';

// One points transaction of the member: what it was for, when it was issued, and the points it
// earned or spent.
const fields = {
  id: f.int('id'),
  issuedOn: f.dateTime('issued_on'),
  // Kept, never shown.
  redeemedOn: f.string('redeemed_on'),
  issuedFor: f.string('issued_for'),
  pointsEarned: f.int('points_earned'),
  pointsSpent: f.int('points_spent'),
};

export const ProfilePointHistory = defineRecord('ProfilePointHistory', fields);
export type ProfilePointHistory = RecordOf<typeof fields>;
