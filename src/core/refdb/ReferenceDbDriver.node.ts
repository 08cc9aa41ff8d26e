// The reference database in Node (tests and scripts): sql.js with its wasm from node_modules, the
// asset read from the project's assets folder, database files from the local file store.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { FileStore } from '@/core/files/FileStore';
import { type ReferenceDbDriverContract } from './ReferenceDb';
import { openSqlJsDatabase } from './sqlJsDatabase';

const assetFile = path.resolve(__dirname, '..', '..', '..', 'assets', 'db.sqlite');
let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= fs
    .readFile(require.resolve('sql.js/dist/sql-wasm.wasm'))
    .then((wasm) => initSqlJs({ wasmBinary: wasm as unknown as ArrayBuffer }));
  return sqlJs;
}

export const ReferenceDbDriver: ReferenceDbDriverContract = {
  async open(file) {
    const [SQL, bytes] = await Promise.all([loadSqlJs(), FileStore.readBytes(file)]);
    return openSqlJsDatabase(SQL, bytes);
  },
  async loadAsset() {
    return new Uint8Array(await fs.readFile(assetFile));
  },
};
