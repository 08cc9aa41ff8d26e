// The demo's stand-in as `npm run demo` starts it (server/main.ts), on ports other than the
// sample data's: its replies and its page name the hosts it runs on, and it logs no request
// unless asked to.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { codeLogPattern } from './oneTimeCodes';

const root = path.resolve(__dirname, '..');
const apiKey = 'd'.repeat(49);

// A web build of one page, so that the test does not depend on a build in dist/.
const webDir = mkdtempSync(path.join(tmpdir(), 'harborton-demo-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Harborton</title>');
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

/** Starts server/main.ts on free ports; resolves once it has printed its closing block. */
function startDemo(env: Record<string, string>): Promise<{ child: ChildProcess; output: () => string }> {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        GUIDE_PORT: '0',
        TICKET_PORT: '0',
        EXPO_PUBLIC_API_KEY: apiKey,
        STAND_IN_WEB_DIR: webDir,
        ...env,
      },
    },
  );
  let text = '';
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('API key:')) resolve({ child, output: () => text });
    });
    child.once('exit', (code) => reject(new Error(`server/main.ts exited ${code}: ${text}`)));
  });
}

test.each([
  ['off by default', {}, false],
  ['on with STAND_IN_LOG_REQUESTS=1', { STAND_IN_LOG_REQUESTS: '1' }, true],
])('on other ports the replies name the hosts it runs on; request logging %s', async (_case, env, logged) => {
  const { child, output } = await startDemo(env);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  /** Stopped (tsx hands the signal on to the stand-in), it has written all it will. */
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  try {
    const guide = /Guide API +(http:\/\/127\.0\.0\.1:\d+)\/api2/.exec(output())![1]!;
    const reply = await fetch(`${guide}/api2/venues/1?key=${apiKey}`);
    const text = await reply.text();
    expect(reply.status).toBe(200);
    expect(text).toContain(`${guide}/media/venues/1/`);
    expect(text).not.toContain('127.0.0.1:4010');
    // The last block: the address, the sample sign-in, the key.
    const lines = output().trim().split('\n');
    expect(lines.slice(-3).map((line) => line.split(':', 1)[0])).toEqual([
      'Open the app',
      'Sample sign-in',
      'API key',
    ]);
    await stop();
    expect(output().includes('guide GET /api2/venues/1 200')).toBe(logged);
  } finally {
    await stop();
  }
});

test("a registration's one-time code is printed in the terminal as the README shows it; Ctrl+C stops the demo", async () => {
  const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
  const shown = /`(one-time [^`]*)`/.exec(readme)?.[1];
  expect(shown).toMatch(codeLogPattern);
  expect(readme).toContain('Ctrl+C');

  const { child, output } = await startDemo({});
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  try {
    const guide = /Guide API +(http:\/\/127\.0\.0\.1:\d+)\/api2/.exec(output())![1]!;
    const form = new FormData();
    form.set('email_address', 'new.member@example.com');
    form.set('password', 'a-long-enough-password');
    const reply = await fetch(`${guide}/api2/users/signup?key=${apiKey}`, { method: 'POST', body: form });
    expect(reply.status).toBe(200);
    const deadline = Date.now() + 10_000;
    while (!codeLogPattern.test(output()) && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 50));
    expect(codeLogPattern.exec(output())?.slice(1, 3)).toEqual(['verification', 'new.member@example.com']);
    child.kill('SIGINT');
    expect(await exited).toBe(0);
  } finally {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
});
