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

/**
 * `icon` is the path of a bundled picture, not the picture itself.
 */
export type HousingSubmissionCategoryDetailed = { readonly label: string; readonly icon: string };

/**
 * Typing this as a Record over the category makes the compiler demand an entry for each one, so a
 * new category cannot be added without a label and a picture. The labels are looked up once, when
 * the module loads.
 */
const categoryDetails: Readonly<Record<HousingSubmissionCategory, HousingSubmissionCategoryDetailed>> = {
  APARTMENTS_FOR_RENT: { label: tr('apartments_for_rent'), icon: 'assets/images/apartment_for_rent.svg' },
  APARTMENTS_FOR_SALE: { label: tr('apartments_for_sale'), icon: 'assets/images/apartment_for_rent.svg' },
  SHARED_APARTMENTS: { label: tr('shared_apartments'), icon: 'assets/images/shared_apartment.svg' },
  SERVICE_APARTMENTS: { label: tr('service_apartments'), icon: 'assets/images/service_apartment.svg' },
  CO_LIVING: { label: tr('co_living'), icon: 'assets/images/co_Living_apartment.svg' },
  OFFICES_FOR_RENT: { label: tr('offices_for_rent'), icon: 'assets/images/office_for_rent_property.svg' },
  COMMERCIAL_SPACES: { label: tr('commercial_spaces'), icon: 'assets/images/commercial_spaces_property.svg' },
  EVENT_SPACES: { label: tr('event_spaces'), icon: 'assets/images/event_spaces_property.svg' },
  MEETING_ROOMS: { label: tr('meeting_rooms'), icon: 'assets/images/meeting_rooms_property.svg' },
};

/** A category's card label and picture. */
export const asDetailed = (category: HousingSubmissionCategory): HousingSubmissionCategoryDetailed =>
  categoryDetails[category];

/**
 * The groups below cut this list by position, so the order in which HousingSubmissionCategory
 * declares its values decides where a card appears. With nine categories the cut gives 5 and 4; a
 * new one declared among the first five would push the fifth into the second group.
 */
const allCategories = Object.values(HousingSubmissionCategory);
/** The two groups of category cards: the first five under "Apartments", the rest under "Property". */
export const categoryGroups: readonly { title: string; categories: readonly HousingSubmissionCategory[] }[] =
  [
    { title: tr('apartments'), categories: allCategories.slice(0, 5) },
    { title: tr('property'), categories: allCategories.slice(5) },
  ];

/**
 * Texts of one ownership card.
 */
export type HousingOwnershipDetailed = {
  readonly title: string;
  readonly description: string;
  /**
   * Null for the kinds of ownership that carry no price line; whoever draws the card has to allow
   * for that.
   */
  readonly priceNote: string | null;
};

/**
 * One constant for both landlord kinds, so their price lines cannot drift apart.
 */
const landlordPrice = tr('from_280_rmb_listing');
/**
 * Keyed by each ownership value, so leaving one out is a compile error and `ownershipDetailed`
 * needs no fallback.
 */
const ownershipDetails: Readonly<Record<HousingSubmissionOwnership, HousingOwnershipDetailed>> = {
  LANDLORD: { title: tr('landlord'), description: tr('i_own_this_property'), priceNote: landlordPrice },
  SECOND_LANDLORD: {
    title: tr('t_2nd_landlord'),
    description: tr('i_m_renting_this_property_and_renting'),
    priceNote: landlordPrice,
  },
  PRIVATE_SHARING: {
    title: tr('private_sharing'),
    description: tr('i_m_renting_this_property_and_rent_out_a'),
    priceNote: null,
  },
  LEASE_TAKEOVER: {
    title: tr('lease_takeover'),
    description: tr('i_m_renting_this_property_and_want_to'),
    priceNote: null,
  },
  AGENCY: { title: tr('agency'), description: tr('i_m_an_agency'), priceNote: null },
};

export const ownershipDetailed = (ownership: HousingSubmissionOwnership): HousingOwnershipDetailed =>
  ownershipDetails[ownership];
/**
 * The choices come from the record's own declaration, not from the table above, so reordering the
 * table does not reorder the choices.
 */
export const ownerships = Object.values(HousingSubmissionOwnership);

/**
 * Not only spans of time: a price can also be given by area or by desk, so these values cannot all
 * be turned into a duration.
 */
export const pricePeriodLabels: Readonly<Record<HousingSubmissionPricePeriodType, string>> = {
  MONTH: tr('month'),
  WEEK: tr('week'),
  DAY: tr('day'),
  HOUR: tr('hour'),
  YEAR: tr('year'),
  SQM_PER_DAY: tr('sqm_per_day'),
  SQM: tr('sqm_2'),
  DESK: tr('desk'),
};
/**
 * Derived from the declared values, so a new period joins the choices by itself, while the Record
 * above forces a label for it.
 */
export const pricePeriods = Object.values(HousingSubmissionPricePeriodType);

/**
 * Both states need a label, since the Record type allows neither to be missing.
 */
export const furnishingLabels: Readonly<Record<HousingSubmissionFurnishing, string>> = {
  FURNISHED: tr('furnished'),
  UNFURNISHED: tr('unfurnished'),
};
export const furnishings = Object.values(HousingSubmissionFurnishing);

/** The facing cards, labelled with their own names. */
export const facings = Object.values(HousingSubmissionFacing);

/**
 * Picture and two texts of one rule card; none of them may be absent.
 */
export type HousingDisplayCardModel = {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
};

/**
 * The array order is the order of the rules, and the numbered pictures follow it, so moving a card
 * means moving its picture along with its texts.
 */
export const ruleCards: readonly HousingDisplayCardModel[] = [
  {
    icon: 'assets/images/terms_and_services_1.svg',
    title: tr('an_apartment_must_not_be_listed_twice'),
    description: tr('delete_a_listing_before_posting_it_again'),
  },
  {
    icon: 'assets/images/terms_and_services_2.svg',
    title: tr('listings_must_be_deleted_if_the'),
    description: tr('frequently_verify_the_availability_of'),
  },
  {
    icon: 'assets/images/terms_and_services_3.svg',
    title: tr('do_not_steal_images_or_listings_from'),
    description: tr('you_must_not_copy_from_others_without'),
  },
];

/** The floors offered (1 to 50) and the bedroom and bathroom counts (0 to 9). */
export const floorChoices: readonly number[] = Array.from({ length: 50 }, (_, i) => i + 1);
/**
 * The index is used as it is, so ten entries end at 9, whereas the floors add one. Zero is a real
 * choice here and falsy in JavaScript, so a check for "nothing chosen" must compare with null or
 * undefined.
 */
export const roomChoices: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

/** The housing support account, whom the start page's help button writes to. */
export const HOUSING_SUPPORT_USER_ID = 180048;
