import { defineRecord, f, type RecordOf } from '@/records/kit';

import { FlexibleRoutingModel } from './FlexibleRoutingModel';

// The call to action of a listing teaser of a server-driven page: its texts, colour and target.
const fields = {
  title: f.string('title'),
  subtitle: f.string('subtitle'),
  label: f.string('label'),
  color: f.string('color'),
  // The routing reader turns an "id" sent as text into an integer first.
  routing: f.record('routing', FlexibleRoutingModel),
};

export const FlexibleCallToAction = defineRecord('FlexibleCallToAction', fields);
export type FlexibleCallToAction = RecordOf<typeof fields>;
