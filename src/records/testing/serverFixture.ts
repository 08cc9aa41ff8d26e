// The stand-in server's sample replies, as the record tests read them.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** server/fixtures of the repository. */
export const serverFixtureDir = path.resolve(__dirname, '../../../server/fixtures');

/** The decoded sample `name` ("articles", "housing_setup", "ticket/user", ...), fresh on every call. */
export function serverFixture<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(serverFixtureDir, `${name}.json`), 'utf8')) as T;
}
