import { defineRecord, type RecordOf } from '@/records/kit';

import { favoritePagingFields } from './favoritePagingFields';

// The paging of the favourite events ("/users/<id>/favorites/events"); it stays at page 1.

export const FavoriteEventsFilterModel = defineRecord('FavoriteEventsFilterModel', favoritePagingFields);
export type FavoriteEventsFilterModel = RecordOf<typeof favoritePagingFields>;
