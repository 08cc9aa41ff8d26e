import { type Copyable, defineRecord, f, k, type RecordClass, type RecordOf } from '@/records/kit';

// The housing list query ("/housing"), the only one with lists: it is sent through
// `toRequestArrayData`, which joins them.

const fields = {
  categoryTagId: f.int('category_tag_id'),
  district: f.list('district', k.int),
  metroStationId: f.list('metro_station_id', k.int),
  minPrice: f.int('min_price'),
  maxPrice: f.int('max_price'),
  minSize: f.int('min_size'),
  maxSize: f.int('max_size'),
  bedrooms: f.list('bedrooms', k.int),
  amenities: f.list('amenities', k.int),
  ownershipAgency: f.bool('ownership_agency'),
  ownershipLandlord: f.bool('ownership_landlord'),
  ownershipPrivate: f.bool('ownership_private'),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  venueId: f.int('venue_id'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface HousingFilterModel
  extends RecordOf<typeof fields>, Copyable<HousingFilterModel, typeof fields> {}
export const HousingFilterModel: RecordClass<HousingFilterModel, typeof fields> = defineRecord(
  'HousingFilterModel',
  fields,
  { copyWith: true },
);
