// How every reply says whether it succeeded: the one reader of the success flag lives with the
// records (which read it too), `successFlagOf` in `records/kit`.
import { type JsonObject, successFlagOf } from '@/records/kit';

export { successFlagOf };

/** Whether the reply body says it succeeded: its flag is true. */
export const saysSuccess = (body: JsonObject): boolean => successFlagOf(body) === true;
