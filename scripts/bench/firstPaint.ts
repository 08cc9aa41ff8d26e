// The measuring half of scripts/bench/first-paint: serves the folder with the stand-in, opens the
// app and the blank entry in turn, nine times each, and prints the medians and their ratios.
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness';
import { startStandIn } from '../../server/standIn';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
/** The text whose first paint counts: the landing page's first section title, the blank entry's text. */
const appText = 'Where to eat this week';
const blankText = 'Harborton';

type Sample = { fcp: number; text: number };

/**
 * Records, in the page, when a text is first painted: the element that holds it is marked for the
 * browser's element timing as soon as it enters the document (before its first paint), and the
 * paint time the browser reports for it is kept.
 */
const watchFor = (text: string) => `
  (() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === 'bench-text' && window.__firstText === undefined) window.__firstText = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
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

async function measure(browser: Browser, url: string, text: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor(text));
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __firstText?: number }).__firstText !== undefined, null, {
      timeout: 120_000,
    });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
      text: (window as unknown as { __firstText: number }).__firstText,
    }));
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const [webDir, guidePort, ticketPort, apiKey] = process.argv.slice(2);
  if (!webDir || !guidePort || !ticketPort || !apiKey) throw new Error('usage: firstPaint.ts <dir> <guide port> <ticket port> <key>');
  const standIn = await startStandIn({ apiKey, guidePort: Number(guidePort), ticketPort: Number(ticketPort), webDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const app: Sample[] = [];
  const blank: Sample[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      blank.push(await measure(browser, `${standIn.guideUrl}/blank.html`, blankText));
      app.push(await measure(browser, `${standIn.guideUrl}/`, appText));
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
  const row = (name: string, samples: Sample[]) => ({ name, fcp: median(samples.map((s) => s.fcp)), text: median(samples.map((s) => s.text)) });
  const b = row('blank entry', blank);
  const a = row('app "/"', app);
  const ms = (v: number) => `${v.toFixed(0)} ms`.padStart(8);
  console.log(`Chromium 412 x 915, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each, interleaved; medians:`);
  console.log(`  blank entry:  first contentful paint ${ms(b.fcp)}   first text ${ms(b.text)}`);
  console.log(`  app "/":      first contentful paint ${ms(a.fcp)}   first Discover text ${ms(a.text)}`);
  console.log(`  ratio to the blank entry: first contentful paint ${(a.fcp / b.fcp).toFixed(2)}, first Discover text ${(a.text / b.text).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
