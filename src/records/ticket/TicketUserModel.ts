import { defineRecord, f, type RecordOf } from '@/records/kit';

import { CartModel } from './CartModel';

// The signed-in user's account on the ticketing service, with its open cart: the "data" of the
// ticketing sign-in reply.

const fields = {
  id: f.int('id'),
  emailAddress: f.any('email_address'),
  verifiedOn: f.any('verified_on'),
  registeredOn: f.dateTime('registered_on'),
  deletedOn: f.any('deleted_on'),
  defaultLanguageId: f.int('default_language_id'),
  firstName: f.any('first_name'),
  familyName: f.any('family_name'),
  nationality: f.any('nationality'),
  phone: f.any('phone'),
  phoneIsVerified: f.bool('phone_is_verified'),
  wxUnionId: f.any('wx_union_id'),
  wxAvatarUrl: f.any('wx_avatar_url'),
  /** The ticketing service's token for this user; kept out of the text form. */
  jwt: f.secret('jwt'),
  cart: f.record('cart', CartModel),
};
export const TicketUserModel = defineRecord('TicketUserModel', fields);
export type TicketUserModel = RecordOf<typeof fields>;
