// The browser frame's side of the web view, as plain logic: what the frame loads and with which
// sandbox, and the bridge with the page in it. The page is never of the app's own origin (see
// frameOrigins.ts), so the app cannot reach into it and it cannot reach into the app: the two
// speak through `postMessage`, each naming the other's origin. The page's bridge
// (`frameBridgeScript`, which the guide's site carries) runs the scripts the app posts to the
// origin it framed, and reports the page's address once loaded; a message counts only when it
// comes from the frame's own window at that origin, and (but for that report) carries the
// controller's secret; the controller then checks the page against its trusted origins.
import {
  type PostExpression,
  clearLocalStorageScript,
  frameCommand,
  framePost,
  readFrameReady,
} from './webBridge';
import {
  appAddress,
  bridgeOrigin,
  type FrameHosts,
  framedAddress,
  frameSandbox,
  isFramePageMessage,
} from './frameOrigins';
import { type WebViewController, type WebViewDriver } from './WebViewController';

/** The frame's window as the app's window reaches it (another origin's: `postMessage` only). */
export type FrameWindow = { postMessage(message: string, targetOrigin: string): void };

/** The frame element, as far as the driver uses it. */
export type FrameElement = {
  readonly contentWindow: FrameWindow | null;
  src: string;
  setAttribute(name: string, value: string): void;
};

/** A message the app's window received. */
export type ReceivedMessage = { readonly source: unknown; readonly origin: string; readonly data: unknown };

export class FrameDriver implements WebViewDriver {
  readonly post: PostExpression;
  /** The origin the bridge speaks with (that of the address the frame was given), if any. */
  private pageOrigin: string | null = null;
  /** Whether the page at that origin has said it loaded (its bridge listens from then on). */
  private ready = false;
  private element: FrameElement | null = null;

  constructor(
    private readonly controller: WebViewController,
    private readonly hosts: FrameHosts,
  ) {
    this.post = framePost(hosts.app);
  }

  /** The frame element, while it is shown. */
  setFrame(element: FrameElement | null): void {
    this.element = element;
  }

  /** The address the frame loads for `url`, and its sandbox there. */
  framing(url: string): { src: string; sandbox: string } {
    const src = framedAddress(url, this.hosts);
    return { src, sandbox: frameSandbox(src, this.hosts.app) };
  }

  /** The frame starts loading `url` (the app's address of it). */
  started(url: string): void {
    this.pageOrigin = bridgeOrigin(this.framing(url).src, this.hosts.app);
    this.ready = false;
    this.controller.pageStarted(url);
    this.controller.progress(10);
  }

  inject(script: string): boolean {
    const target = this.element?.contentWindow;
    if (!target || !this.ready || this.pageOrigin === null) return false;
    // To the origin the frame was given only: a page of any other origin there gets nothing.
    target.postMessage(frameCommand(script), this.pageOrigin);
    return true;
  }

  navigate(url: string): void {
    const element = this.element;
    if (!element) return;
    const { src, sandbox } = this.framing(url);
    this.started(url);
    // The sandbox applies from the next page on: set before the address.
    element.setAttribute('sandbox', sandbox);
    element.src = src;
  }

  /** The bridge never speaks with a page of the app's own origin, whose storage is the app's. */
  clearLocalStorage(): boolean {
    return this.inject(clearLocalStorageScript);
  }

  shownAddress(url: string): string {
    return framedAddress(url, this.hosts);
  }

  appAddress(url: string): string {
    return appAddress(url, this.hosts);
  }

  /** A message the app's window received: the page's, or nothing to the web view. */
  receive(event: ReceivedMessage): void {
    if (!isFramePageMessage(event, this.element?.contentWindow, this.pageOrigin)) return;
    const loaded = readFrameReady(event.data, event.origin);
    if (loaded === null) {
      this.controller.receive(event.data, event.origin);
      return;
    }
    this.ready = true;
    const address = this.appAddress(loaded);
    this.controller.urlChanged(address);
    this.inject(this.controller.bootstrapScript(this.post));
    this.inject(this.controller.linkGuardScript(this.post));
    this.controller.progress(100);
    this.controller.pageFinished(address);
  }
}
