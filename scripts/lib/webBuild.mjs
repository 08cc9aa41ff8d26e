// Shared by the test command and the demo: the generated API key, the web build with the
// stand-in's addresses, and the note of what the build in dist/ was made for.
import { spawn } from 'node:child_process';
import { randomInt } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const distDir = path.join(root, 'dist');
/** What the build in dist/ talks to, with its key (the key is inlined into the bundle anyway). */
const buildNote = path.join(root, '.expo', 'web-build.json');

const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh API key of the service's form: 49 lower-case letters and digits. */
export function generateApiKey() {
  let key = '';
  for (let i = 0; i < 49; i++) key += alphabet[randomInt(alphabet.length)];
  return key;
}

/** Runs a command in the project folder; resolves with its exit code (never rejects). */
export function run(command, args, { env = {}, quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', quiet ? 'ignore' : 'inherit'],
    });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

/**
 * Builds the web app into dist/ for a stand-in on the given loopback ports and key. The bundler
 * cache is cleared so that the addresses and key of an earlier build are never reused. `e2e` makes
 * the end-to-end build, which alone carries the browser drivers of the device bridges (WeChat,
 * Alipay, the image picker, the quick actions); `demo` the demo build, which gives WeChat and
 * Alipay a sandbox the person answers; neither makes the release build (see metro.config.js).
 */
export async function buildWeb({ guidePort, ticketPort, apiKey, e2e = false, demo = false }) {
  const guideUrl = `http://127.0.0.1:${guidePort}`;
  const ticketUrl = `http://127.0.0.1:${ticketPort}`;
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    env: {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_GUIDE_URL: guideUrl,
      EXPO_PUBLIC_TICKET_URL: ticketUrl,
      EXPO_PUBLIC_API_KEY: apiKey,
      HARBORTON_E2E_BUILD: e2e ? '1' : '0',
      HARBORTON_DEMO_BUILD: demo && !e2e ? '1' : '0',
    },
  });
  if (code === 0) {
    mkdirSync(path.dirname(buildNote), { recursive: true });
    writeFileSync(buildNote, `${JSON.stringify({ guidePort, ticketPort, apiKey, e2e, demo: demo && !e2e }, null, 2)}\n`);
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
