// The contract of one open connection to a SQLite database, the same on every platform: expo-sqlite
// on the device, sql.js in the browser and in Node (ReferenceDbDriver and its variants).

/** One result row: column name to value (numbers, texts, null, or bytes). */
export type DbRow = { readonly [column: string]: unknown };

export type ReferenceDb = {
  /** False once `close` has run. */
  readonly isOpen: boolean;
  /** Runs one statement and gives its rows in order; raises the database's failure. */
  rawQuery(sql: string): Promise<DbRow[]>;
  close(): Promise<void>;
};

/** What each platform provides: opening a database file, and the database shipped with the app. */
export type ReferenceDbDriverContract = {
  open(path: string): Promise<ReferenceDb>;
  /** The bytes of the app's asset "assets/db.sqlite". */
  loadAsset(): Promise<Uint8Array>;
};
