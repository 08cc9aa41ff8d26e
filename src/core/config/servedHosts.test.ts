// The browser app takes the guide and ticketing hosts the serving page names, and every address
// made from them follows; a page that names none (or nonsense) leaves the build's settings.
import { readServedHosts } from './servedHosts.web';
import { type Settings } from './settings';

const built = { guide: 'http://build.example:7000', ticket: 'http://build.example:7001' };
const served = { guide: 'http://127.0.0.1:45123', ticket: 'http://127.0.0.1:45124' };

/** Settings read in a fresh module registry, under a page whose hosts element holds `text`. */
function settingsUnder(text: string | null) {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_GUIDE_URL = built.guide;
  process.env.EXPO_PUBLIC_TICKET_URL = built.ticket;
  (globalThis as { document?: unknown }).document = {
    getElementById: (id: string) =>
      id === 'harborton-hosts' && text !== null ? { textContent: text } : null,
  };
  let read: Record<string, unknown> = {};
  try {
    jest.isolateModules(() => {
      // The browser's reader, fresh for this page.
      jest.doMock('./servedHosts', () => jest.requireActual('./servedHosts.web'));
      const { settings } = jest.requireActual<{ settings: Settings }>('./settings');
      read = Object.fromEntries(
        Object.keys(Object.getOwnPropertyDescriptors(settings)).map((key) => [
          key,
          settings[key as keyof Settings],
        ]),
      );
    });
  } finally {
    delete (globalThis as { document?: unknown }).document;
    process.env = saved;
  }
  return read;
}

test('every address made from the guide or ticketing host names the hosts the page serves', () => {
  const settings = settingsUnder(JSON.stringify(served));
  const texts = Object.values(settings).map((value) => JSON.stringify(value));
  expect(texts.filter((text) => text.includes('build.example'))).toEqual([]);
  expect(settings).toMatchObject({
    guideUrl: served.guide,
    ticketUrl: served.ticket,
    guideApiBase: `${served.guide}/api2`,
    ticketApiBase: `${served.ticket}/api2/v1`,
    webRoot: served.guide,
    ticketWebRoot: served.ticket,
    mapTileUrl: `${served.guide}/tiles/{z}/{x}/{y}.png`,
    websocketUrl: 'ws://127.0.0.1:45123',
    probeHost: '127.0.0.1:45123',
    shareThumbnailPath: `${served.guide}/img/placeholders/qvia-205x205.png`,
  });
});

test.each([
  ['no hosts element', null],
  ['malformed JSON', '{"guide": '],
  ['no ticketing host', JSON.stringify({ guide: served.guide })],
  ['a host with a path', JSON.stringify({ ...served, guide: `${served.guide}/api2` })],
  ['a script address', JSON.stringify({ ...served, guide: 'javascript:alert(1)' })],
])('with %s the build settings hold', (_case, text) => {
  expect(readServedHosts(text)).toBeNull();
  const settings = settingsUnder(text);
  expect([settings.guideUrl, settings.ticketUrl, settings.webRoot]).toEqual([
    built.guide,
    built.ticket,
    built.guide,
  ]);
});

test.each([
  [
    'a frame host',
    { ...served, frame: 'http://localhost:45123' },
    { ...served, frame: 'http://localhost:45123' },
  ],
  ['no frame host', served, served],
  ['a frame host that is no web address', { ...served, frame: 'javascript:alert(1)' }, served],
  ['a frame host with a path', { ...served, frame: 'http://localhost:45123/x' }, served],
  ['a frame host that is the guide host', { ...served, frame: served.guide }, served],
])('the page names %s: the hosts keep it only when it is another web origin', (_case, named, read) => {
  expect(readServedHosts(JSON.stringify(named))).toEqual(read);
});
