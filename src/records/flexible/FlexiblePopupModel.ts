import { defineRecord, f, type RecordOf } from '@/records/kit';

import { idFromText } from './convertIdStringJson';
import { FlexibleRoutingModel } from './FlexibleRoutingModel';

// An image popup with the target a tap opens. Its own "id" may come as text, like a routing id.
const fields = {
  // Ids may come as text, read as the integer they spell (read key by key, without a copy).
  id: f.int('id').normalize(idFromText),
  url: f.string('url'),
  routing: f.record('routing', FlexibleRoutingModel),
};

export const FlexiblePopupModel = defineRecord('FlexiblePopupModel', fields);
export type FlexiblePopupModel = RecordOf<typeof fields>;
