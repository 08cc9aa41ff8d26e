// Builds the reference database from the checked-in SQL: every .sql file of the folder, in name
// order, run into a new in-memory SQLite database by sql.js, whose file image is returned.
// The same SQL always gives the same bytes, so the built file can be checked in and checked.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

export const projectRoot = path.resolve(__dirname, '..', '..');
export const sqlDir = path.join(projectRoot, 'assets', 'db');
export const dbFile = path.join(projectRoot, 'assets', 'db.sqlite');

/** The SQL files of `dir`, in the order they run. */
export function sqlFiles(dir: string = sqlDir): string[] {
  return readdirSync(dir)
    .filter((name) => name.endsWith('.sql'))
    .sort()
    .map((name) => path.join(dir, name));
}

export async function buildReferenceDb(dir: string = sqlDir): Promise<Uint8Array> {
  const SQL = await initSqlJs({
    wasmBinary: readFileSync(require.resolve('sql.js/dist/sql-wasm.wasm')) as unknown as ArrayBuffer,
  });
  const db = new SQL.Database();
  try {
    for (const file of sqlFiles(dir)) {
      try {
        db.exec(readFileSync(file, 'utf8'));
      } catch (error) {
        throw new Error(`${path.relative(projectRoot, file)}: ${(error as Error).message}`);
      }
    }
    // A compact file without free pages, whatever the statements left behind.
    db.exec('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}
