// Articles in the browser, from "/" by taps: the weekend server page's "All guides" opens the
// article list, whose filter page narrows it to a column; a row opens the article page, whose page
// of the guide's site shows in its frame with its links sorted (an article loads in the frame, a
// venue and an event open the app's screens, another site the browser), whose comment and
// ticket buttons report back through the page bridge, and whose bar saves, comments and opens
// the browser. The column landing page and the two other article pages have no control that
// opens them: they are opened through the end-to-end build's door (`window.__openScreen`), as a
// link would. With E2E_SCREENSHOTS set to a folder, each screen is saved there at 412 x 915.
import { ownQuery } from '../server/journal';
import { type FrameLocator, type Page } from 'playwright-core';

import {
  type AppPage,
  openFromNightlife,
  openHome,
  openThroughDoor,
  saveScreenshot,
  byId,
  harnessPerFile,
  typeInto,
} from './harness';

const harness = harnessPerFile();

/** Row `index` of the article list on top (the pages below it keep their own rows). */
const topList = (page: Page) => byId(page, 'articles.list').last();
const row = (page: Page, index: number) => topList(page).locator(`[data-testid="article.wire.${index}"]`);

const shoot = (page: Page, name: string) => saveScreenshot(page, `articles-${name}`, 800);

/**
 * A link that opens a screen of another area: that screen loads its record, or, while its area
 * is not in the app yet, the push is refused and logged.
 */
async function opensScreen(page: Page, screen: string, request: string): Promise<void> {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const refused = await page.evaluate(
      () => (window as unknown as { __refusedScreens: string[] }).__refusedScreens,
    );
    if (refused.includes(screen)) return;
    if (harness.standIn.journal.filter(request).length > 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${screen} was not opened`);
}

/** The weekend page's "All guides": the article list of the City Life section. */
async function openGuides(opened: AppPage): Promise<void> {
  const { page } = opened;
  await openFromNightlife(harness, page, 'weekend');
  const all = page.getByText('All guides', { exact: true });
  await all.scrollIntoViewIfNeeded();
  await all.click();
  await byId(page, 'articles.page').waitFor({ timeout: 30_000 });
  await row(page, 0).waitFor({ timeout: 30_000 });
}

/** The filter page: "All" tags and the column "Harbour Table", then "Show Results". */
async function filterToHarbourTable(page: Page): Promise<void> {
  await byId(page, 'articles.menu.filter').click();
  await byId(page, 'articlesFilter.page').waitFor();
  await harness.standIn.journal.waitFor((e) => e.path === '/api2/tags' && e.query.parent_tag_id === '1527');
  await byId(page, 'articlesFilter.columns.field').click();
  await byId(page, 'articlesFilter.columns.option.1').click();
  await byId(page, 'articlesFilter.tags.field').click();
  await byId(page, 'articlesFilter.tags.option.0').click();
  await byId(page, 'articlesFilter.show').click();
  await byId(page, 'articlesFilter.page').waitFor({ state: 'detached' });
}

/**
 * Counts, in each page the browser context loads from now on (the article frame's too), the
 * comment and buy-tickets buttons given a click handler, as `window.__wiredButtons`.
 */
async function countWiredButtons(page: Page): Promise<void> {
  await page.context().addInitScript(() => {
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      if (
        args[0] === 'click' &&
        this instanceof Element &&
        this.matches('.show-comment, .buy-tickets-button')
      ) {
        const counted = window as unknown as { __wiredButtons?: number };
        counted.__wiredButtons = (counted.__wiredButtons ?? 0) + 1;
      }
      return add.apply(this, args);
    };
  });
}

/**
 * Until the app has wired up the buttons of the page in the article frame, which it does a moment
 * after the page has finished loading (counted by `countWiredButtons`).
 */
async function buttonsWiredUp(page: Page): Promise<void> {
  const frame = await (await page
    .locator('iframe[data-testid="article.webview"]')
    .elementHandle())!.contentFrame();
  await frame!.waitForFunction(
    () => ((window as unknown as { __wiredButtons?: number }).__wiredButtons ?? 0) > 0,
    undefined,
    { timeout: 30_000 },
  );
}

/** The article page of the list's row `index`, its first page loaded and its buttons wired up. */
async function openArticle(page: Page, index: number, headline: string): Promise<FrameLocator> {
  await countWiredButtons(page);
  await row(page, index).click();
  await byId(page, 'article.page').waitFor({ timeout: 30_000 });
  const frame = page.frameLocator('iframe[data-testid="article.webview"]');
  await frame.locator('h1', { hasText: headline }).waitFor({ timeout: 30_000 });
  await buttonsWiredUp(page);
  return frame;
}

describe('the article list', () => {
  test('"All guides" opens the section list; the filter page narrows it to a column, with the ad after the 8th row', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openGuides(opened);
    expect(await byId(page, 'appbar.title').last().textContent()).toBe('Articles');
    const first = await harness.standIn.journal.waitFor('GET /api2/articles');
    expect(ownQuery(first.query)).toEqual({ tag_id: '502', page: '1', limit: '15' });
    for (const headline of ['A weekend on Lighthouse Hill', 'How to spend a Sunday in Old Harbour']) {
      await topList(page).getByText(headline, { exact: true }).waitFor();
    }
    await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/ads/page/articles' && e.query.tagId === '5',
    );
    await shoot(page, 'list');

    await byId(page, 'articles.menu.filter').click();
    await byId(page, 'articlesFilter.page').waitFor();
    for (const text of ['Filters', 'Tags', 'Columns', 'SHOW RESULTS'])
      await page.getByText(text, { exact: true }).waitFor();
    expect(await byId(page, 'articlesFilter.tags.value').textContent()).toBe('City Life');
    await byId(page, 'articlesFilter.columns.field').click();
    await byId(page, 'articlesFilter.columns.menu').waitFor();
    await shoot(page, 'filter-columns');
    await byId(page, 'articlesFilter.columns.option.1').click();
    expect(await byId(page, 'articlesFilter.columns.value').textContent()).toBe('Harbour Table');
    await byId(page, 'articlesFilter.tags.field').click();
    await byId(page, 'articlesFilter.tags.option.0').click();
    await shoot(page, 'filter');
    await byId(page, 'articlesFilter.show').click();

    const filtered = await harness.standIn.journal.waitFor(
      (e) => e.path === '/api2/articles' && e.query.column_tag_id === '1211',
    );
    expect(ownQuery(filtered.query)).toEqual({ column_tag_id: '1211', page: '1', limit: '15' });
    await topList(page)
      .getByText('Ten harbour-front terraces for long summer lunches', { exact: true })
      .waitFor();
    const ad = topList(page).locator('[data-testid="ad.0.block"]');
    await ad.scrollIntoViewIfNeeded();
    await ad.getByText('ADVERTISEMENT', { exact: true }).waitFor();
    // The first ad stands after the 8th row.
    const above = await ad.evaluate((block) => {
      const rows = [
        ...document.querySelectorAll('[data-testid="articles.list"] [data-testid^="article.wire."]'),
      ];
      return rows.filter((r) => r.getBoundingClientRect().top < block.getBoundingClientRect().top).length;
    });
    expect(above).toBe(8);
    await shoot(page, 'list-filtered');
    // 13 rows fill no page of 15: no second page is asked for at the end of the list.
    await row(page, 12).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    expect(
      harness.standIn.journal.filter((e) => e.path === '/api2/articles' && e.query.page === '2'),
    ).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the article page', () => {
  test('the page of the guide site in its frame; an article link loads in it, a venue and an event open the app, another site the browser', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openGuides(opened);
    await filterToHarbourTable(page);
    await row(page, 1).waitFor();
    const frame = await openArticle(page, 1, 'Ten harbour-front terraces');
    expect(harness.standIn.journal.filter('GET /api2/articles/3001')).toHaveLength(1);
    const pageLoad = await harness.standIn.journal.waitFor(
      'GET /article/3001/ten-harbour-front-terraces/standalone',
    );
    // The page is loaded as the API gives it: no token, no fields of the app's own.
    expect(pageLoad.query).toEqual({});
    await frame.getByText('Comment on this photo').first().waitFor();
    expect(await byId(page, 'article.bar').textContent()).toBe('ShareFavoritesCommentBrowser');
    await shoot(page, 'article');

    // Slides of the guide's site are not followed.
    await frame.locator('a', { hasText: 'See all the photos' }).click();
    await page.waitForTimeout(300);
    expect(await frame.locator('h1').textContent()).toContain('Ten harbour-front terraces');

    // Another site: the browser, with the guide's fields but no token.
    const [ferries] = await Promise.all([
      context.waitForEvent('request', (request) => request.url().includes('harbortonferries')),
      frame.locator('a', { hasText: 'timetable' }).click(),
    ]);
    const ferriesUrl = new URL(ferries.url());
    expect(`${ferriesUrl.origin}${ferriesUrl.pathname}`).toBe(
      'https://www.harbortonferries.example/timetable',
    );
    expect(ferriesUrl.searchParams.get('utm_source')).toBe('qviaapp');
    expect(ferriesUrl.searchParams.has('access_token')).toBe(false);
    for (const other of context.pages()) if (other !== page) await other.close();

    // Another article of the guide: it loads in the frame.
    await frame.locator('a', { hasText: "our notes from the Salt Cellar's tasting menu" }).click();
    await frame.locator('h1', { hasText: 'The Salt Cellar: tasting notes' }).waitFor({ timeout: 30_000 });
    await harness.standIn.journal.waitFor('GET /article/3008/salt-cellar-tasting-notes');
    await page.waitForTimeout(1500);

    // A venue of the guide: the app's venue page of that id.
    await frame.locator('a', { hasText: 'The Salt Cellar' }).last().click();
    await opensScreen(page, '/venue', 'GET /api2/venues/4');
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the page's comment button of slide 57 sends a comment for the slide; the buy-tickets box opens its ticket event", async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openGuides(opened);
    await filterToHarbourTable(page);
    const frame = await openArticle(page, 1, 'Ten harbour-front terraces');

    await frame.locator('[data-comment-slide-id="57"] .show-comment').click();
    await byId(page, 'commentSheet.field').waitFor();
    await shoot(page, 'comment');
    await typeInto(byId(page, 'commentSheet.field'), 'The best table on the quay.');
    await byId(page, 'commentSheet.save').click();
    await page.getByText('Comment Received', { exact: true }).waitFor();
    const comment = await harness.standIn.journal.waitFor('POST /api2/articles/3001/comment');
    expect(comment.fields).toEqual({ comment_text: 'The best table on the quay.', slide_id: '57' });
    await byId(page, 'commentReceivedSheet.close').click();

    // A button without a slide of its own sends nothing.
    await frame.locator('.slide:not([data-comment-slide-id]) .show-comment').click();
    await page.waitForTimeout(500);
    expect(await byId(page, 'commentSheet.field').count()).toBe(0);

    await byId(page, 'article.back').click();
    await byId(page, 'articles.page').waitFor();
    await topList(page).getByText('Midsummer Seafood Festival: the survival guide', { exact: true }).click();
    const festival = page.frameLocator('iframe[data-testid="article.webview"]');
    await festival.locator('h1', { hasText: 'Midsummer Seafood Festival' }).waitFor({ timeout: 30_000 });
    await buttonsWiredUp(page);
    await festival.locator('.buy-tickets-button').click();
    await opensScreen(page, '/new-ticket', 'GET /api2/v1/events/5550');
    // The ticket event page of the festival: back to the article.
    await byId(page, 'tickets.appbar.back').click();
    await byId(page, 'tickets.page').waitFor({ state: 'detached' });

    // An event of the guide: the app's event page of that id.
    await festival.locator('a', { hasText: 'festival page' }).click();
    await opensScreen(page, '/event', 'GET /api2/events/209');
    expect(errors).toEqual([]);
    await context.close();
  });

  test("the bar: Favorites saves and then removes the article, Browser opens its page signed in, off the app's origin", async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    await openGuides(opened);
    await topList(page).getByText('How to spend a Sunday in Old Harbour', { exact: true }).click();
    const frame = page.frameLocator('iframe[data-testid="article.webview"]');
    await frame.locator('h1', { hasText: 'How to spend a Sunday' }).waitFor({ timeout: 30_000 });

    await byId(page, 'article.bar.1').click();
    const saved = await harness.standIn.journal.waitFor('POST /api2/users/101/favorites/articles');
    expect(saved.fields).toEqual({ article_id: '3020' });
    await page.waitForTimeout(400);
    await byId(page, 'article.bar.1').click();
    await harness.standIn.journal.waitFor('DELETE /api2/users/101/favorites/articles/3020');
    expect(harness.standIn.journal.filter('POST /api2/users/101/favorites/articles')).toHaveLength(1);

    const [browser] = await Promise.all([context.waitForEvent('page'), byId(page, 'article.bar.3').click()]);
    await browser.waitForLoadState();
    const url = new URL(browser.url());
    expect(url.origin).toBe(harness.standIn.frameUrl);
    expect(url.pathname).toBe('/article/3020/sunday-in-old-harbour/standalone');
    expect(url.searchParams.get('access_token')).toBeTruthy();
    expect(await browser.locator('[data-signed-in]').getAttribute('data-signed-in')).toBe('101');
    await saveScreenshot(browser, 'articles-browser-tab', 800);
    // The site's page, scripts on, is not of the app's origin: the app's storage is not its own.
    expect(await page.evaluate(() => localStorage.getItem('secure:jwt'))).toBeTruthy();
    expect(
      await browser.evaluate(() => [localStorage.length, localStorage.getItem('secure:jwt'), window.opener]),
    ).toEqual([0, null, null]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/**
 * What a script put into the framed page's reply tries against the app: its sign-in token, its
 * storage, its document and its address, each read written into the page itself, then sent as a
 * request.
 */
const probeScript = `<script>
(function () {
  function read(what, get) {
    try {
      return what + ': ' + String(get());
    } catch (error) {
      return what + ': blocked (' + error.name + ')';
    }
  }
  var reads = [
    read('token', function () { return window.parent.localStorage.getItem('secure:jwt'); }),
    read('member', function () { return window.top.localStorage.getItem('pref:user_id'); }),
    read('storage', function () { return window.parent.localStorage.length; }),
    read('document', function () { return window.parent.document.body.innerHTML.length; }),
    read('address', function () { return window.parent.location.href; }),
    // A window of its own at the app's origin would keep the frame's sandbox, origin and all.
    read('window', function () {
      var opened = window.open(location.href.replace('//localhost:', '//127.0.0.1:'), '_blank');
      return opened ? 'opened' : 'refused';
    }),
  ];
  var out = document.createElement('pre');
  out.id = 'probe';
  out.textContent = reads.join('\\n');
  document.body.appendChild(out);
  new Image().src = '/probe?reads=' + encodeURIComponent(reads.join('|'));
})();
</script>`;

describe("the framed page and the app's secrets", () => {
  test('a script added to the page reads neither the token, nor the storage, document or address of the app', async () => {
    const opened = await openHome(harness, { signedIn: true });
    const { page, errors, context } = opened;
    // The app holds the token and the member: what the script is after.
    const held = await page.evaluate(() => [
      localStorage.getItem('secure:jwt'),
      localStorage.getItem('pref:user_id'),
    ]);
    expect(held[0]).toBeTruthy();
    expect(held[1]).toBe('101');
    let served = 0;
    await page.route(
      (url) => url.pathname === '/article/3001/ten-harbour-front-terraces/standalone',
      async (route) => {
        const reply = await route.fetch();
        served++;
        // A reply made here has no address space of its own: the browser would refuse its
        // pictures of the loopback host, which the probe does not need.
        const html = (await reply.text())
          .replace(/<img [^>]*>/g, '')
          .replace('</body>', `${probeScript}</body>`);
        await route.fulfill({ response: reply, body: html });
      },
    );
    // The probe's report, answered here.
    await page.route(
      (url) => url.pathname === '/probe',
      (route) => route.fulfill({ status: 204 }),
    );
    const probe = context.waitForEvent('request', (request) => request.url().includes('/probe?'));
    await openGuides(opened);
    await filterToHarbourTable(page);
    const frame = await openArticle(page, 1, 'Ten harbour-front terraces');
    expect(served).toBe(1);
    const reads = (await frame.locator('#probe').textContent())!.split('\n');
    expect(reads).toEqual([
      'token: blocked (SecurityError)',
      'member: blocked (SecurityError)',
      'storage: blocked (SecurityError)',
      'document: blocked (SecurityError)',
      'address: blocked (SecurityError)',
      'window: refused',
    ]);
    const sent = new URL((await probe).url()).searchParams.get('reads')!;
    expect(sent).not.toContain(held[0]!);
    expect(sent.split('|')).toEqual(reads);
    // The frame is of another origin than the app's, in a sandbox that gives it that origin.
    const iframe = page.locator('iframe[data-testid="article.webview"]');
    expect(new URL((await iframe.getAttribute('src'))!).origin).toBe(harness.standIn.frameUrl);
    expect(harness.standIn.frameUrl).not.toBe(await page.evaluate(() => window.location.origin));
    await shoot(page, 'article-probed');

    expect(context.pages()).toHaveLength(1);

    // And the page's bridge still serves the app: its comment button opens the comment sheet.
    await frame.locator('[data-comment-slide-id="57"] .show-comment').click();
    await byId(page, 'commentSheet.field').waitFor();
    // The browser reports the refused window in the console.
    expect(errors.filter((e) => !e.includes("'allow-popups' permission is not set"))).toEqual([]);
    await context.close();
  });
});

describe("the app's page policy", () => {
  /** What the policy refused on the page, as the page's violation events name it. */
  const refusals = (page: Page) =>
    page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);

  test('scripts of the app only, frames of the site host only; the app runs under it', async () => {
    const { page, errors, context } = await openHome(harness);
    const { guideUrl, frameUrl, ticketUrl } = harness.standIn;
    // Every refusal from the page's first script on.
    await page.addInitScript(() => {
      const refused: string[] = [];
      (window as unknown as { __refused: string[] }).__refused = refused;
      document.addEventListener('securitypolicyviolation', (event) =>
        refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const header = (await page.reload())!.headers()['content-security-policy']!;
    const policy = Object.fromEntries(
      header
        .split(';')
        .map((directive) => directive.trim().split(' '))
        .map(([name, ...values]) => [name, values]),
    );
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['frame-src']).toEqual([frameUrl]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // The app starts and draws its home page, its database open, refused nothing.
    await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    expect(await refusals(page)).toEqual([]);

    await page.evaluate(
      (hosts) => {
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true;';
        document.body.appendChild(inline);
        for (const src of [`${hosts.site}/probe.js`, `${hosts.ticket}/probe.js`]) {
          const script = document.createElement('script');
          script.src = src;
          document.body.appendChild(script);
        }
        const frame = document.createElement('iframe');
        frame.src = `${location.origin}/article/3001/ten-harbour-front-terraces/standalone`;
        document.body.appendChild(frame);
      },
      { site: frameUrl, ticket: ticketUrl },
    );
    await page.waitForFunction(() => (window as unknown as { __refused: string[] }).__refused.length >= 4);
    expect((await refusals(page)).sort()).toEqual(
      [
        'script-src-elem inline',
        `script-src-elem ${frameUrl}/probe.js`,
        `script-src-elem ${ticketUrl}/probe.js`,
        `frame-src ${guideUrl}/article/3001/ten-harbour-front-terraces/standalone`,
      ].sort(),
    );
    expect(
      await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan),
    ).toBeUndefined();
    // The browser reports each refusal in the console; nothing else went wrong.
    expect(errors.filter((e) => !e.includes('Content Security Policy'))).toEqual([]);
    await context.close();
  });
});

describe('screens no control opens yet', () => {
  const door = openThroughDoor;

  test('the column landing page: header, topics, popular articles with their hearts, sponsored stories, latest articles and events', async () => {
    const { page, errors, context } = await openHome(harness, { signedIn: true });
    await door(page, '/column_landing');
    await byId(page, 'column.page').waitFor({ timeout: 30_000 });
    await byId(page, 'column.header').waitFor({ timeout: 30_000 });
    expect(harness.standIn.journal.filter('GET /api2/pages/columns/1211')).toHaveLength(1);
    expect(await byId(page, 'column.header.name').textContent()).toBe('HARBOUR TABLE');
    for (const text of ['Column', 'Topics', 'ALL', 'NEW OPENINGS', 'DIM SUM', 'Popular Articles']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await shoot(page, 'column');

    // Mei has saved 3001: its heart is full; a tap on it removes the article.
    await byId(page, 'column.popular.0.favorite').click();
    await harness.standIn.journal.waitFor('DELETE /api2/users/101/favorites/articles/3001');
    await harness.standIn.journal.waitFor('GET /api2/user/101');
    await byId(page, 'column.popular.1.favorite').click();
    const saved = await harness.standIn.journal.waitFor('POST /api2/users/101/favorites/articles');
    expect(saved.fields).toEqual({ article_id: '3006' });

    await byId(page, 'column.sponsored').scrollIntoViewIfNeeded();
    await page.getByText('Taste the new tasting menu', { exact: true }).waitFor();
    await shoot(page, 'column-sponsored');
    await byId(page, 'column.latest').scrollIntoViewIfNeeded();
    await page.getByText('All Harbour Table Articles'.toUpperCase(), { exact: true }).waitFor();
    await byId(page, 'column.latest.tab.1').click();
    await page.getByText('VIEW MORE', { exact: true }).last().waitFor();
    await shoot(page, 'column-events');
    await byId(page, 'column.latest.tab.0').click();

    // A topic chip: the column's articles of that topic.
    await byId(page, 'column.tags').scrollIntoViewIfNeeded();
    await byId(page, 'column.tag.1').click();
    const topic = await harness.standIn.journal.waitFor('GET /api2/articles');
    expect(ownQuery(topic.query)).toEqual({ tag_id: '1222', column_tag_id: '1211', page: '1', limit: '15' });
    await topList(page).getByText('Five dim sum breakfasts worth getting up for', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  test.each([
    ['/newArticle', 'new', 'articleNew.page'],
    ['/plusArticle', 'plus', 'articlePlus.page'],
  ])('%s: the article loads with the bar of the article pages', async (route, name, testId) => {
    const { page, errors, context } = await openHome(harness, { signedIn: true });
    await door(page, route, 3003);
    await byId(page, testId).waitFor({ timeout: 30_000 });
    await byId(page, 'article.bar').waitFor({ timeout: 30_000 });
    expect(harness.standIn.journal.filter('GET /api2/articles/3003')).toHaveLength(1);
    const download = harness.standIn.journal.filter(
      'GET /article/3003/a-weekend-on-lighthouse-hill/standalone',
    );
    expect(download).toHaveLength(route === '/newArticle' ? 1 : 0);
    if (route === '/newArticle')
      await page.getByText('Lighthouse Hill is small enough', { exact: false }).waitFor();
    await shoot(page, name);
    expect(errors).toEqual([]);
    await context.close();
  });
});
