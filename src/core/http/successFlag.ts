// How every reply of the guide and ticketing services says whether it succeeded. The services
// name the flag "is_successful" (the ticketing service always so), some guide replies
// "isSuccessful", many both; every reader takes it the same way.
import { type JsonObject } from '@/records/kit';

/**
 * The success flag of a reply body: "is_successful" when the body has it (not null), else
 * "isSuccessful"; undefined when it has neither. The value is as sent: the caller decides what
 * a value that is no flag means.
 */
export function successFlagOf(body: JsonObject): unknown {
  return body.is_successful ?? body.isSuccessful;
}

/** Whether the reply body says it succeeded: its flag is true. */
export const saysSuccess = (body: JsonObject): boolean => successFlagOf(body) === true;
