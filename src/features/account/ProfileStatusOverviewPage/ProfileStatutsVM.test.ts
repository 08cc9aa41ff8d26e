// The status levels against a scripted guide API: numbered by their keys in reply order, and the
// failures that keep what was read before them.
import { withScriptedApi } from '@/core/testing/scriptedApi';
import { recordToasts } from '@/core/testing/toasts';
import { ProfileStatutsVM } from './ProfileStatutsVM';

const { api } = withScriptedApi();
let toasts: string[];

beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const level = (id: number, title: string) => `{"id": ${id}, "title": "${title}", "color_code": "#1E88E5"}`;

async function load(json: string) {
  api.answer({ json: `{"isSuccessful": true, "data": ${json}}` });
  const vm = new ProfileStatutsVM();
  await vm.fetchData();
  return vm;
}

test('each level takes the number of its key, in the order the keys were sent', async () => {
  const vm = await load(
    `{"3": ${level(30, 'Harbour Legend')}, "1": ${level(10, 'Newcomer')}, "2": ${level(20, 'Regular')}}`,
  );
  expect(api.only().path).toBe('/users/pointStatusLevels');
  expect(vm.levels.map((l) => [l.id, l.title])).toEqual([
    [3, 'Harbour Legend'],
    [1, 'Newcomer'],
    [2, 'Regular'],
  ]);
  expect([toasts, vm.busy]).toEqual([[], false]);
});

test.each([
  [
    'a key that is no number',
    `{"1": ${level(1, 'Newcomer')}, "gold": ${level(2, 'Gold')}, "3": ${level(3, 'X')}}`,
  ],
  ['a field of the wrong type', `{"1": ${level(1, 'Newcomer')}, "2": {"title": 2}}`],
])('%s ends the loading with a toast; the levels before it stay', async (_case, json) => {
  const vm = await load(json);
  expect([vm.levels.map((l) => l.title), toasts.length, vm.busy]).toEqual([['Newcomer'], 1, false]);
});

test('a failed load keeps the levels shown and says nothing', async () => {
  const vm = await load(`{"1": ${level(1, 'Newcomer')}}`);
  api.answer({ drop: true });
  await vm.fetchData();
  expect([vm.levels.map((l) => l.title), toasts]).toEqual([['Newcomer'], []]);
});
