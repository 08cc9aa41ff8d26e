import {
  type Copyable,
  defineRecord,
  extendRecord,
  f,
  type JsonObject,
  k,
  type Kind,
  type RecordClass,
  RecordFormatError,
  type RecordOf,
  RecordTypeError,
} from '@/records/kit';
import { TagModel } from '@/records/tag/TagModel';

// One housing submission as the member fills it in, the choices it is made of, and the ids the
// guide API expects for them. Its writer gives the body of POST /housing/add; the facings, the
// ticked amenities and the availability date travel as extra keys that the endpoint adds.

/** The kind of property. */
export const HousingSubmissionCategory = {
  APARTMENTS_FOR_RENT: 'APARTMENTS_FOR_RENT',
  APARTMENTS_FOR_SALE: 'APARTMENTS_FOR_SALE',
  SHARED_APARTMENTS: 'SHARED_APARTMENTS',
  SERVICE_APARTMENTS: 'SERVICE_APARTMENTS',
  CO_LIVING: 'CO_LIVING',
  OFFICES_FOR_RENT: 'OFFICES_FOR_RENT',
  COMMERCIAL_SPACES: 'COMMERCIAL_SPACES',
  EVENT_SPACES: 'EVENT_SPACES',
  MEETING_ROOMS: 'MEETING_ROOMS',
} as const;
export type HousingSubmissionCategory =
  (typeof HousingSubmissionCategory)[keyof typeof HousingSubmissionCategory];

/** The member's relation to the property. */
export const HousingSubmissionOwnership = {
  LANDLORD: 'LANDLORD',
  SECOND_LANDLORD: 'SECOND_LANDLORD',
  PRIVATE_SHARING: 'PRIVATE_SHARING',
  LEASE_TAKEOVER: 'LEASE_TAKEOVER',
  AGENCY: 'AGENCY',
} as const;
export type HousingSubmissionOwnership =
  (typeof HousingSubmissionOwnership)[keyof typeof HousingSubmissionOwnership];

/** The period a price is for. */
export const HousingSubmissionPricePeriodType = {
  MONTH: 'MONTH',
  WEEK: 'WEEK',
  DAY: 'DAY',
  HOUR: 'HOUR',
  YEAR: 'YEAR',
  SQM_PER_DAY: 'SQM_PER_DAY',
  SQM: 'SQM',
  DESK: 'DESK',
} as const;
export type HousingSubmissionPricePeriodType =
  (typeof HousingSubmissionPricePeriodType)[keyof typeof HousingSubmissionPricePeriodType];

export const HousingSubmissionFurnishing = { FURNISHED: 'FURNISHED', UNFURNISHED: 'UNFURNISHED' } as const;
export type HousingSubmissionFurnishing =
  (typeof HousingSubmissionFurnishing)[keyof typeof HousingSubmissionFurnishing];

export const HousingSubmissionAvailability = { NOW: 'NOW', LATER: 'LATER' } as const;
export type HousingSubmissionAvailability =
  (typeof HousingSubmissionAvailability)[keyof typeof HousingSubmissionAvailability];

/** The directions the main windows face. */
export const HousingSubmissionFacing = {
  SOUTH: 'SOUTH',
  NORTH: 'NORTH',
  EAST: 'EAST',
  WEST: 'WEST',
} as const;
export type HousingSubmissionFacing = (typeof HousingSubmissionFacing)[keyof typeof HousingSubmissionFacing];

// The ids of the guide API, in declaration order.
export const housingSubmissionCategoryIds: Readonly<Record<HousingSubmissionCategory, number>> = {
  APARTMENTS_FOR_RENT: 977,
  APARTMENTS_FOR_SALE: 980,
  SHARED_APARTMENTS: 976,
  SERVICE_APARTMENTS: 982,
  CO_LIVING: 2339,
  OFFICES_FOR_RENT: 981,
  COMMERCIAL_SPACES: 983,
  EVENT_SPACES: 2308,
  MEETING_ROOMS: 2309,
};
export const housingSubmissionOwnershipIds: Readonly<Record<HousingSubmissionOwnership, number>> = {
  LANDLORD: 1,
  SECOND_LANDLORD: 2,
  PRIVATE_SHARING: 3,
  LEASE_TAKEOVER: 4,
  AGENCY: 5,
};
export const housingSubmissionPricePeriodIds: Readonly<Record<HousingSubmissionPricePeriodType, number>> = {
  MONTH: 1,
  WEEK: 2,
  DAY: 3,
  HOUR: 7,
  YEAR: 4,
  SQM_PER_DAY: 5,
  SQM: 8,
  DESK: 6,
};
export const housingSubmissionFurnishingIds: Readonly<Record<HousingSubmissionFurnishing, number>> = {
  FURNISHED: 3,
  UNFURNISHED: 1,
};
export const housingSubmissionAvailabilityIds: Readonly<Record<HousingSubmissionAvailability, number>> = {
  NOW: 3,
  LATER: 1,
};
/** The body key each facing adds, with the value 1. */
export const housingSubmissionFacingKeys: Readonly<Record<HousingSubmissionFacing, string>> = {
  SOUTH: 'facing_south',
  NORTH: 'facing_north',
  EAST: 'facing_east',
  WEST: 'facing_west',
};

/** The category's tag id on the guide API. */
export const StringifyHousingSubmissionCategory = {
  asId(category: HousingSubmissionCategory): number | null {
    return housingSubmissionCategoryIds[category] ?? null;
  },
};

/** A choice written as its id and read back from it; an id outside the table fails the read. */
function idKind<V extends string>(ids: Readonly<Record<V, number>>): Kind<V> {
  const byId = new Map<number, V>(Object.entries(ids).map(([name, id]) => [id as number, name as V]));
  return k.custom<V>({
    expected: 'an id',
    read(value, record, key) {
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new RecordTypeError(record, key, 'an id', value);
      const choice = byId.get(value);
      if (choice === undefined) throw new RecordFormatError(record, key, `unknown id ${value}`);
      return choice;
    },
    write: (value) => ids[value],
    equal: (a, b) => a === b,
    text: (value) => value,
  });
}

function nameKind<V extends string>(values: Readonly<Record<string, V>>): Kind<V> {
  const known = new Set<string>(Object.values(values));
  return k.custom<V>({
    expected: 'a choice',
    read(value, record, key) {
      if (typeof value !== 'string' || !known.has(value))
        throw new RecordTypeError(record, key, 'a choice', value);
      return value as V;
    },
    equal: (a, b) => a === b,
    text: (value) => value,
  });
}

const noFacings: readonly HousingSubmissionFacing[] = Object.freeze([]);
const noAmenities: readonly TagModel[] = Object.freeze([]);

const fields = {
  category: f.of('category_tag_id', idKind(housingSubmissionCategoryIds)),
  ownership: f.of('ownership_type_id', idKind(housingSubmissionOwnershipIds)),
  title: f.string('title'),
  description: f.string('description'),
  /** English name of a compound that is not in the directory. */
  notPresentEnglishName: f.string('related_venue_name_english'),
  notPresentChineseName: f.string('related_venue_name_chinese'),
  notPresentAddress: f.string('related_venue_address'),
  /** The directory venue (compound or building) chosen. */
  relatedId: f.int('related_venue_id'),
  floor: f.int('floor').withDefault(1),
  sqm: f.int('sqm'),
  facing: f.list('facing', nameKind(HousingSubmissionFacing)).withDefault(noFacings),
  bedrooms: f.int('bedrooms').withDefault(0),
  bathrooms: f.int('bathrooms').withDefault(0),
  furnishing: f.of('furnishingTypeId', idKind(housingSubmissionFurnishingIds)),
  amenities: f.list('amenities', TagModel).withDefault(noAmenities),
  price: f.real('price'),
  pricePeriod: f
    .of('price_period_type_id', idKind(housingSubmissionPricePeriodIds))
    .withDefault(HousingSubmissionPricePeriodType.MONTH),
  availability: f.of('available_from_date_selection', idKind(housingSubmissionAvailabilityIds)),
  /** The first day the property is available. */
  availableFromDate: f.dateTime('availableFromDate'),
};

// The choices that are not body keys of their own: the endpoint turns them into keys.
const localFields = ['facing', 'amenities', 'availableFromDate'];

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface HousingSubmissionModel
  extends RecordOf<typeof fields>, Copyable<HousingSubmissionModel, typeof fields> {}

const base = defineRecord<typeof fields, HousingSubmissionModel>('HousingSubmissionModel', fields, {
  copyWith: true,
  localFields,
});
const writeAll = base.toJson;

/** The body: every key of a present value, in body order; floor, bedrooms and bathrooms always. */
function body(this: HousingSubmissionModel): JsonObject {
  const all = writeAll(this);
  const out: JsonObject = {};
  for (const key of Object.keys(all)) if (all[key] !== null && all[key] !== undefined) out[key] = all[key];
  return out;
}

export const HousingSubmissionModel: RecordClass<HousingSubmissionModel, typeof fields> = extendRecord(base, {
  toJson: body,
  toJSON: body,
});
