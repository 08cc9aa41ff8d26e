// The points history against a scripted guide API: paging from page 0, the hold after the first
// page, the end of the list, and the failures of a first and a further page.
import { withScriptedApi } from '@/core/testing/scriptedApi';
import { recordToasts } from '@/core/testing/toasts';
import { ProfilePointHistory } from '@/records/profile/ProfilePointHistory';
import { UserModel } from '@/records/user/UserModel';
import { historyHoldMs, issuedDate, pointColor, pointText, ProfileHistoryVM } from './ProfileHistoryVM';

const { api, app } = withScriptedApi();
let toasts: string[];
let holds: number[];

beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 101 });
  toasts = recordToasts();
  holds = [];
});
afterEach(() => jest.restoreAllMocks());

const transaction = (id: number, earned: number | null = 20) => ({
  id,
  issued_on: '2026-03-05T10:00:00+08:00',
  issued_for: `Checked in #${id}`,
  points_earned: earned,
  points_spent: earned === null ? 15 : null,
});
const pageOf = (...ids: number[]) => ({
  body: { isSuccessful: true, data: ids.map((id) => transaction(id)) },
});

function openPage() {
  const vm = new ProfileHistoryVM(async (ms) => void holds.push(ms));
  const closed: unknown[] = [];
  return { vm, closed, first: vm.fetchData(), context: { close: () => void closed.push('closed') } };
}

describe('the record lines', () => {
  test.each([
    ['earned and spent: earned wins', { points_earned: 5, points_spent: 3 }, '+5 Points', 'earned'],
    ['spent only', { points_spent: 3 }, '-3 Points', 'spent'],
    ['earned 0 is still shown', { points_earned: 0 }, '+0 Points', 'earned'],
    ['neither', {}, null, null],
  ])('%s', (_case, json, text, colour) => {
    const history = ProfilePointHistory.fromJson(json);
    expect([pointText(history), pointColor(history)]).toEqual([text, colour]);
  });

  test('the issue date reads "MMM dd, yyyy" and is absent without a date', () => {
    expect(issuedDate(ProfilePointHistory.fromJson({ issued_on: '2021-03-05T12:00:00Z' }))).toBe(
      'Mar 05, 2021',
    );
    expect(issuedDate(ProfilePointHistory.fromJson({}))).toBeNull();
  });

  test('an "issued_on" that is no date-time fails the read', () => {
    expect(() => ProfilePointHistory.fromJson({ issued_on: 'yesterday' })).toThrow();
  });
});

describe('paging', () => {
  test('pages count from 0; an empty further page ends the list with "No more results"', async () => {
    api.answer(pageOf(1, 2), pageOf(3), { body: { isSuccessful: true, data: [] } });
    const { vm, first } = openPage();
    expect([vm.busy, vm.loading]).toEqual([true, true]);
    await first;
    expect(holds).toEqual([historyHoldMs]);
    expect([vm.busy, vm.loading, vm.showsNoMore]).toEqual([false, false, false]);
    await vm.updatePage();
    await vm.updatePage();
    expect(api.received.map((r) => [r.path, r.query])).toEqual([
      ['/users/101/pointsTransactions', { page: '0' }],
      ['/users/101/pointsTransactions', { page: '1' }],
      ['/users/101/pointsTransactions', { page: '2' }],
    ]);
    expect(vm.histories.map((h) => h.id)).toEqual([1, 2, 3]);
    expect([vm.morePages, vm.showsNoMore]).toEqual([false, true]);
    await vm.updatePage();
    expect(api.received).toHaveLength(3);
  });

  test('a member without transactions: no further page is asked for and no "No more results"', async () => {
    api.answer({ body: { isSuccessful: true, data: [] } });
    const { vm, first } = openPage();
    await first;
    await vm.updatePage();
    expect([api.received.length, vm.histories, vm.morePages, vm.showsNoMore]).toEqual([1, [], false, false]);
  });

  test('pulling down after several pages starts again at page 0 with an empty list', async () => {
    api.answer(pageOf(1), pageOf(2), pageOf(9));
    const { vm, first } = openPage();
    await first;
    await vm.updatePage();
    await vm.fetchData();
    expect([vm.page, vm.histories.map((h) => h.id), api.received.at(-1)?.query]).toEqual([
      0,
      [9],
      { page: '0' },
    ]);
  });

  test.each<[string, Parameters<typeof api.answer>[0], string | null]>([
    ['a reply that is no list', { body: { isSuccessful: true, data: { id: 7 } } }, 'Something went wrong'],
    ['a cut connection', { drop: true }, null],
    // A refusal is no empty page: the list must not end on it.
    [
      'a 200 whose flag is false, with an empty list',
      { body: { isSuccessful: false, data: [] } },
      'Something went wrong',
    ],
    [
      'a server error',
      { status: 500, body: { is_successful: false, message: 'Down' } },
      'Something went wrong',
    ],
  ])(
    '%s as a further page rolls the page number back, so the next pull asks for it again',
    async (_c, failed, error) => {
      api.answer(pageOf(1), failed, pageOf(2));
      const { vm, first } = openPage();
      await first;
      await vm.updatePage();
      expect([vm.page, vm.error, toasts]).toEqual([0, error && expect.stringContaining(error), []]);
      await vm.updatePage();
      expect(api.received.map((r) => r.query.page)).toEqual(['0', '1', '1']);
      expect(vm.histories.map((h) => h.id)).toEqual([1, 2]);
    },
  );
});

describe('first-page failures', () => {
  test('a cut connection leaves the list empty without a message', async () => {
    api.answer({ drop: true });
    const { vm, first } = openPage();
    await first;
    expect([vm.histories, toasts, vm.loading, vm.busy]).toEqual([[], [], false, false]);
  });

  test.each([
    ['a reply that is no list', { isSuccessful: true, data: { id: 1 } }],
    ['a transaction of the wrong type', { isSuccessful: true, data: [{ id: 'one' }] }],
  ])('%s leaves the list empty and shows a toast', async (_case, body) => {
    api.answer({ body });
    const { vm, first } = openPage();
    await first;
    expect([vm.histories, toasts.length, vm.loading]).toEqual([[], 1, false]);
  });

  test('nobody signed in: nothing is sent', async () => {
    app.auth.user.value = null;
    const { vm, first } = openPage();
    await first;
    expect([api.received, vm.histories]).toEqual([[], []]);
  });
});

test('the close button does nothing while the first page loads, then closes the page', async () => {
  api.answer(pageOf(1));
  const { vm, first, closed, context } = openPage();
  vm.context = context;
  vm.onBack();
  expect(closed).toEqual([]);
  await first;
  vm.onBack();
  expect(closed).toEqual(['closed']);
});
