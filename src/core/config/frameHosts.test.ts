// A window of its own never shows a site page at the app's origin: such a page opens from the
// frame host, and without one it is not opened at all.
import { addressOutsideApp, type FrameHosts } from './frameHosts';

const app = 'http://127.0.0.1:4010';
const frame = 'http://localhost:4010';

test.each<[string, string, FrameHosts, string | null]>([
  [
    'a site page of the app origin opens from the frame host, query and fragment kept',
    `${app}/article/3020/sunday/standalone?access_token=t&utm_source=qviaapp#c`,
    { app, frame },
    `${frame}/article/3020/sunday/standalone?access_token=t&utm_source=qviaapp#c`,
  ],
  [
    'another site opens as it is',
    'https://ferries.example/timetable',
    { app, frame },
    'https://ferries.example/timetable',
  ],
  [
    'the ticketing host opens as it is',
    'http://127.0.0.1:4011/e/1',
    { app, frame },
    'http://127.0.0.1:4011/e/1',
  ],
  [
    'without a frame host, a page of the app origin is not opened',
    `${app}/service/about`,
    { app, frame: null },
    null,
  ],
  ['a frame host that is the app origin is none', `${app}/service/about`, { app, frame: app }, null],
])('%s', (_case, url, hosts, opened) => {
  expect(addressOutsideApp(url, hosts)).toBe(opened);
});
