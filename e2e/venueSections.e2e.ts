// The venue page's further sections in the browser, reached from "/" by taps: a chain's branch
// map with its numbered pins and a pin's card; the recommendations of The Anchor & Gull, all of
// them, the city's list with its tag filter, a Useful vote and a review's own page; the photo
// sections with the sectioned viewer and its tabs; the menu pictures page; and the events and
// deals, whose event cards and happy hour block open the event page.
// With E2E_SCREENSHOTS set to a folder, each new screen is saved there at 412 x 915.
import { type Page } from 'playwright-core';

import { type AppPage, openHome, saveScreenshot, byId, harnessPerFile, typeInto } from './harness';

const harness = harnessPerFile();

/** Waits (up to 10 s) until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 100) {
    if (waited > 10_000) throw new Error('still not so after 10 s');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const shoot = (page: Page, name: string) => saveScreenshot(page, `venueSections-${name}`);

/** From "/" (signed in): the Buzz tab's menu, a sidebar category, then a venue's card. */
async function openVenue(opened: AppPage, category: string, venue: string): Promise<void> {
  const { page } = opened;
  await byId(page, 'landing.bar.1').click();
  await byId(page, 'landing.appbar.menu').click();
  await byId(page, 'sidebar').waitFor();
  await page.getByText(category, { exact: true }).first().click();
  await page.getByText(venue, { exact: true }).first().click({ timeout: 30_000 });
  await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  // The venue's pop-up ad, where it has one, comes just after loading.
  const popup = await byId(page, 'adPopup')
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (popup) {
    await byId(page, 'adPopup.close').click();
    await byId(page, 'adPopup').waitFor({ state: 'detached' });
  }
}

describe('the venue page sections', () => {
  test("a chain's branches: numbered cards, the branch map with numbered pins, a pin's card", async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened, 'Cafes & Bakeries', 'Harbour Roasters');
    await byId(page, 'venue.branch.0').scrollIntoViewIfNeeded();
    expect(await byId(page, 'venue.branch.0.name').textContent()).toBe('Harbour Roasters – Pier Street');
    expect(await byId(page, 'venue.branch.1.name').textContent()).toBe('Harbour Roasters – Riverside');
    await byId(page, 'venue.branches.map').scrollIntoViewIfNeeded();
    await shoot(page, 'locations');
    await byId(page, 'venue.branches.map').click();
    await byId(page, 'branchMap.page').waitFor();
    // One pin per branch, numbered as the cards are.
    await byId(page, 'branchMap.map.marker.2').waitFor({ timeout: 20_000 });
    expect((await byId(page, 'branchMap.map.marker.1').innerText()).trim()).toBe('1');
    expect((await byId(page, 'branchMap.map.marker.2').innerText()).trim()).toBe('2');
    expect(await byId(page, 'branchMap.map.marker.3').count()).toBe(0);
    await byId(page, 'branchMap.map.marker.2').click();
    await byId(page, 'map.branchCard').waitFor();
    expect(await byId(page, 'map.branchCard.title').textContent()).toBe('Harbour Roasters – Riverside');
    await shoot(page, 'branch-map');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('recommendations: all of them, the city list filtered by a tag, a Useful vote, a review page', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened, 'Drink', 'The Anchor & Gull');

    // Three of the venue's four recommendations, and the way to all of them.
    await byId(page, 'venue.reviews.all').scrollIntoViewIfNeeded();
    expect(await byId(page, 'venue.review.2').count()).toBe(1);
    expect(await byId(page, 'venue.review.3').count()).toBe(0);
    expect(await byId(page, 'venue.reviews.all').innerText()).toMatch(/View All Recommendations \(4\)/);
    await shoot(page, 'recommended-by');
    await byId(page, 'venue.reviews.all').click();
    await byId(page, 'venueReviews.page').waitFor();
    await byId(page, 'venueReviews.card.3').waitFor();

    // On to the city's list: page 1 of 15, then the filter page with the list's query.
    await byId(page, 'venueReviews.all').scrollIntoViewIfNeeded();
    await byId(page, 'venueReviews.all').click();
    await byId(page, 'reviews.list').waitFor({ timeout: 20_000 });
    expect(harness.standIn.journal.last('GET /api2/pliqreviews')!.query).toMatchObject({
      page: '1',
      limit: '15',
    });
    expect(harness.standIn.journal.last('GET /api2/tags')!.query).toMatchObject({
      parent_tag_id: '20',
      type_id: '1',
    });
    await shoot(page, 'reviews');
    await byId(page, 'reviews.filterMenu.filter').click();
    await byId(page, 'reviewsFilter.page').waitFor();
    await byId(page, 'reviewsFilter.tags.field').click();
    // "All" first, then the top tags in the server's order: Restaurants, Cafes & Bakeries, Bars.
    await byId(page, 'reviewsFilter.tags.option.3').waitFor();
    expect(harness.standIn.journal.last('GET /api2/tags')!.query).toMatchObject({ parent_tag_id: '1' });
    expect(await byId(page, 'reviewsFilter.tags.option.3').innerText()).toBe('Bars & Nightlife');
    await byId(page, 'reviewsFilter.tags.option.3').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="reviewsFilter.tags.value"]')?.textContent ===
        'Bars & Nightlife',
    );
    await shoot(page, 'reviews-filter');
    await byId(page, 'reviewsFilter.show').click();
    await byId(page, 'reviewsFilter.page').waitFor({ state: 'detached' });
    // The bars' recommendations: The Anchor & Gull's first, in the server's order.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="reviews.card.0.byLine"]')
        ?.textContent?.endsWith(' on The Anchor & Gull'),
    );
    expect(harness.standIn.journal.last('GET /api2/pliqreviews')!.query).toMatchObject({
      tag_id: '30',
      page: '1',
    });
    const bars = await page.locator('[data-testid$=".byLine"]').allInnerTexts();
    expect(bars.every((line) => / on (The Anchor & Gull|Lantern Room)$/.test(line.trim()))).toBe(true);

    // Useful on the first card: the count goes up and the stand-in received the vote.
    const useful = byId(page, 'reviews.card.0.useful.text');
    const before = Number((await useful.textContent())!.match(/\((\d+)\)/)![1]);
    await byId(page, 'reviews.card.0.useful').click();
    await page.waitForFunction(
      (n) =>
        document.querySelector('[data-testid="reviews.card.0.useful.text"]')?.textContent === `Useful (${n})`,
      before + 1,
    );
    await until(() => harness.standIn.journal.last('POST /api2/pliqreviews/7060/rate')?.status === 200);

    // The card opens the review's page, which shows the vote.
    const title = (await byId(page, 'reviews.card.0.title').textContent())!;
    await byId(page, 'reviews.card.0.title').click();
    await byId(page, 'review.page').waitFor();
    expect(await byId(page, 'review.title').textContent()).toBe(title);
    expect(await byId(page, 'review.useful.text').textContent()).toBe(`Useful (${before + 1})`);
    await shoot(page, 'review');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('events and deals: the happy hour block and the event cards open their event pages', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened, 'Drink', 'The Anchor & Gull');
    const back = () =>
      page
        .locator('[data-testid="event.appbar.back"], [data-testid="event.header.appbar.back"]')
        .first()
        .click();
    /** The event page is open on the event, read from the stand-in. */
    const showsEvent = async (id: number, title: string) => {
      await byId(page, 'event.page').waitFor();
      await page.waitForFunction(
        (t) => document.querySelector('[data-testid="event.header.title"]')?.textContent === t,
        title,
        { timeout: 20_000 },
      );
      expect(harness.standIn.journal.last(`GET /api2/events/${id}`)?.status).toBe(200);
    };

    // The single event, then the two recurring ones (the happy hour among them), in that order.
    await byId(page, 'venue.events').scrollIntoViewIfNeeded();
    expect(await byId(page, 'venue.events').getByText('Events & Deals', { exact: true }).count()).toBe(1);
    // The jazz night is a featured event, drawn large; the others are plain rows.
    const cards = await byId(page, 'venue.events')
      .locator('[data-testid^="eventCard."]')
      .evaluateAll((found) =>
        found
          .map((card) => card.getAttribute('data-testid'))
          .filter((id) => /^eventCard\.\d+$/.test(id ?? '')),
      );
    expect(cards).toEqual(['eventCard.201', 'eventCard.210', 'eventCard.302']);
    await byId(page, 'venue.events').getByText('Featured Event', { exact: true }).waitFor();
    expect(await byId(page, 'eventCard.210.title').textContent()).toBe('Pub Quiz Thursdays');
    // The section from its top: the happy hour block, the band, the heading and the first card.
    await byId(page, 'venue.happyHour').evaluate((block) => block.scrollIntoView({ block: 'start' }));
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -130);
    await shoot(page, 'events');

    await byId(page, 'eventCard.201').click();
    await showsEvent(201, 'Harbour Lights Jazz Night');
    await shoot(page, 'event');
    await back();
    await byId(page, 'event.page').waitFor({ state: 'detached' });

    await byId(page, 'venue.happyHour').scrollIntoViewIfNeeded();
    await byId(page, 'venue.happyHour').getByText('Half-price draught and house wine.').waitFor();
    // The happy hour block opens its deal's event page.
    await byId(page, 'venue.happyHour').click();
    await showsEvent(302, 'Anchor Happy Hour');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('photo sections open the sectioned viewer at the picture; tabs and pictures follow each other; the menu pictures', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openVenue(opened, 'Drink', 'The Anchor & Gull');

    // The section after the first ("Quiz Night", one picture) starts after the first section's two.
    await byId(page, 'venue.photoSection.0.0').scrollIntoViewIfNeeded();
    await shoot(page, 'photo-sections');
    await byId(page, 'venue.photoSection.0.0').click();
    await byId(page, 'imagesScreen').waitFor();
    await byId(page, 'imagesScreen.page.2').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="imagesScreen.tab.1"] [aria-selected="true"]') !== null,
    );
    await shoot(page, 'sectioned-viewer');
    // The first tab goes back to the first picture.
    await byId(page, 'imagesScreen.tab.0').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="imagesScreen.tab.0"] [aria-selected="true"]') !== null,
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="imagesScreen.counter"]')?.textContent === '1 / 3',
    );
    // A swipe to the last picture selects its section's tab again.
    await byId(page, 'imagesScreen.gallery').hover();
    await page.mouse.wheel(412 * 2, 0);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="imagesScreen.tab.1"] [aria-selected="true"]') !== null,
    );
    await byId(page, 'imagesScreen.appbar.back').click();
    await byId(page, 'imagesScreen').waitFor({ state: 'detached' });

    await byId(page, 'venue.menuImages').scrollIntoViewIfNeeded();
    await byId(page, 'venue.menuImages').click();
    await byId(page, 'imagesMenu').waitFor();
    await byId(page, 'imagesMenu.section.0').waitFor();
    await shoot(page, 'menu-images');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('jobs and housing', () => {
  /** From "/": the Discover search bar, a search, and the venue page of the hit named `venue`. */
  async function openFoundVenue(page: Page, text: string, venue: string): Promise<void> {
    await byId(page, 'discover.searchBar').click();
    const search = byId(page, 'search.page').last();
    await search.waitFor();
    await typeInto(byId(page, 'search.field').last(), text, { delay: 120 });
    // The venue's row among the places found (a top result may carry the same name).
    const row = byId(page, 'search.results.venues').getByText(venue, { exact: true }).first();
    await row.click({ timeout: 30_000 });
    await byId(page, 'venue.tabs').waitFor({ timeout: 30_000 });
  }

  test('a venue\'s jobs show as job cards under "Jobs", and a card opens the job', async () => {
    const { page, errors, context } = await openHome(harness);
    await openFoundVenue(page, 'roasters', 'Harbour Roasters');
    const asked = await harness.standIn.journal.waitFor('GET /api2/jobs');
    expect(asked.query).toMatchObject({ venue_id: '5', page: '1', limit: '15' });
    const jobs = harness.standIn.ctx.loadFixture<{ venue_id: number; title: string }[]>('jobs')!;
    const titles = jobs.filter((job) => job.venue_id === 5).map((job) => job.title.trim());
    const first = byId(page, 'venue.jobs.0');
    await first.scrollIntoViewIfNeeded();
    expect(await byId(page, 'venue.jobs.0.title').textContent()).toBe(titles[0]);
    expect(await page.locator('[data-testid^="venue.jobs."][data-testid$=".title"]').count()).toBe(
      titles.length,
    );
    await page.getByText('Jobs', { exact: true }).last().waitFor();
    await shoot(page, 'jobs');
    await first.click();
    await byId(page, 'job.main').waitFor({ timeout: 30_000 });
    await page.getByText(titles[0]!, { exact: true }).last().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a venue\'s housing listings show as small housing cards under "Housing"', async () => {
    const { page, errors, context } = await openHome(harness);
    await openFoundVenue(page, 'quayside', 'Quayside Mall');
    const asked = await harness.standIn.journal.waitFor('GET /api2/housing');
    expect(asked.query).toMatchObject({ venue_id: '14' });
    const card = byId(page, 'venue.housing.0');
    await card.scrollIntoViewIfNeeded();
    const listings =
      harness.standIn.ctx.loadFixture<{ title: string; related_venue: { id: number } | null }[]>('housing')!;
    const mine = listings.filter((l) => l.related_venue?.id === 14);
    await card.getByText(mine[0]!.title, { exact: true }).waitFor();
    expect(await page.locator('[data-testid^="venue.housing."]').count()).toBeGreaterThanOrEqual(mine.length);
    await shoot(page, 'housing');
    expect(errors).toEqual([]);
    await context.close();
  });
});
