// The venue field: its requests (paused or not), the filtering of what it shows and the venue
// chosen from it.
import { VenueSuggestions } from './VenueSuggestions';

/**
 * Drives VenueSuggestions without a network or real time: a fake fetch records the texts asked for
 * and leaves its promises open, and fake timers move the pause along. Both labels hold "Gull", so
 * a test can tell the first match from a later one.
 */
const harbour = [
  { value: 8, label: 'The Anchor & Gull' },
  { value: 12, label: 'Gull Point Oysters' },
];

/**
 * Builds a field with its own records, so two fields in one test do not mix their requests.
 */
function field(pauseMs: number, noMatch: 'keep' | 'unknownVenue' = 'keep') {
  const asked: string[] = [];
  const answers: ((found: typeof harbour) => void)[] = [];
  const vm = new VenueSuggestions(
    () => {},
    pauseMs,
    noMatch,
    (text) => {
      asked.push(text);
      // Stores the resolver instead of answering, which lets a test choose when and in what order
      // answers arrive.
      return new Promise((resolve) => answers.push(resolve));
    },
  );
  return { vm, asked, answers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('without a pause every change asks; with 400 ms only the first change of each pause asks', () => {
  const every = field(0);
  const paused = field(400);
  for (const text of ['g', 'gu', 'gul']) {
    every.vm.updateSearch(text);
    paused.vm.updateSearch(text);
  }
  jest.advanceTimersByTime(399);
  // At 399 ms the pause begun by "g" still runs, so this text is stored but not asked for.
  paused.vm.updateSearch('gull');
  jest.advanceTimersByTime(1);
  // The timer fired at 400 ms, so this change asks at once and starts a new pause.
  paused.vm.updateSearch('gull ');
  expect(every.asked).toEqual(['g', 'gu', 'gul']);
  expect(paused.asked).toEqual(['g', 'gull ']);
  expect(paused.vm.searchText).toBe('gull ');
});

test('an answer overtaken by a newer request is dropped', async () => {
  const { vm, answers } = field(0);
  vm.updateSearch('a');
  vm.updateSearch('g');
  // The second request is answered first; the late answer to the first then carries ticket 1
  // against a latest of 2.
  answers[1]?.(harbour.slice(1));
  answers[0]?.(harbour);
  // Lets the awaiting code resume, as promise continuations run in microtasks that fake timers do
  // not advance.
  await Promise.resolve();
  await Promise.resolve();
  expect(vm.suggestions).toEqual(harbour.slice(1));
});

test('shows the suggestions holding the text in any case, and all for an empty text', () => {
  const { vm } = field(0);
  // Set directly, because updateSearch would empty the list before asking.
  vm.suggestions = [...harbour];
  vm.searchText = 'gull';
  expect(vm.shown).toEqual(harbour);
  vm.searchText = 'oyst';
  expect(vm.shown).toEqual([harbour[1]]);
  vm.searchText = '';
  expect(vm.shown).toEqual(harbour);
});

test.each([
  ['a matching text chooses the first match', 'keep', 'Gull', { id: 8, name_en: 'The Anchor & Gull' }],
  [
    'the match is case-sensitive; the event form keeps its venue',
    'keep',
    'gull',
    { id: 3, name_en: 'Earlier' },
  ],
  [
    'no match in the recommendation form: a venue without id',
    'unknownVenue',
    'gull',
    { id: null, name_en: null },
  ],
] as const)('confirming from the keyboard: %s', (_, noMatch, text, chosen) => {
  const { vm } = field(0, noMatch);
  // An earlier choice makes "keep" distinguishable from a choice that was never made.
  vm.selectedVenue = { id: 3, name_en: 'Earlier' };
  vm.suggestions = [...harbour];
  vm.searchText = text;
  vm.confirm();
  expect(vm.selectedVenue).toEqual(chosen);
});

test('a suggestion in the venue form of the reply ("id", "name_en") is read like one with "value" and "label"', () => {
  const { vm } = field(0);
  vm.suggestions = [{ id: 8, name_en: 'The Anchor & Gull', name_cn: '锚与鸥' }];
  vm.searchText = 'anchor';
  expect(vm.shown).toHaveLength(1);
  vm.choose(vm.shown[0] ?? {});
  expect(vm.selectedVenue).toEqual({ id: 8, name_en: 'The Anchor & Gull' });
});
