import { MessageError } from '@/core/http/MessageError';
import { AsyncData } from './AsyncData';

test('a failed run keeps the earlier data and sets the error, which a later success leaves in place', async () => {
  let fail = false;
  let call = 0;
  const data = new AsyncData<number, string>(async () => {
    call++;
    if (fail) throw new Error('offline');
    return call;
  });
  expect(await data.execute('a')).toBe(1);
  fail = true;
  const loading: boolean[] = [];
  data.loading.subscribe((v) => loading.push(v));
  expect(await data.execute('a')).toBe(1);
  expect(loading).toEqual([true, false]);
  expect(data.error.value).toBe('Something went wrong');
  fail = false;
  expect(await data.execute('a', { showLoading: false })).toBe(3);
  expect(data.error.value).toBe('Something went wrong');
  expect(loading).toEqual([true, false]);
});

test.each([
  ['a transport error', new Error('Network Error'), 'Something went wrong'],
  ['a reader complaint', new TypeError('Expected a JSON object, got string'), 'Something went wrong'],
  ["the app's own text", new MessageError('No such list'), 'No such list'],
])('the error of %s is the text a person reads', async (_, failure, shown) => {
  const data = new AsyncData<number>(() => Promise.reject(failure));
  await data.execute();
  expect(data.error.value).toBe(shown);
});
