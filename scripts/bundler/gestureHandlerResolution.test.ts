// How metro.config.js resolves gesture-handler: the door's request gets the bundler's module of
// the package's own modules on both platforms; that module's requests go to the TypeScript sources
// on the device and to the ES build in the browser; the browser's requests for its findNodeHandle
// get the one that does not bring FlatList.
import fs from 'node:fs';
import path from 'node:path';

import { at, configured as resolve, root } from './metroResolution';

const door = at('src/ui/gestures/gestureHandler.ts');
const forApp = at('scripts/bundler/gestureHandlerForApp.js');
const nodeForWeb = at('scripts/bundler/gestureHandlerNodeForWeb.js');
const detector =
  'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/index.js';
const gestureTable = 'node_modules/react-native-gesture-handler/lib/module/web/Gestures.js';

test.each<[string, string, string, string, string]>([
  ['the door, device', door, 'react-native-gesture-handler', 'android', path.relative(root, forApp)],
  ['the door, browser', door, 'react-native-gesture-handler', 'web', path.relative(root, forApp)],
  [
    'another file, browser',
    at('src/ui/layout/Dismissible.tsx'),
    'react-native-gesture-handler',
    'web',
    'passed on as web:react-native-gesture-handler',
  ],
  [
    'a module of the door, device',
    forApp,
    'react-native-gesture-handler/src/State',
    'android',
    'passed on as android:react-native-gesture-handler/src/State',
  ],
  [
    'a module of the door, browser',
    forApp,
    'react-native-gesture-handler/src/handlers/gestures/GestureDetector',
    'web',
    'passed on as web:react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector',
  ],
  [
    'a web handler, browser',
    at(gestureTable),
    './handlers/PanGestureHandler',
    'web',
    'passed on as web:./handlers/PanGestureHandler',
  ],
  [
    "the detector's findNodeHandle, browser",
    at(detector),
    '../../../findNodeHandle',
    'web',
    path.relative(root, nodeForWeb),
  ],
  [
    "a handler's findNodeHandle, browser",
    at('node_modules/react-native-gesture-handler/lib/module/handlers/createHandler.js'),
    '../findNodeHandle',
    'web',
    path.relative(root, nodeForWeb),
  ],
  [
    "the detector's findNodeHandle, device",
    at(detector),
    '../../../findNodeHandle',
    'android',
    'passed on as android:../../../findNodeHandle',
  ],
])('%s', (_case, origin, moduleName, platform, expected) => {
  expect(resolve(origin, moduleName, platform)).toBe(expected);
});

// The browser build once carried the package's legacy web implementation (hammer.js), which a
// redirect kept out. The installed package has none: if an upgrade brings it back, the redirect is
// needed again.
test('the installed package names no legacy web implementation', () => {
  const built = path.join(root, 'node_modules/react-native-gesture-handler/lib/module');
  const naming = fs
    .readdirSync(built, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .filter((file) => /web_hammer|hammerjs/.test(fs.readFileSync(path.join(built, file), 'utf8')));
  expect(naming).toEqual([]);
});
