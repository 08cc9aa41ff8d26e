// The address and phone rules every screen applies to a venue.
import { type VenueModel } from '@/records/venue/VenueModel';
import { tr } from '@/core/i18n/tr';

type AddressFields = Pick<VenueModel, 'addressEn' | 'addressCn'>;
type PhoneFields = Pick<VenueModel, 'phone'>;

/** A text counts as present when it is not empty; a text of spaces is present. */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** A carriage return followed by a space, as the server writes line breaks in addresses. */
const lineBreaks = (text: string): string => text.split('\r ').join('\n');

export const UNKNOWN_ADDRESS = tr('unknown_address');
export const UNKNOWN_PHONE = tr('unknown_phone_number');

/** Both the English and the Chinese address are present. */
export const hasFullAddress = (venue: AddressFields): boolean =>
  present(venue.addressEn) && present(venue.addressCn);

/** At least one address is present. */
export const availableAddress = (venue: AddressFields): boolean =>
  present(venue.addressEn) || present(venue.addressCn);

/** The address to show: both on two lines, the one present, or the unknown-address text. */
export function showFullAddress(venue: AddressFields): string {
  const { addressEn, addressCn } = venue;
  if (present(addressEn) && present(addressCn)) return `${lineBreaks(addressEn)}\n${lineBreaks(addressCn)}`;
  if (present(addressEn)) return lineBreaks(addressEn);
  if (present(addressCn)) return lineBreaks(addressCn);
  return UNKNOWN_ADDRESS;
}

export const hasPhone = (venue: PhoneFields): boolean => present(venue.phone);

/** The phone as given, or the unknown-phone text. */
export const phonePlus = (venue: PhoneFields): string => (present(venue.phone) ? venue.phone : UNKNOWN_PHONE);
