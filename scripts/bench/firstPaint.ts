// The measuring half of scripts/bench/first-paint: serves the folder with the stand-in, opens the
// app and the blank entry in turn, nine times each, and prints the medians and their ratios. Each
// run opens its page twice in one browser profile: a cold start (nothing cached or stored), then
// a warm second start (the scripts, fonts and pictures in the HTTP cache, the preferences of the
// first start kept).
import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startStandIn } from '../../server/standIn';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
/** The text whose first paint counts: the landing page's first section title, the blank entry's text. */
const appText = 'Where to eat this week';
const blankText = 'Harborton';

/** The steps of one start, ms from the navigation's start: the app's marks and its requests. */
type Timeline = Record<string, number>;
type Sample = { fcp: number; text: number; timeline: Timeline };
type Run = { cold: Sample; warm: Sample };

/** What the page logs once both paints are known (see `watchFor`). */
const PAINTED = 'bench: text and first contentful paint painted';

/**
 * Records, in the page, when a text is first painted: the element that holds it is marked for the
 * browser's element timing as soon as it enters the document (before its first paint), and the
 * paint time the browser reports for it is kept. Once that and the first contentful paint are
 * known, the page logs `PAINTED`: the bench waits for that message rather than polling the page,
 * since Playwright's polling runs on the page's main thread (its own script, some 80 ms at 4x, then
 * a check on every frame), which in the app came before the first paint and in the blank entry
 * after it.
 */
const watchFor = (text: string) => `
  (() => {
    let told = false;
    const tell = () => {
      if (!told && window.__firstText !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0) {
        told = true;
        console.debug(${JSON.stringify(PAINTED)});
      }
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'bench-text' && window.__firstText === undefined) {
          window.__firstText = entry.renderTime || entry.loadTime;
          tell();
        }
      }
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) tell();
    }).observe({ type: 'paint', buffered: true });
    const holder = () => {
      if (!document.body) return null;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent && parent.tagName !== 'SCRIPT' && node.data.includes(${JSON.stringify(text)})) return parent;
      }
      return null;
    };
    const mark = () => {
      const element = holder();
      if (element) element.setAttribute('elementtiming', 'bench-text');
      return element !== null;
    };
    const observer = new MutationObserver(() => { if (mark()) observer.disconnect(); });
    document.addEventListener('DOMContentLoaded', () => {
      if (!mark()) observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })();`;

/**
 * Reads, in the page, the paint times and the start's timeline: the app's marks and the times of
 * the requests that matter. Plain JavaScript, since the script runner would add its own helpers to
 * a compiled function.
 */
const readTimeline = `(() => {
  const timeline = {};
  const at = (name, ms) => { if (timeline[name] === undefined) timeline[name] = ms; };
  for (const entry of performance.getEntriesByType('mark')) {
    if (entry.name.startsWith('harborton:')) at(entry.name.slice('harborton:'.length), entry.startTime);
  }
  for (const entry of performance.getEntriesByType('resource')) {
    const path = new URL(entry.name).pathname;
    const what = /\\/_expo\\/static\\/js\\/web\\/index-/.test(path) ? 'entry script'
      : path === '/api2/pages/landing' ? 'landing request'
      : path === '/api2/navigation' ? '"/navigation" request' : null;
    if (what === null) continue;
    at(what + ' asked for', entry.startTime);
    at(what + ' on the wire', entry.requestStart || entry.startTime);
    at(what + ' answered', entry.responseEnd);
  }
  return {
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    text: window.__firstText,
    timeline,
  };
})()`;

/**
 * A cold start of `url` in a fresh profile with the browser's main-thread trace written to `path`
 * (the timeline, the JavaScript samples and the screenshots that DevTools' Performance panel reads).
 */
async function traceCold(browser: Browser, url: string, text: string, path: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    await start(context, url, text, path);
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string, text: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const cold = await start(context, url, text);
    const warm = await start(context, url, text);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** One start of the page in the profile of `context`, measured until the text has been painted. */
async function start(
  context: BrowserContext,
  url: string,
  text: string,
  tracePath?: string,
): Promise<Sample> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor(text));
    const browser = context.browser();
    if (tracePath && browser) await browser.startTracing(page, { path: tracePath, screenshots: true });
    // Awaited together, so that a failed navigation is what the bench reports, not the wait that
    // the page's closing then ends.
    await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text() === PAINTED, timeout: 120_000 }),
      page.goto(url),
    ]);
    if (tracePath && browser) await browser.stopTracing();
    return (await page.evaluate(readTimeline)) as Sample;
  } finally {
    await page.close();
  }
}

const ms = (v: number) => `${v.toFixed(0)} ms`.padStart(8);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * The machine's load averages (1, 5 and 15 minutes) from /proc/loadavg, or null where there is
 * none. The machine is shared: a run on a busy machine says so beside its figures.
 */
function loadAverage(): [number, number, number] | null {
  try {
    const [one, five, fifteen] = readFileSync('/proc/loadavg', 'utf8').split(' ').map(Number);
    return one === undefined || five === undefined || fifteen === undefined ? null : [one, five, fifteen];
  } catch {
    return null;
  }
}

/** Samples the one-minute load average every few seconds while the runs go on. */
function sampleLoad(): { stop: () => number[] } {
  const samples: number[] = [];
  const take = () => {
    const load = loadAverage();
    if (load) samples.push(load[0]);
  };
  take();
  const timer = setInterval(take, 5_000);
  return {
    stop: () => {
      clearInterval(timer);
      take();
      return samples;
    },
  };
}

/**
 * The ratio of the app's time to the baseline's in each round (the two were measured one after the
 * other in that round), as its median and range. A round's ratio holds where the medians of the
 * two do not: the machine's noise moves both builds of a round alike.
 */
function roundRatios(app: number[], baseline: number[]): { median: number; min: number; max: number } {
  const ratios = app.map((value, round) => value / baseline[round]!);
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios) };
}

async function main(): Promise<void> {
  const [webDir, guidePort, ticketPort, apiKey] = process.argv.slice(2);
  if (!webDir || !guidePort || !ticketPort || !apiKey)
    throw new Error('usage: firstPaint.ts <dir> <guide port> <ticket port> <key>');
  const standIn = await startStandIn({
    apiKey,
    guidePort: Number(guidePort),
    ticketPort: Number(ticketPort),
    webDir,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const app: Run[] = [];
  const blank: Run[] = [];
  // Another build of the app to compare with, on a stand-in of its own (scripts/bench/first-paint,
  // BENCH_BASELINE_TREE).
  const baselineDir = process.env.BENCH_BASELINE_DIR;
  const other = baselineDir
    ? await startStandIn({
        apiKey,
        guidePort: Number(process.env.BENCH_BASELINE_GUIDE_PORT),
        ticketPort: Number(process.env.BENCH_BASELINE_TICKET_PORT),
        webDir: baselineDir,
      })
    : null;
  const baseline: Run[] = [];
  const loadAtStart = loadAverage();
  const load = sampleLoad();
  let loadSamples: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      blank.push(await measure(browser, `${standIn.guideUrl}/blank.html`, blankText));
      if (other) baseline.push(await measure(browser, `${other.guideUrl}/`, appText));
      app.push(await measure(browser, `${standIn.guideUrl}/`, appText));
    }
    // Traces are taken after the measured runs, so that tracing slows none of them.
    const traceDir = process.env.BENCH_TRACE_DIR;
    for (let run = 0; traceDir && run < Number(process.env.BENCH_TRACE_RUNS ?? 3); run++) {
      if (other)
        await traceCold(browser, `${other.guideUrl}/`, appText, `${traceDir}/baseline-cold-${run + 1}.json`);
      await traceCold(browser, `${standIn.guideUrl}/`, appText, `${traceDir}/app-cold-${run + 1}.json`);
    }
    if (traceDir) console.log(`traces of cold starts written to ${traceDir}`);
  } finally {
    loadSamples = load.stop();
    await browser.close();
    await standIn.close();
    await other?.close();
  }
  const loadAtEnd = loadAverage();
  const row = (samples: Sample[]) => ({
    fcp: median(samples.map((s) => s.fcp)),
    text: median(samples.map((s) => s.text)),
  });
  console.log(`Chromium 412 x 915, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each, interleaved; medians:`);
  for (const kind of ['cold', 'warm'] as const) {
    const b = row(blank.map((r) => r[kind]));
    const a = row(app.map((r) => r[kind]));
    console.log(`${kind === 'cold' ? 'cold start' : 'warm second start of the same profile'}:`);
    console.log(`  blank entry:  first contentful paint ${ms(b.fcp)}   first text ${ms(b.text)}`);
    console.log(`  app "/":      first contentful paint ${ms(a.fcp)}   first Discover text ${ms(a.text)}`);
    console.log(
      `  ratio to the blank entry's first paint: first contentful paint ${(a.fcp / b.fcp).toFixed(2)}, first Discover text ${(a.text / b.text).toFixed(2)}`,
    );
    if (baseline.length > 0) {
      const c = row(baseline.map((r) => r[kind]));
      console.log(`  baseline app: first contentful paint ${ms(c.fcp)}   first Discover text ${ms(c.text)}`);
      console.log(
        `  baseline's ratio to the blank entry's first paint: first contentful paint ${(c.fcp / b.fcp).toFixed(2)}, first Discover text ${(c.text / b.text).toFixed(2)}`,
      );
      const ratio = (pick: (s: Sample) => number) => {
        const r = roundRatios(
          app.map((run) => pick(run[kind])),
          baseline.map((run) => pick(run[kind])),
        );
        return `${r.median.toFixed(2)} (${r.min.toFixed(2)}-${r.max.toFixed(2)})`;
      };
      console.log(
        `  app to baseline, per round (median, range): first contentful paint ${ratio((s) => s.fcp)}, first Discover text ${ratio((s) => s.text)}`,
      );
    }
  }
  const fmt = (l: [number, number, number] | null) => (l ? l.map((v) => v.toFixed(2)).join(' ') : 'unknown');
  const sampled = loadSamples.length > 0 ? loadSamples : [NaN];
  console.log(
    `machine load (1, 5, 15 min averages of ${cpus().length} cores): at start ${fmt(loadAtStart)}, at end ${fmt(loadAtEnd)}; ` +
      `1-min samples every 5 s: median ${median(sampled).toFixed(2)}, range ${Math.min(...sampled).toFixed(2)}-${Math.max(...sampled).toFixed(2)}`,
  );
  printSteps("the app's", app);
  if (baseline.length > 0) printSteps("the baseline app's", baseline);
}

/** A build's cold starts step by step: the median of each step over the runs that had it. */
function printSteps(whose: string, runs: Run[]): void {
  const steps = new Map<string, number[]>();
  for (const { cold } of runs) {
    const all = {
      ...cold.timeline,
      'first contentful paint': cold.fcp,
      'first Discover text painted': cold.text,
    };
    for (const [name, ms] of Object.entries(all)) steps.set(name, [...(steps.get(name) ?? []), ms]);
  }
  console.log(
    `${whose} cold start, step by step (medians, ms from the navigation's start; runs that had the step):`,
  );
  for (const [name, values] of [...steps].sort((x, y) => median(x[1]) - median(y[1]))) {
    console.log(
      `  ${ms(median(values))}  ${name}${values.length < runs.length ? ` (${values.length} of ${runs.length} runs)` : ''}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
