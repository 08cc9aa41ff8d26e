// The cost of compiling the landing page's reply (`compileData` of its "components"), the step
// between the landing request and the Discover sections' first render. The reply is the one the
// stand-in serves (the sample landing page with its records filled in, about 109 KB of JSON),
// decoded afresh for every compile as the app decodes it; the decoding is timed beside it.
// Two figures: the first compile in a fresh process (as at start-up, where the readers have never
// run; the median of nine processes), and the median of many compiles once the engine is warm.
//   npx tsx scripts/bench/compileData.ts [rounds]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compileData } from '@/features/pages/model/compileData';

import { startStandIn } from '../../server/standIn';

const freshProcesses = 9;
const warmUp = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** One decoding and one compile of the reply: their times in ms. */
function compileOnce(text: string): { parseMs: number; compileMs: number; sections: number } {
  const start = performance.now();
  const components = (JSON.parse(text) as { data: { components: unknown } }).data.components;
  const parsed = performance.now();
  const sections = compileData(components).length;
  return { parseMs: parsed - start, compileMs: performance.now() - parsed, sections };
}

async function landingReply(): Promise<string> {
  const apiKey = 'b'.repeat(49);
  const standIn = await startStandIn({ apiKey });
  try {
    const reply = await fetch(`${standIn.guideUrl}/api2/pages/landing?sectionId=&key=${apiKey}&city=1`);
    if (!reply.ok) throw new Error(`The landing page answered ${reply.status}`);
    return await reply.text();
  } finally {
    await standIn.close();
  }
}

async function main(): Promise<void> {
  if (process.argv[2] === '--first') {
    // A fresh process: the first compile only.
    process.stdout.write(JSON.stringify(compileOnce(readFileSync(process.argv[3]!, 'utf8'))));
    return;
  }
  const rounds = Number(process.argv[2] ?? 200);
  const text = await landingReply();
  const dir = mkdtempSync(path.join(tmpdir(), 'harborton-compile-'));
  const first: { parseMs: number; compileMs: number }[] = [];
  try {
    const file = path.join(dir, 'landing.json');
    writeFileSync(file, text);
    for (let i = 0; i < freshProcesses; i++) {
      const child = spawnSync(process.execPath, [...process.execArgv, __filename, '--first', file], {
        encoding: 'utf8',
      });
      if (child.status !== 0) throw new Error(`The fresh process failed: ${child.stderr}`);
      first.push(JSON.parse(child.stdout) as { parseMs: number; compileMs: number });
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const parseTimes: number[] = [];
  const compileTimes: number[] = [];
  let sections = 0;
  for (let round = 0; round < rounds + warmUp; round++) {
    const once = compileOnce(text);
    sections = once.sections;
    if (round >= warmUp) {
      parseTimes.push(once.parseMs);
      compileTimes.push(once.compileMs);
    }
  }
  const ms = (v: number) => `${v.toFixed(3)} ms`.padStart(10);
  console.log(`landing reply: ${(text.length / 1000).toFixed(1)} KB of JSON, ${sections} sections; medians:`);
  console.log(
    `  first compile in a fresh process (${freshProcesses} processes): compileData ${ms(median(first.map((f) => f.compileMs)))}` +
      `   JSON.parse ${ms(median(first.map((f) => f.parseMs)))}`,
  );
  console.log(
    `  warm (${rounds} rounds after ${warmUp}):                  compileData ${ms(median(compileTimes))}` +
      `   JSON.parse ${ms(median(parseTimes))}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
