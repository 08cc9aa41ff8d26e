// The browser frame's origins: a page of the app's own origin is framed from the frame host, never
// with the app's origin; the frame's sandbox gives a page an origin of its own only when that is
// not the app's; and a message counts only from the frame's own window at the origin it was given.
import {
  appAddress,
  bridgeOrigin,
  type FrameHosts,
  framedAddress,
  frameSandbox,
  isFramePageMessage,
} from './frameOrigins';

const app = 'http://127.0.0.1:4010';
const frame = 'http://localhost:4010';
const hosts: FrameHosts = { app, frame };
const noFrameHost: FrameHosts = { app, frame: null };

describe('the address the frame loads, and the app address of what it shows', () => {
  test.each([
    [
      'a page of the app origin, under the frame host',
      `${app}/article/3001/ten/standalone?a=1#top`,
      hosts,
      `${frame}/article/3001/ten/standalone?a=1#top`,
    ],
    [
      'a page of another site, as it is',
      'https://www.harbortonferries.example/timetable',
      hosts,
      'https://www.harbortonferries.example/timetable',
    ],
    [
      'another port of the same name, as it is',
      'http://127.0.0.1:4011/tickets/1',
      hosts,
      'http://127.0.0.1:4011/tickets/1',
    ],
    [
      'a page of the app origin without a frame host, as it is',
      `${app}/article/3001`,
      noFrameHost,
      `${app}/article/3001`,
    ],
    [
      'a frame host that is the app origin is none',
      `${app}/article/3001`,
      { app, frame: app },
      `${app}/article/3001`,
    ],
    ['no address, as it is', 'not an address', hosts, 'not an address'],
  ])('%s', (_case, url, given, framed) => {
    expect(framedAddress(url, given)).toBe(framed);
    // And back: the app sees the address it asked for.
    expect(appAddress(framed, given)).toBe(url);
  });

  test('a link of the frame host page (its relative links among them) is the app origin page of that path', () => {
    expect(appAddress(`${frame}/venue/4/the-salt-cellar`, hosts)).toBe(`${app}/venue/4/the-salt-cellar`);
    expect(appAddress(`${frame}/`, hosts)).toBe(`${app}/`);
    expect(appAddress(`${frame}/venue/4`, noFrameHost)).toBe(`${frame}/venue/4`);
  });
});

describe("the frame's sandbox and the origin the bridge speaks with", () => {
  test.each([
    ['a page of the frame host', `${frame}/article/3001`, frame],
    [
      'a page of another site',
      'https://www.harbortonferries.example/timetable',
      'https://www.harbortonferries.example',
    ],
    ['a page of the app origin', `${app}/article/3001`, null],
    [
      'the app origin over the other scheme is another origin',
      'https://127.0.0.1:4010/x',
      'https://127.0.0.1:4010',
    ],
    ['a blank page', 'about:blank', null],
    ['a data address', 'data:text/html,<script>parent.localStorage</script>', null],
    ['no address', '::', null],
  ])('%s', (_case, framed, origin) => {
    expect(bridgeOrigin(framed, app)).toBe(origin);
    const flags = frameSandbox(framed, app).split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // A pop-up would keep the page's origin flag at any address, the app's among them.
    expect(flags).not.toContain('allow-popups');
    // Scripts with the app's origin would read the app's storage: never both for such a page.
    expect(flags.includes('allow-same-origin')).toBe(origin !== null);
    expect(flags).not.toContain('allow-top-navigation');
  });
});

describe('which messages are the framed page’s', () => {
  const frameWindow = { name: 'the frame' };
  const nestedWindow = { name: 'a frame inside the page' };
  test.each([
    ['the frame at its origin', { source: frameWindow, origin: frame }, frameWindow, frame, true],
    [
      'a frame inside the page, of the same origin',
      { source: nestedWindow, origin: frame },
      frameWindow,
      frame,
      false,
    ],
    [
      'the frame, gone to another site',
      { source: frameWindow, origin: 'https://evil.example' },
      frameWindow,
      frame,
      false,
    ],
    [
      'the frame at the app origin (the app itself)',
      { source: frameWindow, origin: app },
      frameWindow,
      frame,
      false,
    ],
    [
      'an opaque frame, with no origin to speak with',
      { source: frameWindow, origin: 'null' },
      frameWindow,
      null,
      false,
    ],
    [
      'an opaque frame, whatever is expected',
      { source: frameWindow, origin: 'null' },
      frameWindow,
      frame,
      false,
    ],
    ['no frame shown', { source: null, origin: frame }, null, frame, false],
    ['the app window itself', { source: 'app', origin: app }, frameWindow, app, false],
  ])('%s', (_case, event, shownWindow, expected, counts) => {
    expect(isFramePageMessage(event, shownWindow, expected)).toBe(counts);
  });
});
