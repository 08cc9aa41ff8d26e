// A soak of round trips across screens, to see whether the app lets go of what it no longer shows.
// The end-to-end web build, served by the stand-in on loopback, in Chromium at 412 x 915; every
// request to the stand-in (the API's, the scripts, the pictures) waits an added latency and one in
// ten is dropped. Each trip
// opens a screen from the landing page (the search page by its bar, the others through the
// end-to-end build's door, as a link would), waits for it or for its failure page, and goes Back.
// After a warm-up and at the end the heap is measured after a garbage collection and a heap
// snapshot is taken (CDP's HeapProfiler); the script prints the heap at both points, the DOM's
// element count, the snapshot's bytes by kind of node (JavaScript objects, strings, compiled code)
// and the constructors whose retained object counts grew the most between them.
//   node scripts/test.mjs build && npx tsx scripts/bench/soak.ts [trips=500] [latencyMs=150]
// Bounded in count and time: it stops after `trips` trips or SOAK_MINUTES (15) minutes.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type CDPSession, type Page } from 'playwright-core';

import { byId, startHarness, waitForAppRoot } from '../../e2e/harness';

const trips = Number(process.argv[2] ?? 500);
const latencyMs = Number(process.argv[3] ?? 150);
const DROP_SHARE = 0.1;
const WARM_UP_TRIPS = 20;
const deadline = Date.now() + Number(process.env.SOAK_MINUTES ?? 15) * 60_000;

/** The screens of the trips: how each is opened, and what shows once it is there. */
const screens: { name: string; open: (page: Page) => Promise<void>; shown: string }[] = [
  { name: 'search', open: (page) => byId(page, 'discover.searchBar').tap(), shown: 'search.page' },
  ...(
    [
      ['venues search', '/venues_search', undefined, 'search.page'],
      ['ticket event', '/new-ticket', 201, 'tickets.page'],
      ['ticket', '/ticket', undefined, 'ticket.page'],
      ['column landing', '/column_landing', undefined, 'column.page'],
      ['party pictures', '/partypictures', 1, 'partyPictures'],
    ] as const
  ).map(([name, screenPath, id, shown]) => ({
    name,
    shown,
    open: (page: Page) =>
      page.evaluate(
        (args: { screenPath: string; id: number | null }) =>
          (window as unknown as { __openScreen: (p: string, id?: number) => void }).__openScreen(
            args.screenPath,
            args.id ?? undefined,
          ),
        { screenPath, id: id ?? null },
      ),
  })),
];

/** The heap in use after a full garbage collection, in MB, and the document's element count. */
async function measure(page: Page, cdp: CDPSession): Promise<{ heapMb: number; elements: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heapMb: usedSize / 1e6, elements };
}

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

type Census = { counts: Map<string, number>; bytesByKind: Map<string, number> };

/**
 * A heap snapshot's object and closure counts by constructor (or function) name, and its bytes by
 * kind of node.
 */
async function census(cdp: CDPSession, file: string): Promise<Census> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const text = chunks.join('');
  writeFileSync(file, text);
  const heap = JSON.parse(text) as Snapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counts = new Map<string, number>();
  const bytesByKind = new Map<string, number>();
  for (let at = 0; at < heap.nodes.length; at += width) {
    const type = types[heap.nodes[at + typeAt]!]!;
    bytesByKind.set(type, (bytesByKind.get(type) ?? 0) + heap.nodes[at + sizeAt]!);
    if (type !== 'object' && type !== 'closure') continue;
    const key = `${type === 'closure' ? 'closure ' : ''}${heap.strings[heap.nodes[at + nameAt]!]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return { counts, bytesByKind };
}

async function main(): Promise<void> {
  const harness = await startHarness();
  const folder = path.join(tmpdir(), `harborton-soak-${process.pid}`);
  const { mkdirSync } = await import('node:fs');
  mkdirSync(folder, { recursive: true });
  try {
    const { page, context, errors } = await harness.open('/', { viewport: { width: 412, height: 915 } });
    await waitForAppRoot(page);
    await byId(page, 'landing.bar').waitFor({ timeout: 30_000 });
    await context.route(
      (url) => url.origin === harness.standIn.guideUrl || url.origin === harness.standIn.ticketUrl,
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, latencyMs));
        if (Math.random() < DROP_SHARE) return route.abort('connectionreset').catch(() => {});
        return route.fallback().catch(() => {});
      },
    );
    const cdp = await context.newCDPSession(page);
    const outcomes = { shown: 0, failed: 0, neither: 0 };
    let start: { heapMb: number; elements: number } | null = null;
    let startCensus: Census | null = null;
    const samples: string[] = [];
    let done = 0;
    for (; done < trips && Date.now() < deadline; done++) {
      const screen = screens[done % screens.length]!;
      await screen.open(page);
      const shown = byId(page, screen.shown)
        .last()
        .waitFor({ timeout: 20_000 })
        .then(() => 'shown' as const);
      const failed = byId(page, 'errorPage')
        .last()
        .waitFor({ timeout: 20_000 })
        .then(() => 'failed' as const);
      const outcome = await Promise.any([shown, failed]).catch(() => 'neither' as const);
      void shown.catch(() => {});
      void failed.catch(() => {});
      outcomes[outcome]++;
      await page.goBack();
      await byId(page, 'landing.bar').waitFor({ timeout: 20_000 });
      if (done + 1 === WARM_UP_TRIPS) {
        start = await measure(page, cdp);
        startCensus = await census(cdp, path.join(folder, 'start.heapsnapshot'));
      }
      if ((done + 1) % 50 === 0) {
        const now = await measure(page, cdp);
        samples.push(`trip ${done + 1}: ${now.heapMb.toFixed(1)} MB, ${now.elements} elements`);
        console.log(samples[samples.length - 1]);
      }
    }
    const end = await measure(page, cdp);
    const endCensus = await census(cdp, path.join(folder, 'end.heapsnapshot'));
    console.log(`\n${done} trips at +${latencyMs} ms, ${DROP_SHARE * 100}% of requests dropped`);
    console.log(
      `outcomes: ${JSON.stringify(outcomes)}; page errors: ${errors.filter((e) => e.startsWith('page error')).length}`,
    );
    if (start && startCensus) {
      const before = startCensus;
      console.log(
        `heap after trip ${WARM_UP_TRIPS}: ${start.heapMb.toFixed(2)} MB, ${start.elements} elements`,
      );
      console.log(`heap at the end:     ${end.heapMb.toFixed(2)} MB, ${end.elements} elements`);
      console.log('\nsnapshot bytes by kind (after the warm-up -> at the end):');
      for (const [kind, bytes] of endCensus.bytesByKind) {
        const was = before.bytesByKind.get(kind) ?? 0;
        console.log(`  ${kind}: ${(was / 1e6).toFixed(2)} -> ${(bytes / 1e6).toFixed(2)} MB`);
      }
      const grown = [...endCensus.counts]
        .map(([name, count]) => [name, count - (before.counts.get(name) ?? 0), count] as const)
        .filter(([, growth]) => growth > 0)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25);
      console.log('\nretained objects that grew the most (constructor: growth, count at the end):');
      for (const [name, growth, count] of grown) console.log(`  ${name}: +${growth} (${count})`);
    }
    console.log(`\nsnapshots in ${folder}`);
    await context.close();
  } finally {
    await harness.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
