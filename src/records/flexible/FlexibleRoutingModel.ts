import { defineRecord, f, type RecordOf } from '@/records/kit';

import { idFromText } from './convertIdStringJson';

// A server-given link inside the app: a page slug, a target screen with an id, or a web address.
const fields = {
  targetScreen: f.string('target_screen'),
  // Ids may come as text, read as the integer they spell (read key by key, without a copy).
  id: f.int('id').normalize(idFromText),
  slug: f.string('slug'),
  url: f.string('url'),
  orderByDistance: f.bool('order_by_distance'),
  label: f.string('label'),
  targetScreenTitle: f.string('target_screen_title'),
  webNavigationUrl: f.string('web_navigation_url'),
};

export const FlexibleRoutingModel = defineRecord('FlexibleRoutingModel', fields);
export type FlexibleRoutingModel = RecordOf<typeof fields>;
