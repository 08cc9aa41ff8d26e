import { type Copyable, defineRecord, type RecordClass, type RecordOf } from '@/records/kit';

import { favoritePagingFields } from './favoritePagingFields';

// The paging of the favourite buy-and-sell listings ("/users/<id>/favorites/buyandsell").

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FavoriteBnsFilterModel
  extends
    RecordOf<typeof favoritePagingFields>,
    Copyable<FavoriteBnsFilterModel, typeof favoritePagingFields> {}
export const FavoriteBnsFilterModel: RecordClass<FavoriteBnsFilterModel, typeof favoritePagingFields> =
  defineRecord('FavoriteBnsFilterModel', favoritePagingFields, { copyWith: true });
