// Builds assets/db.sqlite from the SQL in assets/db/:  npx tsx scripts/build-db.ts
// With --check, writes nothing and fails when the checked-in file differs from what the SQL gives.
import { buildReferenceDb, dbFile } from './lib/buildReferenceDb';
import { runScript, writeGenerated } from './lib/writeGenerated';

runScript(async () =>
  writeGenerated(dbFile, await buildReferenceDb(), 'the SQL', 'npx tsx scripts/build-db.ts'),
);
