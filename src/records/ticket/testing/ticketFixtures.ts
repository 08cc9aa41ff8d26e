// Test support for the ticketing records: the stand-in's ticketing fixtures, and small tools for
// tables of bad input.
import path from 'node:path';

import { type JsonObject } from '@/records/kit';
import { serverFixture, serverFixtureDir } from '@/records/testing/serverFixture';

/** server/fixtures/ticket of the repository. */
export const ticketFixtureDir = path.join(serverFixtureDir, 'ticket');

/** The decoded fixture `name` ("user", "events/5519-dates", ...), fresh on every call. */
export function ticketFixture<T = JsonObject>(name: string): T {
  return serverFixture<T>(`ticket/${name}`);
}

/** A deep copy of `json` with the value at `at` (keys and list positions) replaced. */
export function withValue(json: unknown, at: readonly (string | number)[], value: unknown): JsonObject {
  const copy = JSON.parse(JSON.stringify(json)) as JsonObject;
  let node = copy as Record<string | number, unknown>;
  for (const step of at.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  node[at[at.length - 1] as string | number] = value;
  return copy;
}

export { readFailure } from '@/records/testing/readFailure';
