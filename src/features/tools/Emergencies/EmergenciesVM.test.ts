// The emergency numbers' view model on the reference database shipped with the app, and on small
// databases that show the order rule and the empty and failed reads.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { FileStore } from '@/core/files/FileStore';
import { locator } from '@/core/locator/locator';
import { DBHelpers } from '@/core/refdb/DBHelpers';
import { DBService } from '@/core/refdb/DBService';
import { QVIADB } from '@/core/refdb/QVIADB';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { EmergenciesVM } from './EmergenciesVM';

beforeEach(async () => {
  await freshPrefs({});
  locator.registerSingleton(DBService, new DBService());
  QVIADB.resetForTests();
});
afterEach(() => locator.reset());

/** Puts a database built from `sql` in place as the working copy. */
async function useDatabase(sql: string): Promise<void> {
  const SQL = await initSqlJs({
    wasmBinary: (await fs.readFile(require.resolve('sql.js/dist/sql-wasm.wasm'))) as unknown as ArrayBuffer,
  });
  const db = new SQL.Database();
  db.exec(sql);
  const dir = FileStore.databasesDirectory();
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, 'emergencies-test'), db.export());
  db.close();
  await DBHelpers.setDBName('emergencies-test');
}

const table =
  'CREATE TABLE stored_strings (id INTEGER PRIMARY KEY, group_id INTEGER, title TEXT, stored_string TEXT, order_index INTEGER);';

/** The view model after one load, with the busy states it went through. */
async function loaded() {
  const vm = new EmergenciesVM();
  const busy: boolean[] = [];
  vm.addListener(() => busy.push(vm.busy));
  await vm.loadData();
  return { vm, busy };
}

test("the shipped database: Harborton's numbers in their order, busy only while reading", async () => {
  await locator.get(DBService).checkDB();
  const { vm, busy } = await loaded();
  expect(vm.storedStrings.map((entry) => entry.title)).toEqual([
    'Police',
    'Fire',
    'Ambulance',
    'Traffic accidents',
    'Coast guard',
    'Before you call',
    'English-speaking help line',
  ]);
  expect(vm.storedStrings[0]?.storedString).toMatch(/^Call 110 for the police/);
  expect([vm.loaded, vm.hasError, busy[0], busy.at(-1)]).toEqual([true, false, true, false]);
});

test('entries follow their order index whatever their ids; other groups stay out', async () => {
  await useDatabase(
    `${table} INSERT INTO stored_strings VALUES (9, 1, 'First', 'a', 1), (2, 1, 'Third', 'c', 3), (5, 1, 'Second', 'b', 2), (1, 2, 'Taxi', 't', 0);`,
  );
  const { vm } = await loaded();
  expect(vm.storedStrings.map((entry) => [entry.id, entry.title])).toEqual([
    [9, 'First'],
    [5, 'Second'],
    [2, 'Third'],
  ]);
});

test('a database without texts of the group gives an empty page without a failure', async () => {
  await useDatabase(`${table} INSERT INTO stored_strings VALUES (1, 2, 'Taxi', 't', 0);`);
  const { vm } = await loaded();
  expect([vm.storedStrings, vm.loaded, vm.hasError]).toEqual([[], true, false]);
});

test('a failed read is the error and keeps the entries shown before', async () => {
  await useDatabase(`${table} INSERT INTO stored_strings VALUES (1, 1, 'Police', 'Call 110', 1);`);
  const { vm } = await loaded();
  // The next read opens a copy that lacks the table.
  await (await locator.get(DBService).getDB()).close();
  await useDatabase('CREATE TABLE tags (id INTEGER);');
  await vm.loadData();
  // The database's complaint goes to the log; the page says only that it failed.
  expect(vm.error).toBe('Something went wrong');
  expect(vm.storedStrings.map((entry) => entry.title)).toEqual(['Police']);
  expect(vm.busy).toBe(false);
});
