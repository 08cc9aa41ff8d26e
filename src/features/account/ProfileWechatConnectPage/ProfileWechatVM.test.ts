// The WeChat page against a scripted guide API and a WeChat whose answers the test gives: every
// answer reaches the page, which is never left busy, and its close control always works.
import { type WechatAuthCallback } from '@/core/bridges/Wechat';
import { withScriptedApi } from '@/core/testing/scriptedApi';
import { UserModel } from '@/records/user/UserModel';
import { ProfileWechatVM, wechatTexts } from './ProfileWechatVM';

const { api, app } = withScriptedApi();

beforeEach(() => {
  app.auth.user.value = new UserModel({ id: 102 });
});

async function openPage() {
  let answer: WechatAuthCallback | null = null;
  const vm = new ProfileWechatVM(() => ({
    auth: async (callback) => {
      answer = callback;
    },
  }));
  const closed: unknown[] = [];
  await vm.initialize({ close: (result) => void closed.push(result) });
  const outcomes: (string | undefined)[] = [];
  const done = new Promise<void>(
    (resolve) =>
      void vm.onConnect((failure) => {
        outcomes.push(failure);
        resolve();
      }),
  );
  await Promise.resolve();
  return {
    vm,
    closed,
    outcomes,
    done,
    wechat: (result: Record<string, unknown>) => answer!(result as never),
  };
}

test('a granted authorisation links the union id and answers with no failure', async () => {
  const { vm, outcomes, done, wechat } = await openPage();
  expect(vm.busy).toBe(true);
  api.answer({ body: { isSuccessful: true, message: 'WeChat connected', data: {} } });
  wechat({ unionid: 'oHbT1tom0102wxUnion', nickname: 'Tom' });
  await done;
  expect(api.only()).toMatchObject({
    path: '/users/addWeChatUnionId',
    fields: { unionId: 'oHbT1tom0102wxUnion' },
  });
  expect([outcomes, vm.unionId, vm.busy]).toEqual([[undefined], 'oHbT1tom0102wxUnion', false]);
});

test.each<[string, Record<string, unknown>, Parameters<typeof api.answer>[0] | null, string]>([
  ['a cancelled authorisation', { error: 'The WeChat sign-in was cancelled.' }, null, wechatTexts.authIssue],
  ['an answer without a union id', { nickname: 'Tom' }, null, wechatTexts.authIssue],
  [
    'a link the server refuses',
    { unionid: 'oHbT1meilin0101wxUnion' },
    {
      status: 409,
      body: { isSuccessful: false, message: 'This WeChat account is connected to another member' },
    },
    'This WeChat account is connected to another member',
  ],
  ['a cut connection', { unionid: 'oHbT1tom0102wxUnion' }, { drop: true }, 'Something went wrong'],
])('%s ends the wait with a message', async (_case, result, reply, failure) => {
  const { vm, outcomes, done, wechat } = await openPage();
  if (reply) api.answer(reply);
  wechat(result);
  await done;
  expect([outcomes, vm.busy, vm.unionId]).toEqual([[failure], false, null]);
  if (!reply) expect(api.received).toEqual([]);
});

test('while WeChat has not answered, "Connect" does nothing and the close control still closes', async () => {
  const { vm, closed, outcomes, wechat } = await openPage();
  let second = false;
  await vm.onConnect(() => (second = true));
  vm.onBack();
  expect([closed, vm.busy]).toEqual([[undefined], false]);
  // WeChat's late answer changes nothing on the page that has gone.
  wechat({ unionid: 'oHbT1tom0102wxUnion' });
  await new Promise((resolve) => setTimeout(resolve, 30));
  expect([second, outcomes, api.received]).toEqual([false, [], []]);
});
