// How metro.config.js resolves gesture-handler: the door's request gets the bundler's module of
// the package's own modules on both platforms; that module's requests go to the TypeScript sources
// on the device and to the ES build in the browser; the browser's requests for the legacy web
// implementation get the module that leaves it out, the device's go on as asked; the browser's
// requests for its findNodeHandle get the one that does not bring FlatList.
import path from 'node:path';

import { at, configured as resolve, root } from './metroResolution';

const door = at('src/ui/gestures/gestureHandler.ts');
const forApp = at('scripts/bundler/gestureHandlerForApp.js');
const withoutHammer = at('scripts/bundler/gestureHandlerWithoutHammer.js');
const nodeForWeb = at('scripts/bundler/gestureHandlerNodeForWeb.js');
const detector =
  'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector/index.js';
const gestureTable = 'node_modules/react-native-gesture-handler/lib/module/web/Gestures.js';
const webModule = 'node_modules/react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js';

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
    'a hammer handler, browser',
    at(gestureTable),
    '../web_hammer/PanGestureHandler',
    'web',
    path.relative(root, withoutHammer),
  ],
  [
    "hammer's node manager, browser",
    at(webModule),
    './web_hammer/NodeManager',
    'web',
    path.relative(root, withoutHammer),
  ],
  [
    'a hammer handler, device',
    at(gestureTable),
    '../web_hammer/PanGestureHandler',
    'android',
    'passed on as android:../web_hammer/PanGestureHandler',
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

test('what stands in for the legacy web implementation says so when reached', () => {
  const leftOut = require(withoutHammer) as Record<string, () => unknown>;
  for (const name of ['createGestureHandler', 'getHandler', 'dropGestureHandler'])
    expect(() => leftOut[name]!()).toThrow(
      "gesture-handler's legacy web implementation is not part of this build",
    );
});
