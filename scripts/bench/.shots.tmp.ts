import { startHarness, waitForAppRoot } from '../../e2e/harness';
const shot = (name: string) => `/tmp/shots/${name}.png`;
(async () => {
  const h = await startHarness();
  try {
    const { page, errors, context } = await h.open('/', {
      permissions: ['geolocation'],
      geolocation: { latitude: 24.4548, longitude: 118.0880 },
      viewport: { width: 412, height: 915 },
    });
    await waitForAppRoot(page);
    await page.waitForFunction(() => (window as any).__bench);
    await page.evaluate(() => (window as any).__bench.openVenues({ category_tag_id: 10, page: 1, limit: 15 }, 'Restaurants'));
    await page.locator('[data-testid="venues.list"]').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('venues') });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(800);
    await page.screenshot({ path: shot('venues-scrolled') });
    await page.click('[data-testid="venues.filterMenu.nearby.track"]');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shot('venues-nearby') });
    await page.click('[data-testid="venues.filterMenu.map"]');
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shot('map') });
    const pin = page.locator('[data-testid^="venuesMap.map.marker."]').nth(2);
    await pin.click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('map-card') });
    await page.click('[data-testid="venuesMap.appbar.back"]');
    await page.waitForTimeout(800);
    await page.click('[data-testid="venues.filterMenu.filter"]');
    await page.waitForTimeout(2000);
    await page.screenshot({ path: shot('filter') });
    await page.click('[data-testid="venuesFilter.category"]');
    await page.waitForTimeout(1500);
    await page.screenshot({ path: shot('categories') });
    console.log(errors, h.standIn.journal.filter('GET /api2/venues/list').map((e) => JSON.stringify(e.query)));
    await context.close();
  } finally {
    await h.close();
  }
})();
