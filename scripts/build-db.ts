// Builds assets/db.sqlite from the SQL in assets/db/:  npx tsx scripts/build-db.ts
// With --check, writes nothing and fails when the checked-in file differs from what the SQL gives.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildReferenceDb, dbFile, projectRoot } from './lib/buildReferenceDb';

async function main(): Promise<number> {
  const bytes = await buildReferenceDb();
  const target = path.relative(projectRoot, dbFile);
  if (process.argv.includes('--check')) {
    const same = existsSync(dbFile) && Buffer.from(readFileSync(dbFile)).equals(Buffer.from(bytes));
    console.log(
      same ? `${target} matches the SQL` : `${target} is out of date: run npx tsx scripts/build-db.ts`,
    );
    return same ? 0 : 1;
  }
  writeFileSync(dbFile, bytes);
  console.log(`Wrote ${target} (${bytes.length} bytes)`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
