// The scripts the web view runs in its page and the messages the page sends back. Both platform
// views use them: the device view posts through `window.ReactNativeWebView`, the browser's frame
// through `window.parent.postMessage`. Every message carries the view's secret, which only the
// main frame's own scripts are given, so an embedded frame of another site cannot speak for the
// page.
//
// The browser's frame shows a page of another origin than the app's, which the app cannot reach
// into: the page carries a small bridge of its own (`frameBridgeScript`) that runs the scripts the
// app posts to it and tells the app when it has loaded. Both sides name each other's origin: the
// page listens to its parent at the app's origin only and posts to that origin only; the app posts
// to the origin it framed and listens to the frame's window at that origin only (frameOrigins.ts).

/** A script's expression that hands one text to the app. */
export type PostExpression = string;

/** The device view's post: the native bridge of react-native-webview. */
export const nativePost: PostExpression = 'function (data) { window.ReactNativeWebView.postMessage(data); }';

/** The browser frame's post, to the app's window at `appOrigin` only. */
export const framePost = (appOrigin: string): PostExpression =>
  `function (data) { window.parent.postMessage(data, ${JSON.stringify(appOrigin)}); }`;

export type BridgeMessage =
  | { readonly kind: 'channel'; readonly channel: string; readonly message: string }
  | { readonly kind: 'result'; readonly id: string; readonly ok: boolean; readonly value: string }
  | { readonly kind: 'navigate'; readonly url: string };

/** The JSON object a message's text holds, or null. */
function messageObject(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
}

/**
 * Reads a message of the page: null for anything that is not one of ours or does not carry the
 * secret.
 */
export function readBridgeMessage(data: unknown, secret: string): BridgeMessage | null {
  const m = messageObject(data);
  if (m === null || m.bridge !== secret) return null;
  if (typeof m.channel === 'string' && typeof m.message === 'string')
    return { kind: 'channel', channel: m.channel, message: m.message };
  if (typeof m.result === 'string' && typeof m.ok === 'boolean' && typeof m.value === 'string')
    return { kind: 'result', id: m.result, ok: m.ok, value: m.value };
  if (typeof m.navigate === 'string') return { kind: 'navigate', url: m.navigate };
  return null;
}

const js = (value: unknown) => JSON.stringify(value);

/**
 * Ends the script unless the page is of one of `origins`. It calls nothing the page could have
 * replaced (the location's origin cannot be), so a page of another origin learns nothing of what
 * follows, the secret included.
 */
const originGuard = (
  origins: readonly string[],
) => `var origins = ${js(origins)}, here = window.location.origin, known = false;
  for (var i = 0; i < origins.length; i++) if (origins[i] === here) known = true;
  if (!known) return;`;

/** A script that does `body` in a page of one of `origins` only, with `post` at hand. */
const pageScript = (origins: readonly string[], post: PostExpression, body: string) => `(function () {
  ${originGuard(origins)}
  var post = ${post};
${body}
})();
true;`;

/**
 * Defines each channel on the page's window, in a page of one of `origins` only:
 * `Name.postMessage(text)` hands the text to the app. Safe to run more than once in a page.
 */
export function channelScript(
  channels: readonly string[],
  secret: string,
  post: PostExpression,
  origins: readonly string[],
): string {
  return pageScript(
    origins,
    post,
    `  ${js(channels)}.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        post(JSON.stringify({ bridge: ${js(secret)}, channel: name, message: String(message) }));
      }
    };
  });`,
  );
}

/**
 * Runs `script` in a page of one of `origins` and posts its value back under `id`: a text as it
 * is, any other value as its JSON text (undefined as "null"); a failure posts its message with ok
 * false.
 */
export function resultScript(
  id: string,
  script: string,
  secret: string,
  post: PostExpression,
  origins: readonly string[],
): string {
  return pageScript(
    origins,
    post,
    `  var ok = true, value;
  try {
    value = (0, eval)(${js(script)});
    value = typeof value === 'string' ? value : JSON.stringify(value === undefined ? null : value);
  } catch (error) {
    ok = false;
    value = String(error && error.message ? error.message : error);
  }
  post(JSON.stringify({ bridge: ${js(secret)}, result: ${js(id)}, ok: ok, value: String(value) }));`,
  );
}

/**
 * The browser frame's link guard: a tapped link is not followed by the frame but handed to the app,
 * which decides, as the device view's navigation delegate does.
 */
export function linkGuardScript(secret: string, post: PostExpression, origins: readonly string[]): string {
  return pageScript(
    origins,
    post,
    `  if (window.__qvLinkGuard) return;
  window.__qvLinkGuard = true;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post(JSON.stringify({ bridge: ${js(secret)}, navigate: link.href }));
  }, true);`,
  );
}

/** What the app posts to the frame's page: a script for its bridge to run. */
export const frameCommand = (script: string): string => JSON.stringify({ run: script });

/**
 * The address a framed page's bridge reports once the page has loaded, read from a message of
 * `origin`: null for anything else, and for an address of another origin than the sender's.
 */
export function readFrameReady(data: unknown, origin: string): string | null {
  const m = messageObject(data);
  if (m === null || m.frame !== 'ready' || typeof m.url !== 'string') return null;
  try {
    return new URL(m.url).origin === origin ? m.url : null;
  } catch {
    return null;
  }
}

/**
 * The bridge a page carries to be shown in the app's browser frame (the guide's site serves it in
 * its pages for the app at `appOrigin`): it runs what the app's window at `appOrigin` posts to it
 * (`frameCommand`) and nothing anyone else posts, and tells that window the page's address once
 * the page has loaded. It gives the app's window nothing else of the page.
 */
export const frameBridgeScript = (appOrigin: string): string => `(function () {
  var app = ${js(appOrigin)}, parentWindow = window.parent;
  if (parentWindow === window || window.__qvFrameBridge) return;
  window.__qvFrameBridge = true;
  window.addEventListener('message', function (event) {
    if (event.source !== parentWindow || event.origin !== app || typeof event.data !== 'string') return;
    var command;
    try {
      command = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (command && typeof command.run === 'string') (0, eval)(command.run);
  });
  function ready() {
    parentWindow.postMessage(JSON.stringify({ frame: 'ready', url: window.location.href }), app);
  }
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();`;

/** Clears the page's local storage. */
export const clearLocalStorageScript = 'try { window.localStorage.clear(); } catch (e) {} true;';
