import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { Navigation } from '@/core/routes';
import { startApp, startTestStandIn, type AppUnderTest } from '@/core/testing/appHarness';
import { until } from '@/core/testing/until';
import { type StandIn } from '../../../../server/standIn';
import { normaliseQuotes, SEARCH_DEBOUNCE_MS, VenuesSearchController } from './VenuesSearchController';
import { HISTORY_LIMIT, historyWith, VenuesSearchVM } from './VenuesSearchVM';

let standIn: StandIn;
let app: AppUnderTest;
let opened: { path: string; arg: unknown; kind: string }[];
let vm: VenuesSearchVM;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  app = await startApp({});
  standIn.journal.clear();
  opened = [];
  jest.spyOn(Navigation, 'open').mockImplementation(async (path, arg, kind) => {
    opened.push({ path, arg, kind });
    return undefined;
  });
});
afterEach(() => {
  vm?.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searches = () => standIn.journal.filter('POST /api2/search/').map((e) => e.query.searchQuery);
/** A page that is ready, over the history stored now. */
const readyPage = () => {
  vm = new VenuesSearchVM();
  vm.init();
  return vm;
};
const type = (text: string) => vm.onFieldChanged(text);
const whenIdle = () => until(() => !vm.busy);

describe('the debounced field', () => {
  test('the controller passes on only the last text of a burst, half a second after it', () => {
    jest.useFakeTimers();
    const controller = new VenuesSearchController();
    const searched: string[] = [];
    controller.onInit();
    controller.onSearch = (text) => searched.push(text);
    for (const text of ['j', 'ja', 'jaz', 'jazz']) {
      controller.searchText.value = text;
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(searched).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(searched).toEqual(['jazz']);
    // The same text again is no change: nothing is searched.
    controller.searchText.value = 'jazz';
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(searched).toEqual(['jazz']);
    controller.dispose();
  });

  test.each<[string, string[], string[]]>([
    ['two letters', ['j', 'ja'], []],
    ['a third letter', ['j', 'ja', 'jaz'], ['jaz']],
    ['an emoji outside the BMP and a letter (3 UTF-16 units)', ['🍣', '🍣a'], ['🍣a']],
    ['a burst of typing', ['l', 'la', 'lan', 'lant', 'lantern'], ['lantern']],
  ])('%s', async (_, keystrokes, expected) => {
    jest.useFakeTimers();
    const asked: string[] = [];
    jest.spyOn(NetworkHelpers, 'search').mockImplementation(async (q) => void asked.push(q));
    readyPage();
    for (const text of keystrokes) {
      type(text);
      jest.advanceTimersByTime(100);
    }
    expect(asked).toEqual([]);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(asked).toEqual(expected);
    expect(vm.fieldText).toBe(keystrokes.at(-1));
  });

  test.each([
    ['‘Harbour’ “Lights”', `'Harbour' "Lights"`],
    ['it’s', "it's"],
    ['plain', 'plain'],
  ])('quotes are made straight: %p', (typed, searched) => {
    expect(normaliseQuotes(typed)).toBe(searched);
  });

  test('curly quotes are sent and stored straight, while the field keeps what was typed', async () => {
    readyPage();
    type('Anchor’s');
    await until(() => searches().length === 1);
    await whenIdle();
    expect(searches()).toEqual(["Anchor's"]);
    expect(vm.fieldText).toBe('Anchor’s');
    expect(vm.history).toEqual(["Anchor's"]);
    expect(app.prefs.searchHistory).toEqual(["Anchor's"]);
  });
});

describe('a search', () => {
  test('fills the four sections from the stand-in and makes the query the newest history entry', async () => {
    readyPage();
    expect(vm.hasLongQuery).toBe(false);
    await vm.loadData('harbour', true);
    expect(vm.hasLongQuery).toBe(true);
    expect(vm.venues.map((v) => v.listingId)).toEqual(expect.arrayContaining([5, 13, 14]));
    expect(vm.eventsAndDeals.length).toBeGreaterThan(0);
    expect(vm.articles.length).toBeGreaterThan(0);
    expect(vm.history).toEqual(['harbour']);
    expect(vm.busy).toBe(false);
  });

  test('after a search, the field going down to one letter keeps the results and starts nothing', async () => {
    readyPage();
    type('jazz');
    await until(() => searches().length === 1);
    await whenIdle();
    const results = vm.searchResult;
    type('j');
    await new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 100));
    expect(searches()).toEqual(['jazz']);
    expect(vm.searchResult).toBe(results);
    expect([vm.query, vm.hasLongQuery]).toEqual(['jazz', true]);
  });

  test('a failed request leaves the sections empty and adds no history entry', async () => {
    readyPage();
    await vm.loadData('harbour', true);
    jest.spyOn(NetworkHelpers, 'search').mockResolvedValue(null);
    await vm.loadData('lantern', true);
    expect([vm.venues, vm.topResults, vm.eventsAndDeals, vm.articles]).toEqual([[], [], [], []]);
    expect(vm.history).toEqual(['harbour']);
    expect([vm.query, vm.hasError, vm.busy]).toEqual(['lantern', false, false]);
  });

  test('a bracketed query lists nothing and opens the link of the reply half a second later', async () => {
    readyPage();
    await vm.loadData('[jobs]', true);
    expect([vm.venues, vm.topResults, vm.eventsAndDeals, vm.articles]).toEqual([[], [], [], []]);
    expect(vm.history).toEqual([]);
    expect(opened).toEqual([]);
    await until(() => opened.length > 0, 1000);
    expect(opened.map((o) => o.path)).toEqual(['/jobs']);
  });

  test('a bracketed query whose reply has no link does nothing further; closing the page stops a pending jump', async () => {
    readyPage();
    await vm.loadData('[nowhere]', true);
    await vm.loadData('[venue-9]', true);
    vm.dispose();
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(opened).toEqual([]);
  });

  test('when searches overlap, only the reply of the last one counts', async () => {
    readyPage();
    const replies: Record<string, (data: unknown) => void> = {};
    jest
      .spyOn(NetworkHelpers, 'search')
      .mockImplementation((q) => new Promise((resolve) => (replies[q] = resolve)));
    const first = vm.loadData('harbour', true);
    const second = vm.loadData('jazz', true);
    replies.jazz!({ '3': [{ id: 1, title: 'Jazz on the Quay' }] });
    await second;
    expect(vm.busy).toBe(true);
    replies.harbour!({ '3': [{ id: 2, title: 'Ten terraces' }] });
    await first;
    expect(vm.articles.map((a) => a.title)).toEqual(['Jazz on the Quay']);
    expect([vm.query, vm.history, vm.busy]).toEqual(['jazz', ['jazz'], false]);
  });
});

describe('the history', () => {
  test.each<[string, string[], string, string[]]>([
    ['a new query goes first', ['jazz'], 'harbour', ['harbour', 'jazz']],
    [
      'a known one moves to the front, once',
      ['jazz', 'harbour', 'brunch'],
      'harbour',
      ['harbour', 'jazz', 'brunch'],
    ],
    ['entries differ by case', ['Jazz'], 'jazz', ['jazz', 'Jazz']],
  ])('%s', (_, before, text, after) => {
    expect(historyWith(before, text)).toEqual(after);
  });

  test('it keeps at most 50 entries, newest first, also when more were stored', async () => {
    const stored = Array.from({ length: 60 }, (_, i) => `query ${i}`);
    app = await startApp({ search_history: stored });
    readyPage();
    expect(vm.history).toEqual(stored.slice(0, HISTORY_LIMIT));
    await vm.loadData('harbour', true);
    expect(vm.history).toHaveLength(HISTORY_LIMIT);
    expect(vm.history[0]).toBe('harbour');
    expect(vm.history.at(-1)).toBe('query 48');
    expect(app.prefs.searchHistory).toEqual(vm.history);
  });

  test('a past query runs again at once: the field holds it, the cursor at its end, one search', async () => {
    app = await startApp({ search_history: ['lantern', 'jazz'] });
    readyPage();
    const tapped = vm.onHistoryItemTap('jazz');
    expect([vm.fieldText, vm.selection, vm.hasLongQuery]).toEqual(['jazz', { start: 4, end: 4 }, true]);
    await tapped;
    await new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 100));
    expect(searches()).toEqual(['jazz']);
    expect(vm.history).toEqual(['jazz', 'lantern']);
  });

  test('"Clear History" empties the list shown and the stored one, and survives a new start', async () => {
    app = await startApp({ search_history: ['lantern', 'jazz'] });
    readyPage();
    await vm.clearHistory();
    expect(vm.history).toEqual([]);
    vm.dispose();
    app = await startApp();
    readyPage();
    expect(vm.history).toEqual([]);
  });

  test('a history that cannot be stored stays as it was', async () => {
    app = await startApp({ search_history: ['jazz'] });
    readyPage();
    jest.spyOn(app.prefs, 'setSearchHistory').mockRejectedValue(new Error('disk full'));
    await vm.loadData('harbour', true);
    expect(vm.history).toEqual(['jazz']);
    expect(vm.venues.length).toBeGreaterThan(0);
  });
});
