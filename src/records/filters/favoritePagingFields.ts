import { f } from '@/records/kit';

/** The one field table, and so the one JSON form, of the favourites' paging records. */
export const favoritePagingFields = {
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
};
