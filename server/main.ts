// Starts the stand-in from the command line, for demos: `tsx server/main.ts`.
// GUIDE_PORT and TICKET_PORT choose the ports (4010 and 4011); EXPO_PUBLIC_API_KEY is the key the
// web build in dist/ was made with. The sample data is served under the hosts the stand-in runs
// on. STAND_IN_LOG_REQUESTS=1 prints a line per request; the stand-in's other notes (failures,
// one-time codes) are always printed. STAND_IN_WEB_DIR serves a web build from elsewhere than dist/.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { demoPassword } from './accounts';
import { loadFixture } from './fixtures';
import { startStandIn } from './standIn';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} is not a port: ${text}`);
  return value;
}

async function run(): Promise<void> {
  const apiKey = process.env.EXPO_PUBLIC_API_KEY ?? '';
  if (!apiKey) {
    console.error(
      'EXPO_PUBLIC_API_KEY is not set: start the stand-in with the key the web build was made with.',
    );
    process.exit(2);
  }
  const webDir = path.resolve(__dirname, '..', process.env.STAND_IN_WEB_DIR || 'dist');
  const hasBuild = existsSync(path.join(webDir, 'index.html'));
  const standIn = await startStandIn({
    apiKey,
    guidePort: port('GUIDE_PORT', 4010),
    ticketPort: port('TICKET_PORT', 4011),
    webDir: hasBuild ? webDir : undefined,
    servesSampleHostsAsOwn: true,
    logLines: (line) => console.log(line),
    logRequests: process.env.STAND_IN_LOG_REQUESTS === '1',
  });
  console.log(`Guide API      ${standIn.guideUrl}/api2`);
  console.log(`Ticketing API  ${standIn.ticketUrl}/api2/v1`);
  if (process.env.STAND_IN_LOG_REQUESTS !== '1')
    console.log(
      'Requests are not logged (npm run demo -- --log-requests, or STAND_IN_LOG_REQUESTS=1, logs them).',
    );
  console.log('');
  if (hasBuild) console.log(`Open the app:   ${standIn.guideUrl}/`);
  else
    console.log(
      `No web build in ${path.relative(process.cwd(), webDir) || '.'}/: run \`npm run demo\` to build and serve the app.`,
    );
  const sample = loadFixture<{ email_address?: string }[]>('users')?.[0]?.email_address;
  // The sample accounts' password is a setting of the demo (STAND_IN_DEMO_PASSWORD), generated
  // for this run when unset; the person running the demo needs it to sign in.
  if (sample) console.log(`Sample sign-in: ${sample} / ${demoPassword()}`);
  console.log(`API key:        ${apiKey} (the "key" query field of every guide and ticketing API request)`);
  console.log('');

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
