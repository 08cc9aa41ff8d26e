// The reference database on the device: expo-sqlite opens the working copy in the databases
// directory; the asset comes from the app bundle through expo-asset.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { type DbRow, type ReferenceDb, type ReferenceDbDriverContract } from './ReferenceDb';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const dbAsset: number = require('../../../assets/db.sqlite');

class NativeDatabase implements ReferenceDb {
  private db: SQLiteDatabase | null;

  constructor(db: SQLiteDatabase) {
    this.db = db;
  }

  get isOpen(): boolean {
    return this.db !== null;
  }

  async rawQuery(sql: string): Promise<DbRow[]> {
    if (!this.db) throw new Error('The database is closed');
    return this.db.getAllAsync<DbRow>(sql);
  }

  async close(): Promise<void> {
    const db = this.db;
    this.db = null;
    await db?.closeAsync();
  }
}

function split(path: string): { directory: string; name: string } {
  const cut = path.lastIndexOf('/');
  return { directory: path.slice(0, cut), name: path.slice(cut + 1) };
}

export const ReferenceDbDriver: ReferenceDbDriverContract = {
  async open(path) {
    if (!new File(`file://${path}`).exists) throw new Error(`No database at ${path}`);
    const { directory, name } = split(path);
    // The working copy is only read.
    return new NativeDatabase(await openDatabaseAsync(name, { useNewConnection: true }, directory));
  },
  async loadAsset() {
    const asset = Asset.fromModule(dbAsset);
    await asset.downloadAsync();
    if (!asset.localUri) throw new Error('The reference database asset is not available');
    return new File(asset.localUri).bytes();
  },
};
