// How metro.config.js resolves react-native-svg: the door's request gets the device's module of the
// package's own element modules on the device and the browser's on the web; any other request for
// the package goes on as asked.
import { at, configured as resolve } from './metroResolution';

const door = at('src/ui/svg/svg.ts');

test.each([
  ['the door, device', door, 'android', 'scripts/bundler/svgForApp.js'],
  ['the door, browser', door, 'web', 'scripts/bundler/svgForApp.web.js'],
  ['another file, device', at('src/ui/svg/svg.test.tsx'), 'android', 'passed on as android:react-native-svg'],
  ['another file, browser', at('src/ui/qr/QrCodeView.tsx'), 'web', 'passed on as web:react-native-svg'],
])('%s', (_case, origin, platform, resolved) => {
  expect(resolve(origin, 'react-native-svg', platform)).toBe(resolved);
});
