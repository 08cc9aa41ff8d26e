// The demo: builds the web app with a freshly generated API key, then starts the stand-in with
// the same key and prints the address to open. `--no-build` serves the last build again.
//   GUIDE_PORT / TICKET_PORT choose the ports (4010 and 4011).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { buildWeb, generateApiKey, readBuildNote, root } from './lib/webBuild.mjs';

const guidePort = Number(process.env.GUIDE_PORT || 4010);
const ticketPort = Number(process.env.TICKET_PORT || 4011);

let note;
if (process.argv.includes('--no-build')) {
  note = readBuildNote();
  if (!note) {
    console.error('No earlier build to serve: run `npm run demo` first.');
    process.exit(2);
  }
} else {
  console.log('Building the web app (a minute or two)...');
  note = { guidePort, ticketPort, apiKey: generateApiKey(), demo: true };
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
      GUIDE_PORT: String(note.guidePort),
      TICKET_PORT: String(note.ticketPort),
      EXPO_PUBLIC_API_KEY: note.apiKey,
    },
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('close', (code) => process.exit(code ?? 0));
