import { startHarness, waitForAppRoot } from '../../e2e/harness';
(async () => {
  const h = await startHarness();
  try {
    const { page, errors, context } = await h.open('/');
    await waitForAppRoot(page);
    await page.waitForFunction(() => (window as any).__bench);
    await page.evaluate(() => (window as any).__bench.openVenues({ category_tag_id: 10, page: 1, limit: 15 }, 'Restaurants'));
    await page.locator('[data-testid="venues.list"]').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.setViewportSize({ width: 412, height: 915 });
    await page.screenshot({ path: '/tmp/shots/venues.png' });
    console.log(errors);
    await context.close();
  } finally {
    await h.close();
  }
})();
