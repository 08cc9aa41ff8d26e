// How metro.config.js resolves qrcode: the app's one file that draws codes gets the package's core
// module, beside the entry its request would get, and the entry's `create` is that module's own;
// any other request gets the entry.
import path from 'node:path';

import { at, bundled, root } from './metroResolution';

const qrPath = at('src/ui/qr/qrPath.ts');
const entry = 'node_modules/qrcode/lib/browser.js';
const core = 'node_modules/qrcode/lib/core/qrcode.js';

test.each([
  ['the code drawing, device', qrPath, 'android', core],
  ['the code drawing, browser', qrPath, 'web', core],
  ['another file, device', at('src/ui/qr/QrCodeView.tsx'), 'android', entry],
  ['another file, browser', at('src/ui/qr/QrCodeView.tsx'), 'web', entry],
])('%s', (_case, origin, platform, resolved) => {
  expect(bundled(origin, 'qrcode', platform)).toBe(resolved);
});

test("the entry's create is the core module's", () => {
  const fromEntry = require(path.join(root, entry)) as { create: unknown };
  const fromCore = require(path.join(root, core)) as { create: unknown };
  expect(typeof fromCore.create).toBe('function');
  expect(fromEntry.create).toBe(fromCore.create);
});
