// What the housing listing page draws from a listing, worked out apart from the drawing: the
// basic-facts rows, the amenity columns, the five facts under the price, the poster line, the
// verification texts, the share, the photo viewer, the contact button's label and the map's
// page. A value the listing lacks reads "---", never "null".
import { Helpers } from '@/core/helpers/Helpers';
import { tr, type TextKey } from '@/core/i18n/tr';
import { HousingMapPageModel } from '@/core/routes/args/HousingMapPageModel';
import { HousingFilterModel } from '@/records/filters/HousingFilterModel';
import {
  type HousingAmenityModel,
  type HousingListingModel,
  HousingListingType,
} from '@/records/housing/HousingListingModel';

export { HOUSING_PAGE_KIND, housingPhotoViewer, housingShareArgs } from '@/features/housing';

export const MISSING = '---';

/** A value as text, "---" when the listing lacks it (absent or blank). */
export const orMissing = (value: string | number | null | undefined): string =>
  value == null || String(value).trim() === '' ? MISSING : String(value);

/** A translated label followed by ":". */
const label = (key: TextKey) => `${tr(key)}:`;

export type HousingBasicInfoRow = {
  /** Stable name of the row, for its test id. */
  readonly key: string;
  readonly title: string;
  readonly text: string;
  /** Only the compound row has one: it opens the compound's venue page. */
  readonly onTap?: () => void;
};

/** "5,000 / Month" for a rental, "5,000 " otherwise; the price is "" when absent or 0. */
export function basicInfoPrice(listing: HousingListingModel): string {
  const price = `${Helpers.formatPrice(listing.price)} `;
  if (listing.isRental !== true) return price;
  return `${price} / ${Helpers.pricePeriodType(listing.pricePeriodType).name}`;
}

function metroText(listing: HousingListingModel): string {
  if (listing.metroStationId == null) return tr('unknown');
  return tr('x_minutes_to_y', {
    minutes: orMissing(listing.metroStationDistanceInMinutes),
    location: orMissing(listing.metroStationName),
  });
}

/** The rows of the basic-facts table, in order; `openVenue` is the compound row's action. */
export function basicInfoRows(
  listing: HousingListingModel,
  openVenue: (listing: HousingListingModel) => void,
): HousingBasicInfoRow[] {
  const rows: HousingBasicInfoRow[] = [
    { key: 'type', title: label('type'), text: orMissing(listing.categoryName) },
    { key: 'price', title: label('price'), text: basicInfoPrice(listing) },
    { key: 'commission', title: label('commission'), text: listing.commission ?? tr('unknown') },
    {
      key: 'rooms',
      title: label('rooms'),
      text: `${orMissing(listing.bedrooms)} ${tr('bedrooms')}, ${orMissing(listing.bathrooms)} ${tr('bathrooms')}`,
    },
    { key: 'size', title: label('size'), text: `${orMissing(listing.sqm)} ${tr('sqm')}` },
  ];
  if (listing.districtName != null)
    rows.push({ key: 'district', title: tr('district'), text: listing.districtName });
  if (listing.areaName != null) rows.push({ key: 'area', title: label('area'), text: listing.areaName });
  const venue = listing.relatedVenue;
  if (venue != null) {
    rows.push({
      key: 'compound',
      title: tr('compound'),
      text: `${orMissing(venue.nameEn)} / ${orMissing(venue.nameCn)}`,
      onTap: () => openVenue(listing),
    });
  }
  rows.push(
    { key: 'metro', title: label('metro_station'), text: metroText(listing) },
    { key: 'floor', title: label('floor'), text: orMissing(listing.floor) },
    { key: 'furnished', title: label('furnished'), text: orMissing(listing.furnishingStatus) },
    { key: 'internet', title: label('internet'), text: orMissing(listing.internetStatus) },
    { key: 'pets', title: label('pets'), text: orMissing(listing.petStatus) },
  );
  return rows;
}

/** The amenities in two columns: the first ⌈n/2⌉ in the first, the rest in the second. */
export function amenityColumns(
  amenities: readonly HousingAmenityModel[] | null | undefined,
): [HousingAmenityModel[], HousingAmenityModel[]] {
  const all = [...(amenities ?? [])];
  const first = Math.ceil(all.length / 2);
  return [all.slice(0, first), all.slice(first)];
}

export type HousingFact = { readonly icon: string; readonly text: string; readonly highlighted: boolean };

/** The five facts under the price: bedrooms, bathrooms, size, age of the listing and views. */
export function housingFacts(listing: HousingListingModel): HousingFact[] {
  const age = listing.approvedOnHuman == null ? null : listing.approvedOnHuman.split(' ago').join('');
  return [
    {
      icon: 'assets/images/housing_ic_bed.svg',
      text: `${orMissing(listing.bedrooms)} ${tr('bed')}`,
      highlighted: false,
    },
    {
      icon: 'assets/images/housing_ic_bath.svg',
      text: `${orMissing(listing.bathrooms)} ${tr('bath')}`,
      highlighted: false,
    },
    {
      icon: 'assets/images/housing_ic_size.svg',
      text: `${orMissing(listing.sqm)} ${tr('sqm')}`,
      highlighted: false,
    },
    { icon: 'assets/images/housing_ic_time.svg', text: orMissing(age), highlighted: true },
    {
      icon: 'assets/images/housing_ic_views.svg',
      text: `${orMissing(listing.viewCount)} ${tr('views')}`,
      highlighted: false,
    },
  ];
}

/** The price line's period: "/Month" for a rental, nothing otherwise. */
export const pricePeriodSuffix = (listing: HousingListingModel): string =>
  listing.isRental === true ? `/${Helpers.pricePeriodType(listing.pricePeriodType).name}` : '';

/** Who posted it: the agency's name when there is one, else the lister's, then the kind in brackets. */
export function posterName(listing: HousingListingModel): string {
  const name = orMissing(listing.agency != null ? listing.agency.name : listing.userName);
  switch (listing.listingType) {
    case HousingListingType.LANDLORD:
      return `${name} (Landlord)`;
    case HousingListingType.PRIVATE:
      return name;
    default:
      return `${name} (Agency)`;
  }
}

const verificationTexts: Record<HousingListingType, { title: string; description: string }> = {
  PRIVATE: {
    title: tr('private_user'),
    description: tr('this_is_a_listing_posted_by_a_private'),
  },
  LANDLORD: {
    title: tr('landlord'),
    description: tr('this_is_a_listing_was_posted_directly_by'),
  },
  AGENCY: {
    title: tr('listing_verification'),
    description: tr('this_is_a_listing_posted_by_a_registered'),
  },
  BUSINESS: {
    title: tr('listing_verification'),
    description: tr('this_is_a_listing_posted_by_a_registered'),
  },
};

/** The verification section's heading, paragraph and items (items only for agencies and businesses). */
export function verificationSection(listing: HousingListingModel) {
  const type = listing.listingType;
  const withItems = type === HousingListingType.AGENCY || type === HousingListingType.BUSINESS;
  return { ...verificationTexts[type], items: withItems ? [...(listing.verifications ?? [])] : [] };
}

/** The contact button: "CONTACT " and who is contacted; "AGENCY" also without a listing. */
export function contactButtonLabel(listing: HousingListingModel | null | undefined): string {
  const type = listing?.listingType;
  if (type === HousingListingType.PRIVATE) return 'CONTACT USER';
  if (type === HousingListingType.LANDLORD) return 'CONTACT LANDLORD';
  return 'CONTACT AGENCY';
}

/** The housing map with this one listing, selected, and the default query. */
export const singleListingMap = (listing: HousingListingModel): HousingMapPageModel =>
  new HousingMapPageModel({ listings: [listing], listing, filter: new HousingFilterModel() });
