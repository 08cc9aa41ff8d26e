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
  expect(data.error.value).toBe('offline');
  fail = false;
  expect(await data.execute('a', { showLoading: false })).toBe(3);
  expect(data.error.value).toBe('offline');
  expect(loading).toEqual([true, false]);
});
