// What the housing submission form shows for each choice of the submission record: the category
// cards with their pictures and groups, the ownership cards, the period, furnishing and facing
// labels, and the rule cards at the top of the form.
import {
  HousingSubmissionCategory,
  HousingSubmissionFacing,
  HousingSubmissionFurnishing,
  HousingSubmissionOwnership,
  HousingSubmissionPricePeriodType,
} from '@/records/housing/HousingSubmissionModel';
import { tr } from '@/core/i18n/tr';

export type HousingSubmissionCategoryDetailed = { readonly label: string; readonly icon: string };

const categoryDetails: Readonly<Record<HousingSubmissionCategory, HousingSubmissionCategoryDetailed>> = {
  APARTMENTS_FOR_RENT: { label: 'Apartments For Rent', icon: 'assets/images/apartment_for_rent.svg' },
  APARTMENTS_FOR_SALE: { label: 'Apartments For Sale', icon: 'assets/images/apartment_for_rent.svg' },
  SHARED_APARTMENTS: { label: 'Shared Apartments', icon: 'assets/images/shared_apartment.svg' },
  SERVICE_APARTMENTS: { label: 'Service Apartments', icon: 'assets/images/service_apartment.svg' },
  CO_LIVING: { label: 'Co-Living', icon: 'assets/images/co_Living_apartment.svg' },
  OFFICES_FOR_RENT: { label: 'Offices For Rent', icon: 'assets/images/office_for_rent_property.svg' },
  COMMERCIAL_SPACES: { label: 'Commercial Spaces', icon: 'assets/images/commercial_spaces_property.svg' },
  EVENT_SPACES: { label: 'Event Spaces', icon: 'assets/images/event_spaces_property.svg' },
  MEETING_ROOMS: { label: 'Meeting Rooms', icon: 'assets/images/meeting_rooms_property.svg' },
};

/** A category's card label and picture. */
export const asDetailed = (category: HousingSubmissionCategory): HousingSubmissionCategoryDetailed =>
  categoryDetails[category];

const allCategories = Object.values(HousingSubmissionCategory);
/** The two groups of category cards: the first five under "Apartments", the rest under "Property". */
export const categoryGroups: readonly { title: string; categories: readonly HousingSubmissionCategory[] }[] =
  [
    { title: 'Apartments', categories: allCategories.slice(0, 5) },
    { title: 'Property', categories: allCategories.slice(5) },
  ];

export type HousingOwnershipDetailed = {
  readonly title: string;
  readonly description: string;
  readonly priceNote: string | null;
};

const landlordPrice = tr('from_280_rmb_listing');
const ownershipDetails: Readonly<Record<HousingSubmissionOwnership, HousingOwnershipDetailed>> = {
  LANDLORD: { title: 'Landlord', description: 'I own this property', priceNote: landlordPrice },
  SECOND_LANDLORD: {
    title: '2nd Landlord',
    description: 'I’m renting this property and renting out the full apartment to others',
    priceNote: landlordPrice,
  },
  PRIVATE_SHARING: {
    title: 'Private Sharing',
    description: 'I’m renting this property and rent out a room to others',
    priceNote: null,
  },
  LEASE_TAKEOVER: {
    title: 'Lease Takeover',
    description: 'I’m renting this property and want to find someone to take over my lease',
    priceNote: null,
  },
  AGENCY: { title: 'Agency', description: "I'm an agency", priceNote: null },
};

export const ownershipDetailed = (ownership: HousingSubmissionOwnership): HousingOwnershipDetailed =>
  ownershipDetails[ownership];
export const ownerships = Object.values(HousingSubmissionOwnership);

export const pricePeriodLabels: Readonly<Record<HousingSubmissionPricePeriodType, string>> = {
  MONTH: 'Month',
  WEEK: 'Week',
  DAY: 'Day',
  HOUR: 'Hour',
  YEAR: 'Year',
  SQM_PER_DAY: 'Sqm per Day',
  SQM: 'Sqm',
  DESK: 'Desk',
};
export const pricePeriods = Object.values(HousingSubmissionPricePeriodType);

export const furnishingLabels: Readonly<Record<HousingSubmissionFurnishing, string>> = {
  FURNISHED: 'Furnished',
  UNFURNISHED: 'Unfurnished',
};
export const furnishings = Object.values(HousingSubmissionFurnishing);

/** The facing cards, labelled with their own names. */
export const facings = Object.values(HousingSubmissionFacing);

export type HousingDisplayCardModel = {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
};

export const ruleCards: readonly HousingDisplayCardModel[] = [
  {
    icon: 'assets/images/terms_and_services_1.svg',
    title: 'An apartment must not be listed twice',
    description: 'Delete a listing before posting it again. View currently active listings here',
  },
  {
    icon: 'assets/images/terms_and_services_2.svg',
    title: 'Listings must be deleted if the apartment becomes unavailable',
    description: 'Frequently verify the availability of each listing',
  },
  {
    icon: 'assets/images/terms_and_services_3.svg',
    title: 'Do not steal images or listings from others',
    description: 'You must not copy from others without asking for their permission',
  },
];

/** The floors offered (1 to 50) and the bedroom and bathroom counts (0 to 9). */
export const floorChoices: readonly number[] = Array.from({ length: 50 }, (_, i) => i + 1);
export const roomChoices: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

/** The housing support account, whom the start page's help button writes to. */
export const HOUSING_SUPPORT_USER_ID = 180048;
