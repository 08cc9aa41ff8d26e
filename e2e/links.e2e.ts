// Links and sharing in the browser: a guide link opens in a new tab with the guide's query
// fields, and a share goes to the browser's share sheet.
import { recordShares, sharedIn, harnessPerFile } from './harness';

const harness = harnessPerFile();

test('a guide link opens the article with the guide fields, and a share reaches the share sheet', async () => {
  const { page, errors, context } = await harness.open('/?demo=uikit');
  await recordShares(page);
  await page.reload();
  await page.locator('[data-testid="uikit.openLink"]').waitFor({ timeout: 30_000 });

  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.click('[data-testid="uikit.openLink"]'),
  ]);
  await opened.waitForLoadState();
  const url = new URL(opened.url());
  expect(url.pathname).toBe('/article/3001/ten-harbour-front-terraces');
  expect(url.searchParams.get('utm_source')).toBe('qviaapp');
  expect(url.searchParams.get('source')).toBe('iphone');
  expect(url.searchParams.has('access_token')).toBe(false);
  expect(await opened.locator('h1').textContent()).toContain('Ten harbour-front terraces');

  await page.click('[data-testid="uikit.share"]');
  expect(await sharedIn(page)).toEqual([
    {
      text: expect.stringContaining('/article/3001/ten-harbour-front-terraces'),
      title: 'Ten harbour-front terraces',
    },
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
