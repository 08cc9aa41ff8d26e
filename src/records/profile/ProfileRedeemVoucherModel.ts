import { defineRecord, f, type RecordOf } from '@/records/kit';

// A voucher the member can claim with points.
const fields = {
  id: f.int('id'),
  title: f.string('title'),
  description: f.string('description'),
  thumb: f.string('thumb'),
  // The name and colour ("#" and six hexadecimal digits) of the lowest level that may claim it.
  minimumUserLevel: f.string('minimum_user_level'),
  minimumUserLevelColor: f.string('minimum_user_level_color'),
  venueName: f.string('venue_name'),
  venueId: f.int('venue_id'),
  // The server sends this misspelt twin of "uses_points" too; kept, never shown.
  usesPointts: f.int('uses_pointts'),
  userNeedsPoints: f.int('user_needs_points'),
  originalQuantity: f.int('original_quantity'),
  remainingQuantity: f.int('remaining_quantity'),
  usesPoints: f.int('uses_points'),
  isAvailableToUser: f.bool('is_available_to_user'),
  termsAndInstructions: f.string('terms_and_instructions'),
};

export const ProfileRedeemVoucherModel = defineRecord('ProfileRedeemVoucherModel', fields);
export type ProfileRedeemVoucherModel = RecordOf<typeof fields>;
