// Reading cost of the venue record against JSON decoding, measured side by side in one run:
// a reply of many venues (built from the venue fixtures) is decoded with JSON.parse, and the
// decoded list is read with VenueModel.fromJson. Run: npx tsx scripts/bench/records.ts [count]
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { VenueModel } from '@/records/venue/VenueModel';

const count = Number(process.argv[2] ?? 2000);
const rounds = 15;

const fixtures = JSON.parse(
  readFileSync(path.join(__dirname, '../../server/fixtures/venues.json'), 'utf8'),
) as Record<string, unknown>[];

// A reply of `count` venues: the fixtures over and over, each copy with its own id and name.
const venues = Array.from({ length: count }, (_, i) => {
  const venue = structuredClone(fixtures[i % fixtures.length] as Record<string, unknown>);
  venue.id = 100000 + i;
  venue.name_en = `${String(venue.name_en)} #${i}`;
  return venue;
});
const text = JSON.stringify({ is_successful: true, message: null, data: venues, metrics: null });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

let sink = 0;
const parseTimes: number[] = [];
const readTimes: number[] = [];
// Warm-up, then alternate the two so that both see the same machine state.
for (let round = 0; round < rounds + 5; round++) {
  let decoded: { data: unknown[] } = { data: [] };
  const parseMs = time(() => {
    decoded = JSON.parse(text) as { data: unknown[] };
  });
  const readMs = time(() => {
    const list = decoded.data.map((v) => VenueModel.fromJson(v));
    sink += list.length;
  });
  if (round >= 5) {
    parseTimes.push(parseMs);
    readTimes.push(readMs);
  }
}

const parse = median(parseTimes);
const read = median(readTimes);
console.log(`venues: ${count} (${(text.length / 1e6).toFixed(1)} MB of JSON), ${rounds} rounds, medians`);
console.log(`JSON.parse           ${parse.toFixed(2)} ms`);
console.log(`VenueModel.fromJson  ${read.toFixed(2)} ms`);
console.log(`ratio read/parse     ${(read / parse).toFixed(2)}${sink > 0 ? '' : ' (no records read)'}`);
