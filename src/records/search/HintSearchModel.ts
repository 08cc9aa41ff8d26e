import { defineRecord, f, type RecordOf } from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

// A search hint offered before a search: its chip label and where a tap on it leads.
const fields = {
  title: f.string('title'),
  // The routing reader turns an "id" sent as text into an integer first.
  routing: f.record('routing', FlexibleRoutingModel),
};

export const HintSearchModel = defineRecord('HintSearchModel', fields);
export type HintSearchModel = RecordOf<typeof fields>;
