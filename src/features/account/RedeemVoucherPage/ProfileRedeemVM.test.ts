// The voucher page against a scripted guide API: the category filter, and a claim through its
// sheets with every kind of answer.
import { withScriptedApi } from '@/core/testing/scriptedApi';
import { recordToasts } from '@/core/testing/toasts';
import { type ProfileRedeemVoucherModel } from '@/records/profile/ProfileRedeemVoucherModel';
import { UserModel } from '@/records/user/UserModel';
import { claimedFallback, claimRefused, ProfileRedeemVM } from './ProfileRedeemVM';

const { api, app } = withScriptedApi();
let toasts: string[];

beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 101 });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

const vouchersReply = (ids: (number | null)[]) => ({
  body: {
    isSuccessful: true,
    data: {
      categories: [
        { id: 4, name: 'Dining' },
        { id: 5, name: 'Travel' },
      ],
      vouchers: ids.map((id) => ({ id, title: `Voucher ${id}`, is_available_to_user: true })),
    },
  },
});

async function openPage(confirm = true) {
  const claimed: string[] = [];
  const vm = new ProfileRedeemVM();
  api.answer(vouchersReply([31, null]));
  await vm.initialize({
    close: () => undefined,
    confirmClaim: async () => confirm,
    showClaimed: (message) => void claimed.push(message),
  });
  api.clear();
  return { vm, claimed };
}

test('the first load asks for all categories; a chosen category reloads both lists for it', async () => {
  const { vm } = await openPage();
  expect([vm.categories.map((c) => c.name), vm.vouchers.map((v) => v.id)]).toEqual([
    ['Dining', 'Travel'],
    [31, null],
  ]);
  api.answer(vouchersReply([40]));
  vm.updateCategory(4);
  expect(vm.busy).toBe(true);
  await new Promise((resolve) => vm.addListener(() => !vm.busy && resolve(null)));
  expect(api.only()).toMatchObject({ path: '/users/101/availableVouchers', query: { category_tag_id: '4' } });
  expect([vm.categoryId, vm.vouchers.map((v) => v.id)]).toEqual([4, [40]]);
});

test('a reply without its voucher list shows a toast', async () => {
  const vm = new ProfileRedeemVM();
  api.answer({ body: { isSuccessful: true, data: { categories: [] } } });
  await vm.fetchData();
  expect([vm.vouchers, toasts.length]).toEqual([[], 1]);
});

describe('claiming', () => {
  const voucher = (vm: ProfileRedeemVM, id: number | null): ProfileRedeemVoucherModel =>
    vm.vouchers.find((v) => v.id === id)!;

  test.each<[string, Parameters<typeof api.answer>[0], string[], string[]]>([
    [
      'a claim granted with a message',
      { body: { isSuccessful: true, message: 'Enjoy your meal' } },
      ['Enjoy your meal'],
      [],
    ],
    ['a claim granted without a message', { body: { isSuccessful: true } }, [claimedFallback], []],
    [
      'a refusal with a message',
      { status: 400, body: { isSuccessful: false, message: 'Not enough points' } },
      [],
      ['Not enough points'],
    ],
    ['a refusal without a message', { body: { isSuccessful: false } }, [], [claimRefused]],
  ])('%s', async (_case, reply, sheets, shownToasts) => {
    const { vm, claimed } = await openPage();
    api.answer(reply);
    await vm.onRequestVoucher(voucher(vm, 31));
    expect(api.only()).toMatchObject({ method: 'POST', path: '/users/101/claimVoucher/31' });
    expect([claimed, toasts, vm.busy]).toEqual([sheets, shownToasts, false]);
  });

  test('a dismissed sheet sends nothing', async () => {
    const { vm } = await openPage(false);
    await vm.onRequestVoucher(voucher(vm, 31));
    expect(api.received).toEqual([]);
  });

  test.each([
    ['a voucher without id', null, 101],
    ['a member id of 0', 31, 0],
  ])('%s sends nothing and says so', async (_case, id, memberId) => {
    const { vm, claimed } = await openPage();
    app.auth.user.value = new UserModel({ id: memberId });
    await vm.onRequestVoucher(voucher(vm, id));
    expect([api.received, claimed, toasts.length]).toEqual([[], [], 1]);
  });
});
