import { defineRecord, f, type RecordOf } from '@/records/kit';

import { FlexibleRoutingModel } from './FlexibleRoutingModel';

// A call-to-action banner of the Discover category strip.
const fields = {
  title: f.string('title'),
  buttonLabel: f.string('button_label'),
  backgroundColor: f.string('background_color'),
  image: f.string('image'),
  routing: f.record('routing', FlexibleRoutingModel),
};

export const FlexibleActionModel = defineRecord('FlexibleActionModel', fields);
export type FlexibleActionModel = RecordOf<typeof fields>;
