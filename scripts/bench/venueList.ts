// Scrolling the venue list through 1,000 venues in Chromium at 4x CPU slowdown, beside a plain
// FlatList of the same rows, measured in the same run: the share of frames over 16 ms while
// scrolling and the JS heap after scrolling (after a garbage collection).
//
// The venue list is the real screen (FlashList, paged by 15 from the stand-in as the user scrolls);
// the plain list holds all 1,000 rows at once. Both draw the same rows (`venueListRows`: the venue
// card and a separator, a big-box ad after every eighth row) under the same header ad.
// Needs the end-to-end web build, whose bench hooks open the screens directly:
//   node scripts/test.mjs build && npx tsx scripts/bench/venueList.ts [rounds]
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium, waitForAppRoot } from '../../e2e/harness';
import { startStandIn } from '../../server/standIn';

const root = path.resolve(__dirname, '../..');
const rounds = Number(process.argv[2] ?? 1);
const venueCount = 1000;
const cpuSlowdown = 4;
/** Pixels scrolled per animation frame: a brisk fling, the same for both lists. */
const scrollStep = 120;
/** One frame at 60 Hz, with a little room for timer jitter. */
const frameBudgetMs = 16.7;
/** An interval this long means at least one frame was missed. */
const missedFrameMs = 25;
const categoryTagId = 10;

type Json = Record<string, unknown>;

/** The sample venues over and over, each copy its own listed restaurant with its own id and name. */
function benchVenues(): Json[] {
  const samples = JSON.parse(readFileSync(path.join(root, 'server/fixtures/venues.json'), 'utf8')) as Json[];
  const listed = samples.filter((venue) => venue.hidden !== 1);
  return Array.from({ length: venueCount }, (_, i) => {
    const venue = structuredClone(listed[i % listed.length]!);
    venue.id = 100001 + i;
    venue.name_en = `${String(venue.name_en)} #${i + 1}`;
    const tags = Array.isArray(venue.tags) ? (venue.tags as Json[]) : [];
    if (!tags.some((tag) => tag.id === categoryTagId))
      venue.tags = [...tags, { id: categoryTagId, name: 'Restaurants' }];
    return venue;
  });
}

type Measure = {
  frames: number;
  overBudget: number;
  missed: number;
  meanMs: number;
  heapMb: number;
  seconds: number;
  reachedEnd: boolean;
};

/**
 * The in-page scroller, as plain JavaScript (the script runner would add its own helpers to a
 * compiled function): scrolls the list to its end, frame by frame, and measures the frames.
 */
const scrollerSource = `async ({ listTestId, lastRowTestId, scrollStep, frameBudgetMs, missedFrameMs }) => {
  const holder = document.querySelector('[data-testid="' + listTestId + '"]');
  if (!holder) throw new Error('No list ' + listTestId);
  const scrollable = (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible';
  let list = [holder, ...holder.querySelectorAll('*')].find(scrollable) || null;
  for (let el = holder.parentElement; !list && el; el = el.parentElement) if (scrollable(el)) list = el;
  if (!list) throw new Error('The list does not scroll');
  const intervals = [];
  const started = performance.now();
  let last = started;
  let stillSince = -1;
  let lastHeight = list.scrollHeight;
  const reachedEnd = await new Promise((resolve) => {
    const frame = (now) => {
      intervals.push(now - last);
      last = now;
      list.scrollTop += scrollStep;
      const atBottom = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      const grew = list.scrollHeight !== lastHeight;
      lastHeight = list.scrollHeight;
      if (atBottom && !grew) {
        if (stillSince < 0) stillSince = now;
      } else stillSince = -1;
      const lastRowShown = document.querySelector('[data-testid="' + lastRowTestId + '"]') !== null;
      // At the end: the last row is drawn and the list has stopped growing for a second.
      if (lastRowShown && stillSince >= 0 && now - stillSince > 1000) return resolve(true);
      if (now - started > 240000 || (stillSince >= 0 && now - stillSince > 15000)) return resolve(false);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
  });
  // The frames of the last second at rest are not scrolling frames.
  const scrolling = intervals.slice(1, Math.max(1, intervals.length - 60));
  return {
    frames: scrolling.length,
    overBudget: scrolling.filter((ms) => ms > frameBudgetMs).length,
    missed: scrolling.filter((ms) => ms > missedFrameMs).length,
    meanMs: scrolling.reduce((sum, ms) => sum + ms, 0) / Math.max(1, scrolling.length),
    seconds: (performance.now() - started) / 1000,
    reachedEnd,
  };
}`;

/** Scrolls the element of `listTestId` to its end, frame by frame, and measures. */
async function scrollThrough(
  page: Page,
  listTestId: string,
  lastRowTestId: string,
): Promise<Omit<Measure, 'heapMb'>> {
  const args = JSON.stringify({ listTestId, lastRowTestId, scrollStep, frameBudgetMs, missedFrameMs });
  return page.evaluate(`(${scrollerSource})(${args})`) as Promise<Omit<Measure, 'heapMb'>>;
}

async function main(): Promise<void> {
  const buildNote = path.join(root, '.expo', 'web-build.json');
  if (!existsSync(path.join(root, 'dist', 'index.html')) || !existsSync(buildNote)) {
    throw new Error('No web build: run `node scripts/test.mjs build` first');
  }
  const note = JSON.parse(readFileSync(buildNote, 'utf8')) as { apiKey: string; e2e?: boolean };
  const fixtures = mkdtempSync(path.join(tmpdir(), 'harborton-bench-'));
  cpSync(path.join(root, 'server/fixtures'), fixtures, { recursive: true });
  const venues = benchVenues();
  writeFileSync(path.join(fixtures, 'venues.json'), JSON.stringify(venues));
  const standIn = await startStandIn({
    apiKey: note.apiKey,
    webDir: path.join(root, 'dist'),
    fixturesDir: fixtures,
    servesSampleHostsAsOwn: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  // The rows as the app reads them from the stand-in, for the plain list.
  const replies = await Promise.all(
    Array.from({ length: venueCount / 100 }, (_, i) =>
      fetch(
        `${standIn.guideUrl}/api2/venues/list?key=${note.apiKey}&category_tag_id=${categoryTagId}&page=${i + 1}&limit=100`,
      ).then((reply) => reply.json() as Promise<{ data: Json[] }>),
    ),
  );
  const rows = replies.flatMap((reply) => reply.data);
  // The page's ads, which both lists show: the header ad and a big-box ad after every eighth row.
  const ads = (
    (await (
      await fetch(`${standIn.guideUrl}/api2/ads/page/venues?key=${note.apiKey}&tagId=${categoryTagId}`)
    ).json()) as { data: Json }
  ).data;
  const lastRow = `venueCard.${String(rows.at(-1)?.id)}`;

  /** The same frame count on a page that only scrolls a tall box: the timer's own jitter. */
  async function idleBaseline(): Promise<Measure> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.setContent(
      '<div data-testid="idle" style="height:100vh;overflow-y:scroll"><div style="height:600000px"></div></div>',
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const scrolled = await scrollThrough(page, 'idle', 'idle');
    await context.close();
    return { ...scrolled, heapMb: Number.NaN };
  }

  async function measure(kind: 'venue list (FlashList)' | 'plain FlatList'): Promise<Measure> {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${standIn.guideUrl}/`);
    await waitForAppRoot(page);
    await page.waitForFunction(
      () => (window as unknown as { __bench?: unknown }).__bench !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    // The navigator takes pushes once the start-up has drawn the home route.
    await page.locator('[data-testid="landing.bar"]').waitFor({ state: 'attached', timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let listTestId: string;
    if (kind === 'plain FlatList') {
      await page.evaluate(
        ([list, pageAds]) =>
          (
            window as unknown as { __bench: { showPlainList(v: unknown, a: unknown): void } }
          ).__bench.showPlainList(list, pageAds),
        [rows, ads] as const,
      );
      listTestId = 'bench.plainList.list';
    } else {
      await page.evaluate(
        (tag) =>
          (window as unknown as { __bench: { openVenues(f: unknown, t: string): void } }).__bench.openVenues(
            { category_tag_id: tag, page: 1, limit: 15 },
            'Restaurants',
          ),
        categoryTagId,
      );
      listTestId = 'venues.list';
    }
    await page.locator(`[data-testid="${listTestId}"]`).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000);
    const scrolled = await scrollThrough(page, listTestId, lastRow);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    await context.close();
    return { ...scrolled, heapMb: heap.usedSize / 1024 / 1024 };
  }

  try {
    const results: Record<string, Measure[]> = { 'venue list (FlashList)': [], 'plain FlatList': [] };
    for (let round = 0; round < rounds; round++) {
      // Alternating, so that both see the same machine state.
      for (const kind of Object.keys(results) as (keyof typeof results)[]) {
        results[kind]!.push(await measure(kind as 'venue list (FlashList)' | 'plain FlatList'));
      }
    }
    const idle = await idleBaseline();
    console.log(
      `Scrolling ${venueCount} venues at ${cpuSlowdown}x CPU slowdown, ${scrollStep} px a frame (${rounds} round(s)):`,
    );
    const pct = (n: number, of: number) => `${of ? ((100 * n) / of).toFixed(1) : '0.0'}%`;
    const line = (kind: string, run: Measure) =>
      console.log(
        `  ${kind.padEnd(24)} frames over ${frameBudgetMs} ms: ${pct(run.overBudget, run.frames).padStart(6)}` +
          `  missed (over ${missedFrameMs} ms): ${pct(run.missed, run.frames).padStart(6)}` +
          `  mean frame ${run.meanMs.toFixed(1)} ms of ${run.frames}` +
          (Number.isNaN(run.heapMb) ? '' : `  JS heap after scrolling: ${run.heapMb.toFixed(1)} MB`) +
          `  (${run.seconds.toFixed(0)} s${run.reachedEnd ? '' : ', did not reach the end'})`,
      );
    for (const [kind, runs] of Object.entries(results)) for (const run of runs) line(kind, run);
    line('empty page (baseline)', idle);
    const [flash, flat] = [results['venue list (FlashList)']!, results['plain FlatList']!];
    const avg = (runs: Measure[], pick: (m: Measure) => number) =>
      runs.reduce((sum, m) => sum + pick(m), 0) / runs.length;
    const share = (runs: Measure[], pick: (m: Measure) => number) =>
      avg(runs, (m) => (m.frames ? pick(m) / m.frames : 0));
    const ratio = (pick: (m: Measure) => number) =>
      (share(flash, pick) / Math.max(share(flat, pick), 1e-9)).toFixed(2);
    console.log(
      `  venue list / plain FlatList: frames over ${frameBudgetMs} ms ${ratio((m) => m.overBudget)}, ` +
        `missed frames ${ratio((m) => m.missed)}, heap ${(avg(flash, (m) => m.heapMb) / avg(flat, (m) => m.heapMb)).toFixed(2)}`,
    );
  } finally {
    await browser.close().catch(() => {});
    await standIn.close();
    rmSync(fixtures, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
