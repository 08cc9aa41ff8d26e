// The demo: builds the web app with a freshly generated API key, then starts the stand-in with
// the same key and prints the address to open, the sample sign-in and the key, last.
//   GUIDE_PORT / TICKET_PORT choose the ports (4010 and 4011); the build serves any ports.
//   --no-build serves the last build again.
//   --log-requests (or STAND_IN_LOG_REQUESTS=1) prints a line per request.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, generateApiKey, readBuildNote, root } from './lib/webBuild.mjs';

let note;
if (process.argv.includes('--no-build')) {
  note = readBuildNote();
  if (!note) {
    console.error('No earlier build to serve: run `npm run demo` first.');
    process.exit(2);
  }
} else {
  console.log('Building the web app (a minute or two)...');
  note = { apiKey: generateApiKey(), demo: true };
  if ((await buildWeb(note)) !== 0) {
    console.error('The web build failed.');
    process.exit(1);
  }
}

const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'server/main.ts'],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_KEY: note.apiKey,
      ...(process.argv.includes('--log-requests') ? { STAND_IN_LOG_REQUESTS: '1' } : {}),
    },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
