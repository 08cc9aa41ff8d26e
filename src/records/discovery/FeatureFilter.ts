import { defineRecord, f, type RecordOf } from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

// A featured filter of the Discover page: the rows of its drop-down and its "all" link.

const entryFields = {
  title: f.string('title'),
  teaser: f.string('teaser'),
  routing: f.record('routing', FlexibleRoutingModel),
};

/** One row of a featured filter's drop-down. */
export const Entry = defineRecord('Entry', entryFields);
export type Entry = RecordOf<typeof entryFields>;

const fields = {
  entries: f.list('entries', Entry),
  allButtonLabel: f.string('all_button_label'),
  allButtonRouting: f.record('all_button_routing', FlexibleRoutingModel),
};

export const FeatureFilter = defineRecord('FeatureFilter', fields);
export type FeatureFilter = RecordOf<typeof fields>;
