import { type Copyable, defineRecord, f, k, type RecordClass, type RecordOf } from '@/records/kit';

// The venue list query ("/venues/list"). `metroStations` is never set and always travels as null.

const fields = {
  tagId: f.int('tag_id'),
  categoryTagId: f.int('category_tag_id'),
  areaTagId: f.int('area_tag_id'),
  defaultCategoryTagId: f.int('default_category_tag_id'),
  chainTagId: f.int('chain_tag_id'),
  metroStations: f.list('metro_stations', k.int),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  search: f.string('search'),
  premiumTypeId: f.int('premium_type_id'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface VenuesFilterModel
  extends RecordOf<typeof fields>, Copyable<VenuesFilterModel, typeof fields> {}
export const VenuesFilterModel: RecordClass<VenuesFilterModel, typeof fields> = defineRecord(
  'VenuesFilterModel',
  fields,
  { copyWith: true },
);
