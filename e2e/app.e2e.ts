import { waitForAppRoot, harnessPerFile } from './harness';

const harness = harnessPerFile();

test('the app opens at "/" from the web build the stand-in serves, with no page error', async () => {
  const { page, errors, context } = await harness.open('/');
  await waitForAppRoot(page);
  // Give start-up's first requests and effects time to fail, if they do.
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  await context.close();
});
