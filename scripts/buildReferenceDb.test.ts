// The checked-in reference database is exactly what its checked-in SQL builds.
import { readFileSync } from 'node:fs';

import { buildReferenceDb, dbFile } from './lib/buildReferenceDb';

test('assets/db.sqlite matches assets/db/*.sql (rebuild with: npx tsx scripts/build-db.ts)', async () => {
  const built = Buffer.from(await buildReferenceDb());
  expect(built.equals(readFileSync(dbFile))).toBe(true);
  // The same SQL gives the same bytes on every build.
  expect(Buffer.from(await buildReferenceDb()).equals(built)).toBe(true);
});
