// The reference database in the browser: on the first start the web build fetches sql.js's wasm
// and the database asset it ships, copies the database into place, tests it and names the copy.
import { waitForAppRoot, harnessPerFile } from './harness';

const harness = harnessPerFile();

test('the first start copies the reference database into place and stores its name', async () => {
  const { page, errors, context } = await harness.open('/');
  await waitForAppRoot(page);
  const stored = await page.waitForFunction(() => localStorage.getItem('pref:dbName'), null, {
    timeout: 20_000,
  });
  expect(JSON.parse(String(await stored.jsonValue()))).toMatch(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
  );
  expect(errors).toEqual([]);
  await context.close();
});
