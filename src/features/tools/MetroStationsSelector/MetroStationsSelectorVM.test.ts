// The metro picker's view model on the reference database shipped with the app (sql.js): lines in
// line order, pills per line, toggling, and what "Save" hands back in every state.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { locator } from '@/core/locator/locator';
import { DBService } from '@/core/refdb/DBService';
import { QVIADB } from '@/core/refdb/QVIADB';
import { freshPrefs } from '@/core/testing/freshPrefs';
import { logger } from '@/lib/logger';
import { MetroLineModel, MetroStationModel } from '@/records/metro/MetroModel';
import { MetroStationsSelectorVM } from './MetroStationsSelectorVM';

/**
 * Log lines of the running test as "level: text", the form in which the failed read is looked up
 * below.
 */
let logged: string[];

// The database service is registered and checked before each test, so a test that does not replace
// `fetchMetroLines` reads the real reference data.
beforeEach(async () => {
  await freshPrefs({});
  const db = new DBService();
  locator.registerSingleton(DBService, db);
  QVIADB.resetForTests();
  await db.checkDB();
  logged = [];
  // Set after the database check, so whatever that check logs stays out of `logged`.
  logger.setSink((level, line) => logged.push(`${level}: ${line}`));
});
afterEach(() => {
  jest.restoreAllMocks();
  logger.setSink(null);
  locator.reset();
});

/**
 * Makes a new record on each call, so a match with a station read from the database can only come
 * from the id.
 */
const station = (id: number, nameEnglish: string) => new MetroStationModel({ id, nameEnglish });

/**
 * Waits for the read to end; the view model returned has its lines, its first line selected and
 * `picked` set to `initial`.
 */
async function loadedPicker(initial: MetroStationModel[] | null = null) {
  const vm = new MetroStationsSelectorVM(initial);
  await vm.init();
  return vm;
}

/**
 * The `!` here and in the next helper lets a misspelt name surface as undefined in the test that
 * uses it.
 */
const lineNamed = (vm: MetroStationsSelectorVM, name: string) => vm.lines.find((line) => line.name === name)!;
const stationOf = (line: MetroLineModel, name: string) => line.stations!.find((s) => s.nameEnglish === name)!;
const pills = (vm: MetroStationsSelectorVM) => vm.lines.map((line) => [line.name, vm.pickedOn(line)]);

test('the lines come in line order with their stations in line order; the first line is shown', async () => {
  const vm = await loadedPicker();
  expect(vm.lines.map((line) => line.name)).toEqual(['Line 1', 'Line 2', 'Line 3']);
  expect(vm.selectedLine?.name).toBe('Line 1');
  expect(lineNamed(vm, 'Line 2').stations!.map((s) => s.nameEnglish)).toEqual([
    'Northgate',
    'Market Square',
    'Old Harbour',
    'Harborton Station',
    'Customs House',
  ]);
  // Loading alone makes no empty list: opened with null, the picks stay null until the first
  // toggle.
  expect(vm.picked).toBeNull();
});

test('two stations picked on the second line: pill 2 there, and "Save" hands them back in the order picked', async () => {
  const vm = await loadedPicker();
  const line2 = lineNamed(vm, 'Line 2');
  vm.selectLine(line2);
  vm.toggle(stationOf(line2, 'Customs House'));
  vm.toggle(stationOf(line2, 'Northgate'));
  expect(pills(vm)).toEqual([
    ['Line 1', 0],
    ['Line 2', 2],
    ['Line 3', 0],
  ]);
  // Picks are appended as they are tapped, so Customs House comes first although Northgate is
  // earlier on the line.
  expect(vm.result?.map((s) => s.nameEnglish)).toEqual(['Customs House', 'Northgate']);
});

test('a station on two lines counts in the pill of both; tapping it again takes it back', async () => {
  const vm = await loadedPicker();
  const oldHarbour = stationOf(lineNamed(vm, 'Line 1'), 'Old Harbour');
  vm.toggle(oldHarbour);
  expect(pills(vm)).toEqual([
    ['Line 1', 1],
    ['Line 2', 1],
    ['Line 3', 0],
  ]);
  // The station is looked up through the other line this time. Removal goes by id, so it does not
  // matter which line's record is tapped.
  vm.toggle(stationOf(lineNamed(vm, 'Line 2'), 'Old Harbour'));
  expect(pills(vm).map(([, count]) => count)).toEqual([0, 0, 0]);
  // An empty list, not null: once something was toggled, the opener can tell "all taken back" from
  // "nothing given".
  expect(vm.result).toEqual([]);
});

test('opened with a picked station of line 1: pill 1 and the station shown as picked; a twin pick goes at once', async () => {
  // The same station handed over twice (two records of one id) is taken back as one.
  const vm = await loadedPicker([station(302, 'Quay Street'), station(302, 'Quay Street')]);
  const quay = stationOf(lineNamed(vm, 'Line 1'), 'Quay Street');
  // The pill counts the line's stations that are picked, not the picks, so two records of id 302
  // give 1.
  expect([vm.isPicked(quay), vm.pickedOn(lineNamed(vm, 'Line 1'))]).toEqual([true, 1]);
  vm.toggle(quay);
  // One toggle filters out every pick with that id, so both twins go together.
  expect(vm.result).toEqual([]);
});

test('lines are told apart by name: selecting an equal line is no change', async () => {
  const vm = await loadedPicker();
  let notices = 0;
  vm.addListener(() => notices++);
  // A different id with the same name counts as the line already shown, and `selectLine` returns
  // before notifying.
  vm.selectLine(new MetroLineModel({ id: 99, name: 'Line 1' }));
  expect(notices).toBe(0);
  vm.selectLine(lineNamed(vm, 'Line 3'));
  expect([notices, vm.isSelected(new MetroLineModel({ name: 'Line 3' }))]).toEqual([1, true]);
});

describe('"Save" before the lines are there hands back what the picker was given', () => {
  const given = [station(309, 'Harborton Station')];

  // Each case gives the read to imitate and whether it must end in an error. The first promise
  // never settles, which holds the view model in its loading state.
  test.each<[string, () => Promise<MetroLineModel[]>, boolean]>([
    ['while the lines load', () => new Promise(() => {}), false],
    ['after a failed read', () => Promise.reject(new Error('no such table: metro_lines')), true],
    ['when the database has no line', () => Promise.resolve([]), false],
  ])('%s', async (_name, read, fails) => {
    jest.spyOn(NetworkHelpers, 'fetchMetroLines').mockImplementation(read);
    const vm = new MetroStationsSelectorVM(given);
    // Not awaited, because in the loading case it would never finish; the short timer below gives
    // the other two time to settle.
    void vm.init();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The empty database gets here by another way: the load succeeds, and `picked` is set to the
    // same array as `initial`.
    expect(vm.result).toBe(given);
    expect(vm.selectedLine).toBeNull();
    expect(vm.hasError).toBe(fails);
    if (fails)
      expect(logged).toContain(
        'error: Oops error getting metro lines. Error: Error: no such table: metro_lines',
      );
    expect(new MetroStationsSelectorVM(null).result).toBeNull();
  });

  test('a failed read can be tried again, and the lines then show', async () => {
    const read = jest.spyOn(NetworkHelpers, 'fetchMetroLines').mockRejectedValueOnce(new Error('locked'));
    const vm = new MetroStationsSelectorVM(given);
    await vm.init();
    expect(vm.hasError).toBe(true);
    // `init` keeps its first promise even after a failure, so this second call starts no read, as
    // the count of 1 shows.
    await vm.init();
    expect(read).toHaveBeenCalledTimes(1);
    // The single rejection is used up, so the spy falls through to the real method and the retry
    // reads the reference database.
    await vm.retry();
    expect([vm.hasError, vm.selectedLine?.name, vm.result]).toEqual([false, 'Line 1', given]);
  });
});
