// How every reply of the guide and ticketing services says whether it succeeded. The services
// name the flag "is_successful" (the ticketing service always so), some guide replies
// "isSuccessful", many both; every reader takes it the same way, the records that carry the
// flag too.
import { type JsonObject } from './json';

/**
 * The success flag of a reply body: "is_successful" when the body has it (not null), else
 * "isSuccessful"; undefined when it has neither. The value is as sent: the caller decides what
 * a value that is no flag means.
 */
export function successFlagOf(body: JsonObject): unknown {
  return body.is_successful ?? body.isSuccessful;
}

/**
 * The pre-pass of a record whose field reads the flag under "isSuccessful": the body with the
 * flag `successFlagOf` finds there, so that the record takes it as every reply reader does. The
 * body itself is handed on where it already holds that flag under "isSuccessful".
 */
export function withSuccessFlag(body: JsonObject): JsonObject {
  const flag = successFlagOf(body);
  return flag === body.isSuccessful ? body : { ...body, isSuccessful: flag };
}
