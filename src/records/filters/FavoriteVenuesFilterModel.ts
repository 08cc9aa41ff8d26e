import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// The venues of one favourite list ("/users/<id>/favoriteslists/<list id>/venues"); the list id
// travels in the path and as "favorite_list_id". Page and limit come first.

const fields = {
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(20),
  favoriteListId: f.int('favorite_list_id'),
  orderBy: f.string('order_by'),
  long: f.string('long'),
  lat: f.string('lat'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FavoriteVenuesFilterModel
  extends RecordOf<typeof fields>, Copyable<FavoriteVenuesFilterModel, typeof fields> {}
export const FavoriteVenuesFilterModel: RecordClass<FavoriteVenuesFilterModel, typeof fields> = defineRecord(
  'FavoriteVenuesFilterModel',
  fields,
  { copyWith: true },
);
