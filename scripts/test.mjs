// Every check of the project, in order: typecheck, lint, Jest (both projects), the Android side
// (the native project `expo prebuild` writes, made in a scratch copy of the tree and checked by
// scripts/android/checkPrebuild.ts, and the Android bundle), the web build and the end-to-end tests
// in Chromium, their files side by side in Jest workers (jest.e2e.config.js), each with its own
// stand-in on free ports. Ends with each step's time and then one line "N passed, N failed" (the
// Jest and end-to-end tests, each Android check, plus one each for typecheck and lint) and exits
// non-zero when anything failed.
//   node scripts/test.mjs               everything
//   node scripts/test.mjs build e2e     only the named steps
//   HARBORTON_ALSO_NODE=<node binary>   the Jest step runs a second time on that Node
// Refuses to start on a Node that package.json's `engines` does not accept (Node 22 from the npm
// registry: see the README).
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb, generateApiKey, root, run, runExpo } from './lib/webBuild.mjs';

const require = createRequire(import.meta.url);
const { engines } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
if (engines?.node && !require('semver').satisfies(process.versions.node, engines.node)) {
  console.error(
    `Node ${process.versions.node} is not one the project accepts (engines: "${engines.node}"); ` +
      'the README says how to take Node 22 from the npm registry.',
  );
  process.exit(2);
}

const allSteps = ['typecheck', 'lint', 'jest', 'android', 'build', 'e2e'];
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

// What a copy of the tree for `expo prebuild` leaves out: what is installed, built or generated.
const notCopied = new Set([
  'node_modules',
  'dist',
  '.git',
  '.expo',
  'android',
  'ios',
  'coverage',
  'test-results',
  'web-build',
]);

/**
 * The Android side, which no machine here can build: `expo prebuild` writes the native project in
 * a scratch copy of the tree (node_modules linked in), and each check of checkPrebuild.ts counts as
 * a test; then a release bundle for Android without the hosts and key must be refused, and the one
 * for the stand-in (Hermes bytecode) must build.
 */
async function android() {
  let ok = 0;
  const failures = [];
  const copy = path.join(scratch, 'prebuild');
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !notCopied.has(path.relative(root, source).split(path.sep)[0]),
  });
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  console.log('expo prebuild -p android --no-install (in a scratch copy)');
  if ((await runExpo(['prebuild', '-p', 'android', '--no-install'], { cwd: copy, env: { CI: '1' } })) !== 0) {
    failures.push('expo prebuild failed');
  } else {
    const report = path.join(scratch, 'android-checks.json');
    await run('npx', ['tsx', 'scripts/android/checkPrebuild.ts', path.join(copy, 'android'), report]);
    let checks = null;
    try {
      checks = JSON.parse(readFileSync(report, 'utf8'));
    } catch {
      // No report: the checker itself failed.
    }
    if (!checks) failures.push('the project checks did not run');
    else {
      for (const check of checks) {
        if (check.problems.length) failures.push(check.name);
        else ok++;
      }
    }
  }
  // A release bundle made without the hosts and key it talks to is refused by the bundler
  // (scripts/bundler/releaseSettings.js); HARBORTON_STAND_IN_BUILD=1 then makes the one for the
  // stand-in that is checked here.
  console.log('\nexpo export -p android, without hosts or key (refused)');
  const unset = { EXPO_PUBLIC_GUIDE_URL: '', EXPO_PUBLIC_TICKET_URL: '', EXPO_PUBLIC_API_KEY: '' };
  let refusal = false;
  const refused = await run(
    'npx',
    ['expo', 'export', '-p', 'android', '--output-dir', path.join(scratch, 'android-refused')],
    {
      env: { ...unset, EXPO_OFFLINE: '1', HARBORTON_STAND_IN_BUILD: '0', HARBORTON_E2E_BUILD: '0' },
      onLine: (line) => (refusal ||= line.includes('A release build for the phone needs the hosts and key')),
    },
  );
  if (refused !== 0 && refusal) ok++;
  else failures.push('an Android release export without hosts or key was not refused');
  console.log('\nexpo export -p android (for the stand-in)');
  const out = path.join(scratch, 'android-export');
  const code = await runExpo(['export', '-p', 'android', '--output-dir', out], {
    env: {
      EXPO_PUBLIC_API_KEY: apiKey,
      HARBORTON_STAND_IN_BUILD: '1',
      HARBORTON_E2E_BUILD: '0',
      HARBORTON_DEMO_BUILD: '0',
    },
  });
  const bundles = path.join(out, '_expo', 'static', 'js', 'android');
  const bytecode = existsSync(bundles) && readdirSync(bundles).some((name) => name.endsWith('.hbc'));
  if (code === 0 && bytecode) ok++;
  else failures.push(code === 0 ? 'the Android export wrote no bytecode' : 'the Android export failed');
  record('android', ok, failures.length, failures.join('; '));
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
    // The whole of `npm run lint`: ESLint, Prettier's check, the layers and cycles
    // (dependency-cruiser), and the generated icon and font tables.
    banner('lint: npm run lint (ESLint, Prettier, dependency-cruiser, icons, fonts)');
    const ok = (await run('npm', ['run', 'lint'])) === 0;
    record(step, ok ? 1 : 0, ok ? 0 : 1);
  } else if (step === 'jest') {
    banner('jest: node, rn and dom projects');
    await jest(step, []);
    // HARBORTON_ALSO_NODE names a second Node binary (CI gives Node 24): the Jest step runs again
    // on it, with its folder first on the PATH, so that Jest and its workers run on that Node.
    const otherNode = process.env.HARBORTON_ALSO_NODE;
    if (otherNode) {
      const env = { PATH: `${path.dirname(otherNode)}${path.delimiter}${process.env.PATH ?? ''}` };
      let version = '';
      await run(otherNode, ['--version'], { onLine: (line) => (version ||= line.trim()) });
      banner(`jest again on Node ${version || otherNode}`);
      await jest(`jest@${version.replace(/^v(\d+).*$/, '$1') || 'other'}`, [], env);
    }
  } else if (step === 'android') {
    banner('android: the native project expo prebuild writes, and the Android bundle');
    await android();
  } else if (step === 'build') {
    banner('web build (end to end)');
    built = (await buildWeb({ apiKey, e2e: true })) === 0;
    // Not a test of its own; a failed build is counted once, as the end-to-end run cannot start.
    if (!built) record(step, 0, 1, 'the web build failed');
  } else if (step === 'e2e') {
    const { maxWorkers } = require('../jest.e2e.config.js');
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
