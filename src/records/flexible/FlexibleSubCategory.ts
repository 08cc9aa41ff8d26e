import { defineRecord, f, type JsonObject, type RecordOf } from '@/records/kit';

import { FlexibleRoutingModel } from './FlexibleRoutingModel';

// One tab of a page section: its title, the server path listing its items, and its target.
const fields = {
  title: f.string('title'),
  apiUrl: f.string('api_url'),
  routing: f.record('routing', FlexibleRoutingModel),
};

/** Keeps exactly "title" (the "name" when the title is missing), "api_url" and "routing". */
function toRespJson(json: JsonObject): JsonObject {
  return {
    title: json.title ?? json.name ?? null,
    api_url: json.api_url ?? null,
    routing: json.routing ?? null,
  };
}

export const FlexibleSubCategory = defineRecord('FlexibleSubCategory', fields, { prePass: toRespJson });
export type FlexibleSubCategory = RecordOf<typeof fields>;
