import { type Copyable, defineRecord, type RecordClass, type RecordOf } from '@/records/kit';

import { favoritePagingFields } from './favoritePagingFields';

// The paging of the favourite housing listings ("/users/<id>/favorites/housing").

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FavoriteHousingFilterModel
  extends
    RecordOf<typeof favoritePagingFields>,
    Copyable<FavoriteHousingFilterModel, typeof favoritePagingFields> {}
export const FavoriteHousingFilterModel: RecordClass<
  FavoriteHousingFilterModel,
  typeof favoritePagingFields
> = defineRecord('FavoriteHousingFilterModel', favoritePagingFields, { copyWith: true });
