import { type Copyable, defineRecord, type RecordClass, type RecordOf } from '@/records/kit';

import { favoritePagingFields } from './favoritePagingFields';

// The paging of the favourite articles ("/users/<id>/favorites/articles").

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface FavoriteArticlesFilterModel
  extends
    RecordOf<typeof favoritePagingFields>,
    Copyable<FavoriteArticlesFilterModel, typeof favoritePagingFields> {}
export const FavoriteArticlesFilterModel: RecordClass<
  FavoriteArticlesFilterModel,
  typeof favoritePagingFields
> = defineRecord('FavoriteArticlesFilterModel', favoritePagingFields, { copyWith: true });
