import { defineRecord, f, k, type JsonObject, type RecordOf } from '@/records/kit';

// One stored text of the reference database (the emergencies page reads group 1).

/** The row's "group_id" must be an integer or null; its value is not kept. */
function checkGroup(row: JsonObject): JsonObject {
  const group = row.group_id;
  if (group !== null && group !== undefined) k.int.read(group, 'StoredStringModel', 'group_id');
  return row;
}

const fields = {
  id: f.int('id'),
  title: f.string('title'),
  storedString: f.string('stored_string'),
};

export const StoredStringModel = defineRecord('StoredStringModel', fields, { prePass: checkGroup });
export type StoredStringModel = RecordOf<typeof fields>;
