// The reference database in the browser: sql.js, whose wasm and the database asset are both
// bundled as assets of the web build and fetched from it; database files live in the file store.
// sql.js's glue is loaded when a database is first opened (start-up's check of the working copy):
// a chunk of its own in the web build, which the host has the page ask for early, so it arrives
// beside the wasm while the start-up bundle runs instead of inside it.
// The glue keeps its first start for good, a failed one too, so the app fetches the wasm itself and
// hands the glue its bytes: a fetch that fails (a dropped connection at start-up) or does not come
// within the request timeout leaves the glue unstarted, and the next reader of the database loads
// again.
import { Asset } from 'expo-asset';
import { type SqlJsStatic } from 'sql.js';

import { FileStore } from '@/core/files/FileStore';
import { retryingLoad } from '@/core/lazy/retryingLoad';
import { type ReferenceDbDriverContract } from './ReferenceDb';
import { openSqlJsDatabase } from './sqlJsDatabase';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler takes assets only from requires */
const wasmAsset: number = require('sql.js/dist/sql-wasm-browser.wasm');
const dbAsset: number = require('../../../assets/db.sqlite');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The address of a bundled asset. */
async function assetUri(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not load ${uri}: status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

const loadSqlJs = retryingLoad(async (): Promise<SqlJsStatic> => {
  const [glue, wasmBinary] = await Promise.all([import('sql.js'), assetUri(wasmAsset).then(fetchBytes)]);
  // A CommonJS module: its export is the default, or (by the bundler's interop) the module itself.
  const initSqlJs = glue.default ?? (glue as unknown as typeof glue.default);
  return initSqlJs({ wasmBinary: wasmBinary.buffer as ArrayBuffer });
});

export const ReferenceDbDriver: ReferenceDbDriverContract = {
  async open(path) {
    const [SQL, bytes] = await Promise.all([loadSqlJs(), FileStore.readBytes(path)]);
    return openSqlJsDatabase(SQL, bytes);
  },
  async loadAsset() {
    return fetchBytes(await assetUri(dbAsset));
  },
};
