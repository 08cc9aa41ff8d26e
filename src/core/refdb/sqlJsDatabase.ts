// A ReferenceDb over sql.js: the database file is read whole into memory and queried there. The
// reference database is only read, so nothing is ever written back.
import { type Database, type SqlJsStatic } from 'sql.js';

import { type DbRow, type ReferenceDb } from './ReferenceDb';

class SqlJsDatabase implements ReferenceDb {
  private db: Database | null;

  constructor(db: Database) {
    this.db = db;
  }

  get isOpen(): boolean {
    return this.db !== null;
  }

  async rawQuery(sql: string): Promise<DbRow[]> {
    if (!this.db) throw new Error('The database is closed');
    const statement = this.db.prepare(sql);
    try {
      const rows: DbRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    this.db?.close();
    this.db = null;
  }
}

/**
 * Opens a database image. sql.js accepts any bytes until the first query, so the header is checked
 * here: a file that is not a SQLite database fails to open, as it does on the device.
 */
export function openSqlJsDatabase(SQL: SqlJsStatic, bytes: Uint8Array): ReferenceDb {
  const header = 'SQLite format 3\u0000';
  if (bytes.length > 0 && String.fromCharCode(...bytes.subarray(0, header.length)) !== header) {
    throw new Error('The file is not a database');
  }
  return new SqlJsDatabase(new SQL.Database(bytes));
}
