import { defineRecord, f, k, type RecordOf } from '@/records/kit';

import { ListingStatus } from './ListingStatus';

// The member who owns a housing listing; the id comes as text.
const userFields = { id: f.string('id'), username: f.string('username') };
export const ListingUser = defineRecord('ListingUser', userFields);
export type ListingUser = RecordOf<typeof userFields>;

// When a housing listing was deleted, in the server's date-time object form.
const deletedFields = {
  date: f.string('date'),
  timezoneType: f.int('timezone_type'),
  timezone: f.string('timezone'),
};
export const DeletedOn = defineRecord('DeletedOn', deletedFields);
export type DeletedOn = RecordOf<typeof deletedFields>;

/**
 * A housing price sent as decimal text ("8500.00") becomes the whole number not above it; any
 * other value is read as it is. Text that is no number fails the read.
 */
export function housingPrice(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  if (!/^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value))
    throw new TypeError(`The housing price "${value}" is no number`);
  return Math.floor(Number(value));
}

// One housing listing of the member, as "My Posts" lists it.
const fields = {
  id: f.int('id'),
  title: f.string('title'),
  price: f.int('price').normalize(housingPrice),
  priceUnit: f.any('price_unit'),
  listingUrl: f.string('listing_url'),
  pricePeriodType: f.string('price_period_type'),
  // Picture addresses; the first is the row's picture.
  thumbnailsArray: f.list('thumbnails_array', k.any),
  districtName: f.any('district_name'),
  essentialsString: f.string('essentials_string'),
  approvedOn: f.any('approved_on'),
  approvedOnHuman: f.any('approved_on_human'),
  deletedOn: f.record('deleted_on', DeletedOn),
  rejectedOn: f.any('rejected_on'),
  user: f.record('user', ListingUser),
  expiresOnHuman: f.any('expires_on_human'),
  isAgencyListing: f.bool('is_agency_listing'),
  listingStatus: f.record('listing_status', ListingStatus),
  // Set when the site's admins deleted the listing: the rule it broke.
  adminNote: f.any('admin_note'),
};

export const ProfileHousingModel = defineRecord('ProfileHousingModel', fields);
export type ProfileHousingModel = RecordOf<typeof fields>;
