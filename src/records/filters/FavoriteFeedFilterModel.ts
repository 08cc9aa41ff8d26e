import { type Copyable, defineRecord, type RecordClass, type RecordOf } from '@/records/kit';

import { favoritePagingFields } from './favoritePagingFields';

// The paging of the favourite feed ("/buzz", sent with "isFavorite" true).

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FavoriteFeedFilterModel
  extends
    RecordOf<typeof favoritePagingFields>,
    Copyable<FavoriteFeedFilterModel, typeof favoritePagingFields> {}
export const FavoriteFeedFilterModel: RecordClass<FavoriteFeedFilterModel, typeof favoritePagingFields> =
  defineRecord('FavoriteFeedFilterModel', favoritePagingFields, { copyWith: true });
