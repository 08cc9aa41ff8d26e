import { type Copyable, defineRecord, f, type RecordClass, type RecordOf } from '@/records/kit';

// The events and deals query. The tag opened from search travels as "tag_id", which sends the
// request to "/events" instead of "/events/split"; `isDeal` only tells the screens whether the list
// shows deals and is never sent.

const fields = {
  date: f.string('date'),
  categoryTagId: f.int('category_tag_id'),
  defaultCategoryTagId: f.int('default_category_tag_id'),
  directFromSearchTagId: f.int('tag_id'),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  search: f.string('search'),
  venueId: f.int('venue_id'),
  page: f.int('page').withDefault(1),
  limit: f.int('limit').withDefault(15),
  isDeal: f.bool('is_deal'),
};

// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- its copy names itself
export interface EventsFilterModel
  extends RecordOf<typeof fields>, Copyable<EventsFilterModel, typeof fields> {}
export const EventsFilterModel: RecordClass<EventsFilterModel, typeof fields> = defineRecord(
  'EventsFilterModel',
  fields,
  { copyWith: true, localFields: ['isDeal'] },
);
