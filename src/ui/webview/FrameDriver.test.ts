// The browser frame's bridge between the app's window and a page of another origin, with the
// page's own bridge script run in a Node context standing in for the page's window. Windows
// deliver a message only to the origin it names, as browsers do, and stamp it with the sender's
// origin: the page of the frame host gets the channels, answers scripts and hands its links to the
// delegate; a page of another site in the frame, a frame inside the page and a page of the app's
// own origin get nothing and say nothing.
import vm from 'node:vm';

import { logger } from '@/lib/logger';
import { FrameDriver, type FrameElement, type FrameWindow } from './FrameDriver';
import { type FrameHosts } from './frameOrigins';
import { WebViewController } from './WebViewController';
import { frameBridgeScript, frameCommand, readFrameReady } from './webBridge';

const app = 'http://127.0.0.1:4010';
const frameHost = 'http://localhost:4010';
const hosts: FrameHosts = { app, frame: frameHost };

type Delivery = { from: string; to: string; data: string };

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;

/** A page loaded in the frame: its global scope and the listeners its scripts added. */
type FakePage = {
  context: vm.Context;
  origin: string;
  messageListeners: Listener[];
  click?: (e: unknown) => void;
};

/** The app's window, the frame's window and whatever page the frame shows, wired as a browser does. */
function browser(driver: FrameDriver) {
  const deliveries: Delivery[] = [];
  let page: FakePage | null = null;
  const parentWindow = {
    postMessage(data: string, targetOrigin: string) {
      if (!page) return;
      deliveries.push({ from: page.origin, to: targetOrigin, data });
      // Delivered only to a window of the origin named; the app's window is at `app`.
      if (targetOrigin === app) driver.receive({ source: frameWindow, origin: page.origin, data });
    },
  };
  const frameWindow: FrameWindow = {
    postMessage(data, targetOrigin) {
      deliveries.push({ from: app, to: targetOrigin, data });
      if (!page || targetOrigin !== page.origin) return;
      for (const listener of page.messageListeners) listener({ source: parentWindow, origin: app, data });
    },
  };
  const element: FrameElement & { sandbox: string } = {
    contentWindow: frameWindow,
    src: '',
    sandbox: '',
    setAttribute(name, value) {
      if (name === 'sandbox') this.sandbox = value;
    },
  };

  /** The frame shows a page at `url`, which carries the frame bridge (or not), as `origin`. */
  function load(url: string, { bridge = true, origin = new URL(url).origin } = {}): FakePage {
    const loaded: FakePage = { context: vm.createContext({}), origin, messageListeners: [] };
    const context = loaded.context;
    Object.assign(context, {
      parent: parentWindow,
      location: { origin, href: url },
      document: {
        readyState: 'complete',
        documentElement: { scrollHeight: 1834 },
        addEventListener: (type: string, listener: (e: unknown) => void) => {
          if (type === 'click') loaded.click = listener;
        },
      },
      addEventListener: (type: string, listener: Listener) => {
        if (type === 'message') loaded.messageListeners.push(listener);
      },
    });
    vm.runInContext('window = this;', context);
    page = loaded;
    if (bridge) vm.runInContext(frameBridgeScript(app), context);
    return loaded;
  }

  return { deliveries, element, frameWindow, parentWindow, load };
}

function controllerWithChannels() {
  const controller = new WebViewController({ secret: 's3cret' });
  const comments: string[] = [];
  const events: string[] = [];
  const decided: string[] = [];
  controller.setJavaScriptMode('unrestricted');
  controller.addJavaScriptChannel('TapCommentDiv', (m) => comments.push(m.message));
  controller.setTrustedOrigins([app]);
  controller.setNavigationDelegate({
    onUrlChange: (url) => events.push(`url ${url}`),
    onPageFinished: (url) => events.push(`finished ${url}`),
    onNavigationRequest: (r) => (decided.push(r.url), r.url.includes('/article/') ? 'navigate' : 'prevent'),
  });
  return { controller, comments, events, decided };
}

/** The article of the app's origin, framed from the frame host and loaded there. */
function articleShown(given: FrameHosts = hosts) {
  const parts = controllerWithChannels();
  const driver = new FrameDriver(parts.controller, given);
  const shown = browser(driver);
  driver.setFrame(shown.element);
  parts.controller.attach(driver);
  const url = `${app}/article/3001/ten-harbour-front-terraces/standalone`;
  parts.controller.loadRequest(url);
  const framing = driver.framing(url);
  driver.started(url);
  return { ...parts, driver, ...shown, url, framing };
}

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(logger, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('a page of the app origin, framed from the frame host', () => {
  test('it loads there with an origin of its own; once loaded, the app hears its address as the app’s', () => {
    const shown = articleShown();
    expect(shown.framing.src).toBe(`${frameHost}/article/3001/ten-harbour-front-terraces/standalone`);
    expect(shown.framing.sandbox.split(' ')).toContain('allow-same-origin');
    shown.load(shown.framing.src);
    expect(shown.events).toEqual([`url ${shown.url}`, `finished ${shown.url}`]);
  });

  test('the channels, scripts with a result and the link guard work across the two origins', async () => {
    const shown = articleShown();
    const page = shown.load(shown.framing.src);
    vm.runInContext('TapCommentDiv.postMessage(57);', page.context);
    expect(shown.comments).toEqual(['57']);
    await expect(
      shown.controller.runJavaScriptReturningResult('document.documentElement.scrollHeight;'),
    ).resolves.toBe('1834');

    // Links of the page, as the frame host wrote them or as the sample data names the site.
    for (const href of [`${frameHost}/article/3008/salt-cellar`, `${app}/venue/4/the-salt-cellar`]) {
      page.click?.({ target: { closest: () => ({ href }) }, preventDefault: () => {} });
    }
    expect(shown.decided).toEqual([`${app}/article/3008/salt-cellar`, `${app}/venue/4/the-salt-cellar`]);
    expect(shown.element.src).toBe(`${frameHost}/article/3008/salt-cellar`);

    // Every message named the other side's origin: never "*", never a third one.
    expect(shown.deliveries.length).toBeGreaterThan(4);
    for (const { from, to } of shown.deliveries)
      expect([from, to]).toEqual(from === app ? [app, frameHost] : [frameHost, app]);
  });

  test('clearing the storage clears the page’s own, at the frame host', () => {
    const shown = articleShown();
    const page = shown.load(shown.framing.src);
    let cleared = 0;
    page.context.localStorage = { clear: () => void cleared++ };
    expect(shown.driver.clearLocalStorage()).toBe(true);
    expect(cleared).toBe(1);
  });
});

describe('what gets nothing and says nothing', () => {
  test('a page of another site in the frame: nothing posted reaches it, its messages are dropped', () => {
    const shown = articleShown();
    shown.load(shown.framing.src);
    const evil = shown.load('https://evil.example/x');
    const received: unknown[] = [];
    evil.messageListeners.push((event) => received.push(event.data));
    void shown.controller.runJavaScriptReturningResult('document.cookie').catch(() => {});
    expect(shown.driver.clearLocalStorage()).toBe(true);
    expect(received).toEqual([]);
    // It says it loaded, and posts what a channel would.
    shown.parentWindow.postMessage(JSON.stringify({ frame: 'ready', url: 'https://evil.example/x' }), app);
    shown.parentWindow.postMessage(
      JSON.stringify({ bridge: 's3cret', channel: 'TapCommentDiv', message: '57' }),
      app,
    );
    expect(shown.comments).toEqual([]);
    expect(shown.events).toEqual([`url ${shown.url}`, `finished ${shown.url}`]);
    shown.controller.dispose();
  });

  test('a frame inside the page does not speak for it, even with the secret', () => {
    const shown = articleShown();
    shown.load(shown.framing.src);
    const message = JSON.stringify({ bridge: 's3cret', channel: 'TapCommentDiv', message: '57' });
    shown.driver.receive({ source: { nested: true }, origin: frameHost, data: message });
    expect(shown.comments).toEqual([]);
    shown.driver.receive({ source: shown.frameWindow, origin: frameHost, data: message });
    expect(shown.comments).toEqual(['57']);
  });

  test('a page of the app origin with no frame host: framed without an origin, the bridge off', async () => {
    const shown = articleShown({ app, frame: null });
    expect(shown.framing.src).toBe(shown.url);
    expect(shown.framing.sandbox.split(' ')).not.toContain('allow-same-origin');
    // An opaque origin: its messages carry "null".
    shown.load(shown.framing.src, { origin: 'null' });
    expect(shown.events).toEqual([]);
    expect(shown.driver.clearLocalStorage()).toBe(false);
    await expect(shown.controller.runJavaScriptReturningResult('1')).rejects.toThrow(/cannot take/);
    expect(shown.deliveries.filter((d) => d.from === app)).toEqual([]);
  });

  test("the page's bridge runs what the app's window posts, and nothing another window or origin posts", () => {
    const shown = articleShown();
    const page = shown.load(shown.framing.src);
    const [listener] = page.messageListeners;
    const ran = () => vm.runInContext('window.ran || 0', page.context) as number;
    listener!({
      source: shown.parentWindow,
      origin: 'https://evil.example',
      data: frameCommand('window.ran = 1'),
    });
    listener!({ source: { other: true }, origin: app, data: frameCommand('window.ran = 2') });
    listener!({ source: shown.parentWindow, origin: app, data: { run: 'window.ran = 3' } });
    expect(ran()).toBe(0);
    listener!({ source: shown.parentWindow, origin: app, data: frameCommand('window.ran = 4') });
    expect(ran()).toBe(4);
  });

  test("the page's bridge stays out of a page that is not framed", () => {
    const shown = articleShown();
    const page = shown.load(shown.framing.src, { bridge: false });
    page.context.parent = page.context;
    vm.runInContext(frameBridgeScript(app), page.context);
    expect(page.messageListeners).toEqual([]);
  });
});

test.each<[string, unknown, string, string | null]>([
  [
    'a ready of the sender’s origin',
    JSON.stringify({ frame: 'ready', url: `${frameHost}/a` }),
    frameHost,
    `${frameHost}/a`,
  ],
  [
    'an address of another origin than the sender’s',
    JSON.stringify({ frame: 'ready', url: `${app}/a` }),
    frameHost,
    null,
  ],
  ['no address', JSON.stringify({ frame: 'ready', url: 'nowhere' }), frameHost, null],
  ['no ready', JSON.stringify({ url: `${frameHost}/a` }), frameHost, null],
  ['no text', { frame: 'ready', url: `${frameHost}/a` }, frameHost, null],
  ['no JSON', 'ready', frameHost, null],
])('readFrameReady: %s', (_case, data, origin, address) => {
  expect(readFrameReady(data, origin)).toBe(address);
});
