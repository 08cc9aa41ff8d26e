// The Buzz tab in the browser, signed in as Mei: the category chips over the staggered grid,
// paging to "That’s the end!", and a post's page with its carousel (pictures and an inline video),
// favourite and comment. With E2E_SCREENSHOTS set to a folder, each state is saved there as a
// 412 x 915 picture.
import { type Page } from 'playwright-core';

import { heldCommentsOf } from '../server/routes/guide/articles';
import { favoriteFeedIds } from '../server/routes/guide/favorites';
import { movedSampleDate } from '../server/sampleDates';
import { type AppPage, byId, openHome, saveScreenshot, harnessPerFile, typeInto } from './harness';

const harness = harnessPerFile();

const shoot = (page: Page, name: string) => saveScreenshot(page, `buzz-${name}`);

/** The feed pages the stand-in was asked for, as "page/category" ("-" for none). */
const feedRequests = () =>
  harness.standIn.journal
    .filter((e) => e.method === 'GET' && e.path === '/api2/buzz' && e.query.isFavorite === undefined)
    .map((e) => `${String(e.query.page)}/${String(e.query.category_id ?? '-')}`);

/** Home, signed in as Mei, on the Buzz tab with its first page shown. */
async function openBuzz(): Promise<AppPage> {
  const opened = await openHome(harness, { signedIn: true });
  await byId(opened.page, 'landing.bar.1').click();
  await byId(opened.page, 'buzz.card.0').waitFor();
  return opened;
}

test('the chips switch the category, and scrolling pages on to "That’s the end!"', async () => {
  const { page, context, errors } = await openBuzz();
  expect(await byId(page, 'landing.appbar.title').textContent()).toBe('Qvia Buzz');
  const chips = await page.locator('[data-testid^="buzz.chip."]').allTextContents();
  expect(chips).toEqual(['Latest', 'Food & Drink', 'City Life', "What's On", 'Outdoors']);
  await page.getByText('Fresh pasta is back at Trattoria del Porto').waitFor();
  await shoot(page, 'latest');

  // The first page may not fill the screen, and then the next follows at once.
  const before = feedRequests().length;
  await byId(page, 'buzz.chip.4').click();
  await page.getByText('The first ferry to Gull Island').waitFor();
  expect(await page.getByText('Fresh pasta is back at Trattoria del Porto').count()).toBe(0);
  expect(await page.locator('[data-testid^="buzz.card."]').count()).toBe(3);
  // Three posts fill no page; the list asks once more and meets the end.
  await byId(page, 'buzz.end').waitFor();
  await shoot(page, 'outdoors-end');

  await byId(page, 'buzz.chip.0').click();
  await page.getByText('Fresh pasta is back at Trattoria del Porto').waitFor();
  const list = byId(page, 'buzz.list');
  for (let i = 0; i < 40 && (await byId(page, 'buzz.end').count()) === 0; i++) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await byId(page, 'buzz.end').waitFor();
  expect(await byId(page, 'buzz.end').textContent()).toBe(
    'That’s the end! \n \nClick the Create button to add more content',
  );
  await page.getByText('Latte art, step by step').waitFor({ state: 'attached' });
  // Right to the bottom, where the end text stands clear of the bottom bar.
  await list.hover();
  await page.mouse.wheel(0, 5000);
  await byId(page, 'buzz.end').waitFor({ state: 'visible' });
  await shoot(page, 'end');
  expect(feedRequests().slice(before)).toEqual(['1/34', '2/34', '1/-', '2/-', '3/-', '4/-', '5/-']);
  expect(errors).toEqual([]);
  await context.close();
});

test('a post opens on its page; Save adds it to the favourites and takes it out again; a comment is sent', async () => {
  const { page, context, errors } = await openBuzz();
  await page.getByText('Dim sum before dawn at Golden Junk').scrollIntoViewIfNeeded();
  await page.getByText('Dim sum before dawn at Golden Junk').click();
  await byId(page, 'feed.details').waitFor();
  await harness.standIn.journal.waitFor('GET /api2/buzz/7710');
  expect(await byId(page, 'feed.details.title').textContent()).toBe('Dim sum before dawn at Golden Junk');
  expect(await byId(page, 'feed.carousel.counter').textContent()).toBe('1/3');
  expect(await byId(page, 'feed.carousel.badge').textContent()).toBe('LOCAL PICK');
  const details = byId(page, 'feed.details');
  await details.getByText('mei.lin', { exact: true }).waitFor();
  await details.getByText('# #dimsum #marketquarter', { exact: true }).waitFor();
  await shoot(page, 'post');

  // Swiping back from the first slide wraps round to the last.
  await byId(page, 'feed.carousel.pages').evaluate((e) => e.scrollBy({ left: -e.clientWidth }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed.carousel.counter"]')?.textContent === '3/3',
  );

  await byId(page, 'feed.details.save').click();
  await page.getByText('This feed was saved from your favorite.').waitFor();
  await byId(page, 'feed.details.saved').waitFor();
  expect(favoriteFeedIds(harness.standIn.ctx, 101).has(7710)).toBe(true);
  const added = await harness.standIn.journal.waitFor('POST /api2/users/101/favorites/appFeed');
  expect(added.fields).toEqual({ id: '7710' });
  await shoot(page, 'saved');

  await byId(page, 'feed.details.saved').click();
  await page.getByText('This feed was removed from your favorite.').waitFor();
  await byId(page, 'feed.details.save').waitFor();
  expect(favoriteFeedIds(harness.standIn.ctx, 101).has(7710)).toBe(false);

  await byId(page, 'feed.details.comment').click();
  await page.getByText('Your Comment', { exact: true }).waitFor();
  await typeInto(byId(page, 'commentSheet.field'), 'Went at 6:30, the har gow were still warm.');
  await shoot(page, 'comment');
  await byId(page, 'commentSheet.save').click();
  await page.getByText('Comment Received').waitFor();
  const comment = await harness.standIn.journal.waitFor('POST /api2/buzz/7710/comment');
  expect(comment.fields).toEqual({ comment_text: 'Went at 6:30, the har gow were still warm.' });
  expect(heldCommentsOf(harness.standIn.ctx).at(-1)).toMatchObject({ on: 'buzz', id: 7710, userId: 101 });
  await shoot(page, 'comment-received');
  await byId(page, 'commentReceivedSheet.close').click();

  await byId(page, 'feed.header.back').click();
  await byId(page, 'buzz.page').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

test('a video slide plays inline, muted, only while its page is on screen', async () => {
  const { page, context, errors } = await openBuzz();
  await page.getByText('Harbour Roasters opens on Pier Street').scrollIntoViewIfNeeded();
  await page.getByText('Harbour Roasters opens on Pier Street').click();
  await byId(page, 'feed.details').waitFor();
  await harness.standIn.journal.waitFor('GET /api2/buzz/7704');
  expect(await byId(page, 'feed.carousel.counter').textContent()).toBe('1/3');
  const video = page.locator('[data-testid="feed.carousel.video"] video');
  await video.waitFor({ state: 'attached' });
  const state = () => video.evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted }));
  // Laid out beside the first picture, the video waits off screen.
  await page.waitForTimeout(800);
  expect((await state()).paused).toBe(true);

  const pages = byId(page, 'feed.carousel.pages');
  await pages.evaluate((e) => e.scrollBy({ left: e.clientWidth }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed.carousel.counter"]')?.textContent === '2/3',
  );
  await page.waitForFunction(() => {
    const v = document.querySelector<HTMLVideoElement>('[data-testid="feed.carousel.video"] video');
    return v !== null && !v.paused && v.currentTime > 0;
  });
  expect(await state()).toEqual({ paused: false, muted: true });
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
  await harness.standIn.journal.waitFor('GET /media/buzz/7704/clip.mp4');
  await shoot(page, 'post-video');

  await pages.evaluate((e) => e.scrollBy({ left: e.clientWidth }));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feed.carousel.counter"]')?.textContent === '3/3',
  );
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLVideoElement>('[data-testid="feed.carousel.video"] video')?.paused === true,
  );

  // Leaving the page releases the player: no video is left playing.
  await byId(page, 'feed.header.back').click();
  await byId(page, 'buzz.page').waitFor();
  expect(await page.locator('[data-testid="feed.carousel.video"] video').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('a post with tickets shows its ticket button and event; one without slides shows its cover', async () => {
  const { page, context, errors } = await openBuzz();
  await page.getByText('Tickets for Harbour Lights Jazz Night').click();
  await byId(page, 'feed.details').waitFor();
  const details = byId(page, 'feed.details');
  await byId(page, 'feed.details.cover').waitFor();
  expect(await byId(page, 'feed.details.tickets').textContent()).toBe('Buy tickets');
  await details.getByText(movedSampleDate(harness.standIn.ctx.today, 'Fri 12 Jun, 8–11:30 pm')).waitFor();
  await details.getByText('Free before 9 pm, 60 RMB after').waitFor();
  await shoot(page, 'post-tickets');
  expect(errors).toEqual([]);
  await context.close();
});
