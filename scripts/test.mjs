// Every check of the project, in order: typecheck, lint, Jest (both projects), the web build and
// the end-to-end tests in Chromium, their files side by side in Jest workers (jest.e2e.config.js),
// each with its own stand-in on free ports. Ends with each step's time and then one line
// "N passed, N failed" (the Jest and end-to-end tests, plus one each for typecheck and lint) and
// exits non-zero when anything failed.
//   node scripts/test.mjs               everything
//   node scripts/test.mjs build e2e     only the named steps
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb, generateApiKey, run } from './lib/webBuild.mjs';

const allSteps = ['typecheck', 'lint', 'jest', 'build', 'e2e'];
const wanted = process.argv.slice(2);
for (const step of wanted) {
  if (!allSteps.includes(step)) {
    console.error(`Unknown step "${step}"; the steps are: ${allSteps.join(', ')}`);
    process.exit(2);
  }
}
const steps = wanted.length ? allSteps.filter((step) => wanted.includes(step)) : allSteps;

const scratch = mkdtempSync(path.join(tmpdir(), 'harborton-test-'));
const summary = [];
const times = [];
let passed = 0;
let failed = 0;

function banner(title) {
  console.log(`\n=== ${title} ===\n`);
}

function record(step, stepPassed, stepFailed, note = '') {
  passed += stepPassed;
  failed += stepFailed;
  // Worded unlike the closing line, which must stay the only one of its kind.
  summary.push(
    `${step.padEnd(10)} passing ${stepPassed} / failing ${stepFailed}${note ? `  (${note})` : ''}`,
  );
}

/** Runs Jest with a JSON report and counts its tests; a suite that could not run counts as failed. */
async function jest(step, args, env) {
  const report = path.join(scratch, `${step}.json`);
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...args], { env });
  let result = null;
  try {
    result = JSON.parse(readFileSync(report, 'utf8'));
  } catch {
    // No report: Jest itself failed to start.
  }
  if (!result) {
    record(step, 0, 1, `jest exited ${code} without a report`);
    return;
  }
  const suitesDown = result.numRuntimeErrorTestSuites ?? 0;
  let stepFailed = result.numFailedTests + suitesDown;
  const notes = [];
  if (suitesDown) notes.push(`${suitesDown} suite(s) failed to run`);
  if (code !== 0 && stepFailed === 0) {
    stepFailed = 1;
    notes.push(`jest exited ${code}`);
  }
  record(step, result.numPassedTests, stepFailed, notes.join('; '));
}

const started = Date.now();
const apiKey = generateApiKey();
let built = !steps.includes('build');

for (const step of steps) {
  const stepStart = Date.now();
  if (step === 'typecheck') {
    banner('typecheck: tsc --noEmit');
    const ok = (await run('npx', ['tsc', '--noEmit'])) === 0;
    record(step, ok ? 1 : 0, ok ? 0 : 1);
  } else if (step === 'lint') {
    banner('lint: eslint . --max-warnings=0');
    const ok = (await run('npx', ['eslint', '.', '--max-warnings=0'])) === 0;
    record(step, ok ? 1 : 0, ok ? 0 : 1);
  } else if (step === 'jest') {
    banner('jest: node, rn and dom projects');
    await jest(step, []);
  } else if (step === 'build') {
    banner('web build (end to end)');
    built = (await buildWeb({ apiKey, e2e: true })) === 0;
    // Not a test of its own; a failed build is counted once, as the end-to-end run cannot start.
    if (!built) record(step, 0, 1, 'the web build failed');
  } else if (step === 'e2e') {
    const { maxWorkers } = createRequire(import.meta.url)('../jest.e2e.config.js');
    banner(`end to end: Chromium against the web build and the stand-in, ${maxWorkers} file(s) at a time`);
    if (built) await jest(step, ['-c', 'jest.e2e.config.js']);
    else summary.push(`${step.padEnd(10)} skipped (no web build)`);
  }
  const took = `${((Date.now() - stepStart) / 1000).toFixed(0)} s`;
  times.push(`${step.padEnd(10)} ${took.padStart(6)}`);
  console.log(`\n(${step} took ${took})`);
}

rmSync(scratch, { recursive: true, force: true });
console.log(`\n=== time per step (${((Date.now() - started) / 1000).toFixed(0)} s in all) ===`);
for (const line of times) console.log(line);
console.log('\n=== summary ===');
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
