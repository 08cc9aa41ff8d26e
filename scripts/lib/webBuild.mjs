// Shared by the test command and the demo: the generated API key, the web build, and the note of
// what the build in dist/ was made with. The build holds no addresses: the stand-in's page names
// its hosts to the app (server/webBuild.ts), so one build serves a stand-in on any ports.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const distDir = path.join(root, 'dist');
/** The key the build in dist/ was made with (inlined into the bundle anyway), and its kind. */
const buildNote = path.join(root, '.expo', 'web-build.json');

const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh API key of the service's form: 49 lower-case letters and digits. */
export function generateApiKey() {
  let key = '';
  for (let i = 0; i < 49; i++) key += alphabet[randomInt(alphabet.length)];
  return key;
}

/**
 * Runs a command in the project folder (or `cwd`); resolves with its exit code (never rejects). Its
 * output goes to this process's, to nowhere (`quiet`) or, line by line, to `onLine`.
 */
export function run(command, args, { env = {}, quiet = false, onLine, cwd = root } = {}) {
  return new Promise((resolve) => {
    const output = onLine ? 'pipe' : quiet ? 'ignore' : 'inherit';
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', output, output],
    });
    if (onLine) {
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => {
          const lines = (rest + chunk).split(/\r?\n|\r/);
          rest = lines.pop() ?? '';
          lines.forEach((line) => onLine(line));
        });
        stream.on('end', () => rest && onLine(rest));
      }
    }
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

// eslint-disable-next-line no-control-regex
const plain = (line) => line.replace(/\u001b\[[0-9;]*[A-Za-z]/g, '').trimEnd();

/**
 * What a person needs of the bundler's output, a few lines: its start, the bundle's size and time,
 * and what was exported where (the counts of its listing, not the listing). Feed it the output
 * line by line; it prints what it keeps.
 */
export function buildProgress(print = (line) => console.log(line)) {
  const counts = [];
  return (raw) => {
    const line = plain(raw);
    const listed = /^› (.+) \((\d+)\):$/.exec(line);
    if (listed) counts.push(`${listed[2]} ${listed[1].toLowerCase()}`);
    else if (/^(Starting Metro Bundler|(Web|Android) Bundled )/.test(line)) print(`  ${line}`);
    else if (/^Exported: /.test(line)) print(`  ${line}${counts.length ? ` (${counts.join(', ')})` : ''}`);
  };
}

/**
 * Runs an Expo command offline (`npx expo ...`), printing the bundler's progress in a few lines and
 * all of its output when it fails; resolves with its exit code.
 */
export async function runExpo(args, { env = {}, cwd } = {}) {
  const output = [];
  const progress = buildProgress();
  const code = await run('npx', ['expo', ...args], {
    cwd,
    env: { EXPO_OFFLINE: '1', ...env },
    onLine: (line) => {
      output.push(line);
      progress(line);
    },
  });
  if (code !== 0) console.error(output.join('\n'));
  return code;
}

/**
 * Builds the web app into dist/ for a stand-in with the given key. The bundler cache is cleared so
 * that the key of an earlier build is never reused. `e2e` makes the end-to-end build, which alone
 * carries the browser drivers of the device bridges (WeChat, Alipay, the image picker, the quick
 * actions); `demo` the demo build, which gives WeChat and Alipay a sandbox the person answers;
 * neither makes the release build (see metro.config.js).
 */
export async function buildWeb({ apiKey, e2e = false, demo = false }) {
  const code = await runExpo(['export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: {
      EXPO_PUBLIC_API_KEY: apiKey,
      HARBORTON_E2E_BUILD: e2e ? '1' : '0',
      HARBORTON_DEMO_BUILD: demo && !e2e ? '1' : '0',
    },
  });
  if (code === 0) {
    mkdirSync(path.dirname(buildNote), { recursive: true });
    writeFileSync(buildNote, `${JSON.stringify({ apiKey, e2e, demo: demo && !e2e }, null, 2)}\n`);
  }
  return code;
}

/** What the build in dist/ was made for, or null when it was not made by buildWeb. */
export function readBuildNote() {
  try {
    return JSON.parse(readFileSync(buildNote, 'utf8'));
  } catch {
    return null;
  }
}
