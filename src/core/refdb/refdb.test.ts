// The reference database on the real asset and on real SQLite (sql.js), with the Node file store.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { logger } from '@/lib/logger';
import { RecordTypeError } from '@/records/kit';
import { StoredStringModel } from '@/records/storedstring/StoredStringModel';
import { FileStore } from '@/core/files/FileStore';
import { locator } from '@/core/locator/locator';
import { PlatformPrefs } from '@/core/prefs/PlatformPrefs';
import { formatLocalDateTime } from '@/core/prefs/localDateTime';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { DBHelpers } from './DBHelpers';
import { DBService } from './DBService';
import { GroupBy, Join, OrderBy, Select, Where } from './Query';
import { QVIADB } from './QVIADB';
import { ReferenceDbDriver } from './ReferenceDbDriver';

const dir = FileStore.databasesDirectory();
const now = new Date(2026, 0, 31, 18, 5, 9, 123).getTime();
const copyName = '2026-01-29 18:05:09.123';
const storedName = async () => (await PlatformPrefs.obtain()).getString('dbName');
const files = async () => (await fs.readdir(dir).catch(() => [] as string[])).sort();

/** A database file built from `sql`, placed in the databases directory under `name`. */
async function makeDb(name: string, sql: string): Promise<string> {
  const SQL = await initSqlJs({
    wasmBinary: (await fs.readFile(require.resolve('sql.js/dist/sql-wasm.wasm'))) as unknown as ArrayBuffer,
  });
  const db = new SQL.Database();
  db.exec(sql);
  const file = path.join(dir, name);
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(file, db.export());
  db.close();
  return file;
}

let lines: string[];
let service: DBService;

beforeEach(async () => {
  await fs.rm(dir, { recursive: true, force: true });
  await freshPrefs({});
  service = new DBService();
  locator.registerSingleton(DBService, service);
  QVIADB.resetForTests();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  lines = [];
  logger.setSink((level, line) => lines.push(`${level}: ${line}`));
});

afterEach(() => {
  jest.restoreAllMocks();
  logger.setSink(null);
});

describe('the query builder', () => {
  test('a query without clauses is its head alone, without WHERE', () => {
    expect(String(new Select('ml.id', 'metro_lines', 'ml'))).toBe('SELECT ml.id FROM metro_lines ml');
  });

  test('the stations of line 5: head, join, condition and order term', () => {
    const query = new Select('s.id', 'metro_stations', 's');
    query.joins.push(new Join('LEFT', 'metro_station_lines', 'msl', 'msl.metro_station_id = s.id'));
    query.conditions.push(new Where('msl.metro_line_id', '=', 5));
    query.orderBy.push(new OrderBy('msl.line_station_index', 'asc'));
    expect(String(query)).toBe(
      'SELECT s.id FROM metro_stations s LEFT JOIN metro_station_lines msl ON msl.metro_station_id = s.id ' +
        'WHERE msl.metro_line_id = 5 ORDER BY msl.line_station_index asc',
    );
  });

  test('conditions join with AND, terms with commas; an absent value is NULL; the text is tidied', () => {
    const query = new Select(' a , b ', 'ss', 'x');
    query.conditions.push(new Where('x.a', 'IS', null), new Where('x.b', '>', 2));
    query.groupBy.push(new GroupBy('x.a'), new GroupBy('x.b'));
    query.orderBy.push(new OrderBy('x.a', 'asc'), new OrderBy('x.b', 'desc'));
    expect(String(query)).toBe(
      'SELECT a, b FROM ss x WHERE x.a IS NULL AND x.b > 2 GROUP BY x.a, x.b ORDER BY x.a asc, x.b desc',
    );
  });

  test('a text value is written as a quoted literal, never as SQL', () => {
    expect(String(new Where('x.name', '=', "1 OR 1=1; DROP TABLE tags; --'"))).toBe(
      "x.name = '1 OR 1=1; DROP TABLE tags; --'''",
    );
    expect(() => String(new Where('x.id', '=', Number.NaN))).toThrow(TypeError);
  });
});

describe('DBService.checkDB', () => {
  test('first start: the asset is copied under the time of two days ago, tested and named', async () => {
    await service.checkDB();
    expect(copyName).toBe(formatLocalDateTime(new Date(now - 172800000)));
    expect(await storedName()).toBe(copyName);
    expect(await files()).toEqual([copyName]);
    expect(await DBHelpers.checkDbExist()).toBe(true);
  });

  test('a working copy that passes its test is kept as it is', async () => {
    await makeDb('2025-01-01 00:00:00.000', 'CREATE TABLE tags (id INTEGER);');
    await (await PlatformPrefs.obtain()).set('dbName', '2025-01-01 00:00:00.000');
    const load = jest.spyOn(ReferenceDbDriver, 'loadAsset');
    await service.checkDB();
    expect(load).not.toHaveBeenCalled();
    expect(await storedName()).toBe('2025-01-01 00:00:00.000');
  });

  test.each([
    ['whose file was deleted', async () => {}],
    ['without a tags table', () => makeDb('2025-01-01 00:00:00.000', 'CREATE TABLE other (id INTEGER);')],
    ['that is no database', () => fs.writeFile(path.join(dir, '2025-01-01 00:00:00.000'), 'not sqlite')],
  ])('a stored copy %s is replaced by a new copy; old copies go, other files stay', async (_, setUp) => {
    await fs.mkdir(dir, { recursive: true });
    await setUp();
    await fs.writeFile(path.join(dir, '2024-12-01 10:00:00.000123'), 'an older copy');
    await fs.writeFile(path.join(dir, 'notes.db'), 'not ours');
    await (await PlatformPrefs.obtain()).set('dbName', '2025-01-01 00:00:00.000');
    await service.checkDB();
    expect(await storedName()).toBe(copyName);
    expect(await files()).toEqual([copyName, 'notes.db']);
  });

  test('a failed copy is logged, never raised, and names nothing, so the next start tries again', async () => {
    jest.spyOn(ReferenceDbDriver, 'loadAsset').mockRejectedValueOnce(new Error('asset missing'));
    await expect(service.checkDB()).resolves.toBeUndefined();
    expect(await storedName()).toBeNull();
    expect(lines.some((line) => line.startsWith('error: ') && line.includes('asset missing'))).toBe(true);
    await service.checkDB();
    expect(await storedName()).toBe(copyName);
  });

  test('a copy that fails its test is removed and not named', async () => {
    jest.spyOn(ReferenceDbDriver, 'loadAsset').mockResolvedValueOnce(new TextEncoder().encode('garbage'));
    await service.checkDB();
    expect(await storedName()).toBeNull();
    expect(await files()).toEqual([]);
  });

  test('without a stored name there is no path and no copy', async () => {
    expect(await DBHelpers.getDBPath()).toBeNull();
    expect(await DBHelpers.checkDbExist()).toBe(false);
    await expect(service.getDB()).rejects.toThrow('There is no copy of the reference database');
  });
});

describe('DBService.getDB', () => {
  test('a reader that asks while the first start copies the database waits for the copy', async () => {
    const checked = service.checkDB();
    const [texts] = await Promise.all([QVIADB.instance.fetchStoredStringsByGroupId(), checked]);
    expect(texts.length).toBeGreaterThan(0);
    expect(await storedName()).toBe(copyName);
  });

  test('a check held until start-up says so starts then', async () => {
    const copy = jest.spyOn(DBHelpers, 'copyAssetDB');
    let ready = () => {};
    const held = service.checkDBAfter(new Promise<void>((resolve) => (ready = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(copy).not.toHaveBeenCalled();
    ready();
    await held;
    expect(copy).toHaveBeenCalledTimes(1);
    expect(await storedName()).toBe(copyName);
  });

  test('a reader that asks while the check is held starts it and reads', async () => {
    const held = service.checkDBAfter(new Promise<void>(() => {}));
    const texts = await QVIADB.instance.fetchStoredStringsByGroupId();
    expect(texts.length).toBeGreaterThan(0);
    await held;
    expect(await storedName()).toBe(copyName);
  });

  // Start-up's check fails when the asset or the engine cannot be loaded (the connection drops
  // while the browser fetches them); the next reader checks again.
  test.each([
    ['the asset', () => jest.spyOn(ReferenceDbDriver, 'loadAsset'), 'asset missing'],
    ['the engine', () => jest.spyOn(ReferenceDbDriver, 'open'), 'wasm fetch failed'],
  ])(
    'after a failed check (%s could not be loaded) a reader fails while it still cannot, and the next one reads',
    async (_what, spy, message) => {
      spy().mockRejectedValueOnce(new Error(message)).mockRejectedValueOnce(new Error(message));
      await service.checkDB();
      expect(await storedName()).toBeNull();
      await expect(QVIADB.instance.fetchMetroLines()).rejects.toThrow(
        'There is no copy of the reference database',
      );
      expect((await QVIADB.instance.fetchMetroLines()).length).toBeGreaterThan(0);
      expect(await storedName()).toBe(copyName);
      expect(lines.filter((line) => line.startsWith('error: ') && line.includes(message))).toHaveLength(2);
    },
  );

  test('one connection, opened once even when asked for together; reopened after a close', async () => {
    await service.checkDB();
    const open = jest.spyOn(ReferenceDbDriver, 'open');
    const [a, b] = await Promise.all([service.getDB(), service.getDB()]);
    expect(a).toBe(b);
    expect(await service.getDB()).toBe(a);
    expect(open).toHaveBeenCalledTimes(1);
    await a.close();
    const c = await service.getDB();
    expect(c).not.toBe(a);
    expect(c.isOpen).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  test('a failed opening fails the readers that waited for it; the next reader opens afresh', async () => {
    await service.checkDB();
    const open = jest.spyOn(ReferenceDbDriver, 'open').mockRejectedValueOnce(new Error('disk busy'));
    const waiting = [service.getDB(), service.getDB()];
    for (const reader of waiting) await expect(reader).rejects.toThrow('disk busy');
    expect(open).toHaveBeenCalledTimes(1);
    const db = await service.getDB();
    expect(db.isOpen).toBe(true);
    expect(await service.getDB()).toBe(db);
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('QVIADB on the shipped database', () => {
  beforeEach(() => service.checkDB());

  test('metro lines in line order, each with its stations in the order of the line', async () => {
    const metro = await QVIADB.instance.fetchMetroLines();
    expect(metro.map((line) => line.name)).toEqual(['Line 1', 'Line 2', 'Line 3']);
    expect(metro[1]!.stations!.map((s) => s.nameEnglish)).toEqual([
      'Northgate',
      'Market Square',
      'Old Harbour',
      'Harborton Station',
      'Customs House',
    ]);
    expect(metro[0]!.stations![0]!.latitude).toBeCloseTo(24.4538);
    expect(lines).toContain('error: [Debug] Found 3 metro lines.');
    expect(lines).toContain(
      'error: [Debug] Getting all stations on line ID 2 using SQL: SELECT s.id, s.name_english, s.name_chinese, s.latitude, s.longitude FROM metro_stations s LEFT JOIN metro_station_lines msl ON msl.metro_station_id = s.id WHERE msl.metro_line_id = 2 ORDER BY msl.line_station_index asc',
    );
  });

  test('the emergency texts of group 1 in their order, whatever their ids', async () => {
    const texts = await QVIADB.instance.fetchStoredStringsByGroupId();
    expect(texts.map((t) => t.id)).toEqual([1, 2, 3, 7, 4, 5, 6]);
    expect(texts[5]!.title).toBe('Before you call');
    expect(texts[0]!.storedString).toMatch(/^Call 110/);
  });
});

describe('QVIADB on a database of its own', () => {
  const use = async (sql: string) => {
    await makeDb('2025-02-02 00:00:00.000', `CREATE TABLE tags (id INTEGER); ${sql}`);
    await (await PlatformPrefs.obtain()).set('dbName', '2025-02-02 00:00:00.000');
  };

  test('lines are ordered by their index, not their id; a line without stations has none', async () => {
    await use(`
      CREATE TABLE metro_lines (id INTEGER, name TEXT, line_index INTEGER);
      CREATE TABLE metro_stations (id INTEGER, name_english TEXT, name_chinese TEXT, latitude REAL, longitude REAL);
      CREATE TABLE metro_station_lines (metro_station_id INTEGER, metro_line_id INTEGER, line_station_index INTEGER);
      INSERT INTO metro_lines VALUES (1, 'Express', 9), (2, 'Loop', 1);
      INSERT INTO metro_stations VALUES (10, 'A', NULL, 1, 2), (11, 'B', NULL, 24, 118);
      INSERT INTO metro_station_lines VALUES (11, 2, 1), (10, 2, 2);`);
    const metro = await QVIADB.instance.fetchMetroLines();
    expect(metro.map((l) => [l.name, l.stations!.map((s) => s.nameEnglish)])).toEqual([
      ['Loop', ['B', 'A']],
      ['Express', []],
    ]);
  });

  test('a stored text without a title or a text reads them as none', async () => {
    await use(`CREATE TABLE stored_strings (id INTEGER, group_id INTEGER, title TEXT, stored_string TEXT, order_index INTEGER);
      INSERT INTO stored_strings VALUES (1, 1, NULL, 'Keep your passport at hand.', 1), (2, 1, 'Help line', NULL, 2);`);
    const texts = await QVIADB.instance.fetchStoredStringsByGroupId();
    expect(texts.map((t) => [t.title, t.storedString])).toEqual([
      [null, 'Keep your passport at hand.'],
      ['Help line', null],
    ]);
  });

  test('a stored text whose group is not an integer fails the read; a missing table fails the query', async () => {
    await use(`CREATE TABLE stored_strings (id INTEGER, group_id, title TEXT, stored_string TEXT, order_index INTEGER);
      INSERT INTO stored_strings VALUES (1, 1, 'Police', '110', 1);`);
    await expect(QVIADB.instance.fetchStoredStringsByGroupId()).resolves.toHaveLength(1);
    expect(() => StoredStringModel.fromJson({ id: 1, group_id: '1' })).toThrow(RecordTypeError);
    await expect(QVIADB.instance.fetchMetroLines()).rejects.toThrow(/no such table/);
  });
});
