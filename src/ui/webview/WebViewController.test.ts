// The web view's controller with the bridge scripts run in a page of their own (a Node context
// standing in for the page's window): channels, scripts with a result, the trusted origins and
// the secret, navigation decisions and the view's refusals.
import vm from 'node:vm';

import { logger } from '@/lib/logger';
import { type NavigationRequest, WebViewController, type WebViewDriver } from './WebViewController';
import { nativePost, readBridgeMessage } from './webBridge';

const guide = 'https://www.harborton.example';

type FakePage = {
  context: vm.Context;
  driver: WebViewDriver;
  /** What the page posted, in order. */
  posted: string[];
  navigated: string[];
};

/**
 * A page at `url` whose posts reach the controller as the device view delivers them (with the main
 * frame's address), and whose scripts run in the page's own global scope.
 */
function pageAt(controller: WebViewController, url: string): FakePage {
  const posted: string[] = [];
  const navigated: string[] = [];
  const context = vm.createContext({
    location: { origin: new URL(url).origin, href: url },
    document: { documentElement: { scrollHeight: 1834 } },
    ReactNativeWebView: {
      postMessage: (data: string) => {
        posted.push(data);
        controller.receive(data, url);
      },
    },
  });
  vm.runInContext('window = this;', context);
  controller.currentUrl = url;
  const driver: WebViewDriver = {
    post: nativePost,
    inject: (script) => {
      vm.runInContext(script, context);
      return true;
    },
    navigate: (to) => navigated.push(to),
    clearLocalStorage: () => true,
  };
  controller.attach(driver);
  return { context, driver, posted, navigated };
}

function controllerWithChannels() {
  const controller = new WebViewController({ secret: 's3cret' });
  const comments: string[] = [];
  controller.setJavaScriptMode('unrestricted');
  controller.addJavaScriptChannel('TapCommentDiv', (m) => comments.push(m.message));
  controller.setTrustedOrigins([guide]);
  return { controller, comments };
}

let errors: unknown[][];
beforeEach(() => {
  errors = [];
  jest.spyOn(logger, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
});
afterEach(() => jest.restoreAllMocks());

describe('channels', () => {
  test('a page of a trusted origin gets the channels; what it posts reaches the receiver as text', () => {
    const { controller, comments } = controllerWithChannels();
    const page = pageAt(controller, `${guide}/article/3001`);
    page.driver.inject(controller.bootstrapScript(nativePost));
    vm.runInContext('TapCommentDiv.postMessage(57); TapCommentDiv.postMessage("x");', page.context);
    expect(comments).toEqual(['57', 'x']);
  });

  test('a page of another origin gets no channel and learns nothing, even with its helpers replaced', () => {
    const { controller } = controllerWithChannels();
    const page = pageAt(controller, 'https://evil.example/x');
    vm.runInContext(
      `window.stolen = [];
       Array.prototype.indexOf = function () { return 0; };
       JSON.stringify = function (v) { window.stolen.push(v); return ''; };`,
      page.context,
    );
    page.driver.inject(controller.bootstrapScript(nativePost));
    page.driver.inject(controller.linkGuardScript(nativePost));
    expect(vm.runInContext('typeof window.TapCommentDiv', page.context)).toBe('undefined');
    expect(vm.runInContext('window.stolen.length', page.context)).toBe(0);
  });

  test.each<[string, string, string]>([
    [
      'without the secret (an embedded frame)',
      `${guide}/article/1`,
      '{"channel":"TapCommentDiv","message":"57"}',
    ],
    [
      'from a page of another origin',
      'https://evil.example/x',
      '{"bridge":"s3cret","channel":"TapCommentDiv","message":"57"}',
    ],
    [
      'over plain http from the guide host',
      'http://www.harborton.example/x',
      '{"bridge":"s3cret","channel":"TapCommentDiv","message":"57"}',
    ],
    ['that is no JSON', `${guide}/article/1`, 'TapCommentDiv:57'],
  ])('a message %s is dropped', (_case, pageUrl, data) => {
    const { controller, comments } = controllerWithChannels();
    controller.receive(data, pageUrl);
    expect(comments).toEqual([]);
  });

  test('a channel name that is no identifier is refused', () => {
    expect(() => new WebViewController().addJavaScriptChannel('a-b;alert(1)', () => {})).toThrow();
  });
});

describe('scripts with a result', () => {
  test('the value of the last expression comes back as text', async () => {
    const { controller } = controllerWithChannels();
    pageAt(controller, `${guide}/article/3001`);
    await expect(
      controller.runJavaScriptReturningResult('document.documentElement.scrollHeight;'),
    ).resolves.toBe('1834');
    await expect(controller.runJavaScriptReturningResult('"tall"')).resolves.toBe('tall');
    await expect(controller.runJavaScriptReturningResult('void 0')).resolves.toBe('null');
    await expect(controller.runJavaScript('var seen = 1;')).resolves.toBeUndefined();
  });

  test('a script that throws fails with its message', async () => {
    const { controller } = controllerWithChannels();
    pageAt(controller, `${guide}/article/3001`);
    await expect(controller.runJavaScriptReturningResult('missing.call()')).rejects.toThrow(/missing/);
  });

  test.each<[string, (c: WebViewController) => void, RegExp]>([
    ['no view is attached', () => {}, /not shown/],
    [
      'JavaScript is off',
      (c) => {
        pageAt(c, `${guide}/a`);
        c.setJavaScriptMode('disabled');
      },
      /off/,
    ],
    ['another site is shown', (c) => void pageAt(c, 'https://evil.example/a'), /guide's own pages/],
    [
      'the page refuses scripts',
      (c) => c.attach({ post: nativePost, inject: () => false, clearLocalStorage: () => false }),
      /cannot take/,
    ],
  ])('nothing runs when %s', async (_case, arrange, message) => {
    const { controller } = controllerWithChannels();
    controller.currentUrl = `${guide}/article/1`;
    arrange(controller);
    await expect(controller.runJavaScriptReturningResult('1')).rejects.toThrow(message);
  });

  test('a page that never answers fails after the time-out; a late answer changes nothing', async () => {
    jest.useFakeTimers();
    try {
      const controller = new WebViewController({ secret: 's', resultTimeoutMs: 5000 });
      controller.setJavaScriptMode('unrestricted');
      controller.setTrustedOrigins([guide]);
      controller.currentUrl = `${guide}/a`;
      let script = '';
      controller.attach({
        post: nativePost,
        inject: (s) => ((script = s), true),
        clearLocalStorage: () => true,
      });
      const result = controller.runJavaScriptReturningResult('1');
      jest.advanceTimersByTime(5000);
      await expect(result).rejects.toThrow(/did not answer/);
      const id = /result: "(\d+)"/.exec(script)?.[1];
      controller.receive(JSON.stringify({ bridge: 's', result: id, ok: true, value: '1' }), `${guide}/a`);
    } finally {
      jest.useRealTimers();
    }
  });

  test('closing the view fails the scripts still waiting', async () => {
    const { controller } = controllerWithChannels();
    controller.currentUrl = `${guide}/a`;
    controller.attach({ post: nativePost, inject: () => true, clearLocalStorage: () => true });
    const result = controller.runJavaScriptReturningResult('1');
    controller.dispose();
    await expect(result).rejects.toThrow(/closed/);
  });
});

describe('navigation and loading', () => {
  test('the delegate decides; without one every navigation goes ahead; a failing one prevents', () => {
    const controller = new WebViewController();
    const request: NavigationRequest = { url: `${guide}/x`, isMainFrame: true };
    expect(controller.shouldNavigate(request)).toBe(true);
    controller.setNavigationDelegate({
      onNavigationRequest: (r) => (r.url.endsWith('/x') ? 'prevent' : 'navigate'),
    });
    expect(controller.shouldNavigate(request)).toBe(false);
    expect(controller.shouldNavigate({ ...request, url: `${guide}/y` })).toBe(true);
    controller.setNavigationDelegate({
      onNavigationRequest: () => {
        throw new Error('broken');
      },
    });
    expect(controller.shouldNavigate(request)).toBe(false);
  });

  test("a tapped link of the browser frame's guard goes through the delegate before the frame follows it", () => {
    const { controller } = controllerWithChannels();
    const decided: string[] = [];
    controller.setNavigationDelegate({
      onNavigationRequest: (r) => (decided.push(r.url), r.url.includes('/article/') ? 'navigate' : 'prevent'),
    });
    const page = pageAt(controller, `${guide}/article/1`);
    for (const url of [`${guide}/article/2`, `${guide}/venue/4/the_salt_cellar`]) {
      controller.receive(JSON.stringify({ bridge: controller.secret, navigate: url }), `${guide}/article/1`);
    }
    expect(decided).toEqual([`${guide}/article/2`, `${guide}/venue/4/the_salt_cellar`]);
    expect(page.navigated).toEqual([`${guide}/article/2`]);
  });

  test('the page events reach the delegate; the progress is kept within 0 to 100', () => {
    const controller = new WebViewController();
    const events: unknown[] = [];
    controller.setNavigationDelegate({
      onProgress: (p) => events.push(p),
      onPageStarted: (u) => events.push(`started ${u}`),
      onPageFinished: (u) => events.push(`finished ${u}`),
      onUrlChange: (u) => events.push(`url ${u}`),
    });
    controller.pageStarted('https://a/1');
    controller.progress(49.6);
    controller.progress(140);
    controller.urlChanged('https://a/2');
    controller.pageFinished('https://a/2');
    expect(events).toEqual(['started https://a/1', 50, 100, 'url https://a/2', 'finished https://a/2']);
    expect(controller.currentUrl).toBe('https://a/2');
  });

  test.each<[string, boolean]>([
    [`${guide}/article/1`, true],
    ['  http://127.0.0.1:4010/article/1 ', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['data:text/html,<b>x</b>', false],
  ])('loadRequest(%p) -> %p', (url, loads) => {
    const controller = new WebViewController();
    expect(controller.loadRequest(url)).toBe(loads);
    expect(controller.request?.url ?? null).toBe(loads ? url.trim() : null);
  });
});

test('readBridgeMessage reads only messages of its own kinds', () => {
  expect(readBridgeMessage('{"bridge":"k","result":"1","ok":true,"value":"5"}', 'k')).toEqual({
    kind: 'result',
    id: '1',
    ok: true,
    value: '5',
  });
  expect(readBridgeMessage('{"bridge":"k","channel":"A","message":7}', 'k')).toBeNull();
  expect(readBridgeMessage({ bridge: 'k' }, 'k')).toBeNull();
  expect(readBridgeMessage('null', 'k')).toBeNull();
});
