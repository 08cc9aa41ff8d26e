// The controller of a web view, the same on the device and in the browser: what the view loads and
// how (JavaScript, background, media), the navigation delegate that hears the page's events and
// decides each navigation, the JavaScript channels the page posts to, and scripts run in the page
// with or without a result. The platform view (`QvWebView`) attaches itself as the driver and
// reports the page's events here; all the deciding happens in this class, so view models using it
// are tested in plain Node with a fake driver.
//
// The bridge (channels and scripts) serves only pages of the origins `setTrustedOrigins` names:
// the channels are defined in no other page, a message from any other page is dropped, and no
// script is run while another page is shown. A view that shows the app's pages under another
// host (the browser frame, see frameOrigins.ts) says how through its driver; the controller
// decides on the app's addresses and hands the scripts the origins as the page sees its own.
import { ChangeNotifier } from '@/core/viewmodel/ChangeNotifier';
import { logger } from '@/lib/logger';
import {
  channelScript,
  linkGuardScript,
  type PostExpression,
  readBridgeMessage,
  resultScript,
} from './webBridge';

export type JavaScriptMode = 'unrestricted' | 'disabled';
export type NavigationDecision = 'navigate' | 'prevent';
export type NavigationRequest = { readonly url: string; readonly isMainFrame: boolean };
export type WebResourceError = {
  readonly errorCode: number;
  readonly description: string;
  readonly errorType: string | null;
  readonly isForMainFrame: boolean | null;
};
export type JavaScriptMessage = { readonly message: string };

/** What the page's events reach; every member may be left out. */
export type NavigationDelegate = {
  /** Loading progress, 0 to 100. */
  onProgress?(progress: number): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(error: WebResourceError): void;
  onUrlChange?(url: string): void;
  /** Decides a navigation; without a decider every navigation goes ahead. */
  onNavigationRequest?(request: NavigationRequest): NavigationDecision;
};

/** The platform view, as its controller uses it. */
export type WebViewDriver = {
  /** How a script in the page hands a text to the app. */
  readonly post: PostExpression;
  /** Runs a script in the page's main frame; false when the page cannot take scripts now. */
  inject(script: string): boolean;
  /** Loads an address the delegate let through (the browser frame, whose links come here). */
  navigate?(url: string): void;
  /** Clears the page's local storage; false when it cannot, or must not, be done. */
  clearLocalStorage(): boolean;
  /**
   * Where the view shows an address of the app: the browser frame shows the pages of the app's
   * own origin under another host. As it is when left out.
   */
  shownAddress?(url: string): string;
  /** The app's address of an address the view shows: the reverse of `shownAddress`. */
  appAddress?(url: string): string;
};

/** An address the view loads: a new object for each request, so the same address loads again. */
export type WebViewRequest = { readonly url: string };

type Pending = {
  resolve(value: string): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
};

const webAddress = /^https?:\/\//i;

function randomSecret(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(a: Uint8Array): Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export class WebViewController extends ChangeNotifier {
  /** Given to the page's main frame only; a message without it is not the page's. */
  readonly secret: string;
  javaScriptMode: JavaScriptMode = 'disabled';
  backgroundColor: string | null = null;
  mediaPlaybackRequiresUserGesture = true;
  request: WebViewRequest | null = null;
  /** The main frame's page, as the view last reported it. */
  currentUrl: string | null = null;

  private delegate: NavigationDelegate = {};
  private readonly channels = new Map<string, (message: JavaScriptMessage) => void>();
  private trustedOrigins: readonly string[] = [];
  private driver: WebViewDriver | null = null;
  private readonly pending = new Map<string, Pending>();
  private nextId = 0;
  private readonly resultTimeoutMs: number;

  constructor({ secret, resultTimeoutMs = 10_000 }: { secret?: string; resultTimeoutMs?: number } = {}) {
    super();
    this.secret = secret ?? randomSecret();
    this.resultTimeoutMs = resultTimeoutMs;
  }

  // Settings, as the page's owner gives them.

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
    this.notifyListeners();
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    this.notifyListeners();
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.mediaPlaybackRequiresUserGesture = required;
    this.notifyListeners();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** The origins ("https://host") of the pages the bridge serves; none until this is set. */
  setTrustedOrigins(origins: readonly string[]): void {
    this.trustedOrigins = [...origins];
    this.notifyListeners();
  }

  addJavaScriptChannel(name: string, onMessageReceived: (message: JavaScriptMessage) => void): void {
    if (!/^[A-Za-z_$][\w$]*$/.test(name)) throw new Error(`Not a channel name: ${name}`);
    this.channels.set(name, onMessageReceived);
    this.notifyListeners();
  }

  get channelNames(): readonly string[] {
    return [...this.channels.keys()];
  }

  /** Loads a web address in the view; any other address is refused (false) and logged. */
  loadRequest(url: string): boolean {
    if (!webAddress.test(url.trim())) {
      logger.error(`The web view loads only http and https addresses, not ${url}`);
      return false;
    }
    this.request = { url: url.trim() };
    this.notifyListeners();
    return true;
  }

  isTrustedPage(url: string | null | undefined): boolean {
    if (url == null) return false;
    try {
      return this.trustedOrigins.includes(new URL(url).origin);
    } catch {
      return false;
    }
  }

  // Scripts in the page.

  /** Runs a script in the shown page; fails when the page is not served or the script throws. */
  async runJavaScript(script: string): Promise<void> {
    await this.runJavaScriptReturningResult(script);
  }

  /** Runs a script in the shown page and gives its value as text (see `resultScript`). */
  runJavaScriptReturningResult(script: string): Promise<string> {
    const driver = this.driver;
    if (!driver) return Promise.reject(new Error('The web view is not shown'));
    if (this.javaScriptMode !== 'unrestricted') return Promise.reject(new Error('JavaScript is off'));
    if (!this.isTrustedPage(this.currentUrl))
      return Promise.reject(
        new Error(`Scripts run only in the guide's own pages, not in ${this.currentUrl}`),
      );
    const id = String(++this.nextId);
    return new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new Error('The page did not answer the script'));
      }, this.resultTimeoutMs);
      this.pending.set(id, { resolve, reject, timer });
      if (!driver.inject(resultScript(id, script, this.secret, driver.post, this.shownOrigins()))) {
        this.settle(id, new Error('The page cannot take scripts now'));
      }
    });
  }

  /** Clears the shown page's local storage; false when the view cannot do it. */
  async clearLocalStorage(): Promise<boolean> {
    return this.driver?.clearLocalStorage() ?? false;
  }

  // The platform view.

  /**
   * The script that defines the channels in each new page of a trusted origin (run before the
   * page's own scripts); pages of other origins get nothing, not even the secret.
   */
  bootstrapScript(post: PostExpression): string {
    return channelScript(this.channelNames, this.secret, post, this.shownOrigins());
  }

  /** The browser frame's guard that hands tapped links to the navigation delegate. */
  linkGuardScript(post: PostExpression): string {
    return linkGuardScript(this.secret, post, this.shownOrigins());
  }

  /** The trusted origins as the view shows their pages (which the scripts in a page compare). */
  private shownOrigins(): string[] {
    const driver = this.driver;
    if (!driver?.shownAddress) return [...this.trustedOrigins];
    return this.trustedOrigins.map((origin) => {
      try {
        return new URL(driver.shownAddress!(origin)).origin;
      } catch {
        return origin;
      }
    });
  }

  private appAddressOf(url: string): string {
    return this.driver?.appAddress?.(url) ?? url;
  }

  /** The platform view attaches while it is shown; returns its detach. */
  attach(driver: WebViewDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  /**
   * A message of the page, with the main frame's address (as the view shows it) when it was sent.
   */
  receive(data: unknown, pageUrl: string | null | undefined): void {
    const message = readBridgeMessage(data, this.secret);
    if (!message) return;
    const page = pageUrl == null ? pageUrl : this.appAddressOf(pageUrl);
    if (!this.isTrustedPage(page)) {
      logger.error(`Dropped a message of a page the bridge does not serve: ${page}`);
      return;
    }
    if (message.kind === 'result') {
      this.settle(message.id, message.ok ? message.value : new Error(message.value));
    } else if (message.kind === 'navigate') {
      const url = this.appAddressOf(message.url);
      if (this.shouldNavigate({ url, isMainFrame: true })) this.driver?.navigate?.(url);
    } else if (message.kind === 'channel') {
      const receiver = this.channels.get(message.channel);
      if (receiver) receiver({ message: message.message });
    }
  }

  progress(value: number): void {
    this.delegate.onProgress?.(Math.max(0, Math.min(100, Math.round(value))));
  }

  pageStarted(url: string): void {
    this.currentUrl = url;
    this.delegate.onPageStarted?.(url);
  }

  pageFinished(url: string): void {
    this.currentUrl = url;
    this.delegate.onPageFinished?.(url);
  }

  urlChanged(url: string): void {
    this.currentUrl = url;
    this.delegate.onUrlChange?.(url);
  }

  resourceError(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  /** Whether the view may follow a navigation: the delegate's decision; a failing decider prevents. */
  shouldNavigate(request: NavigationRequest): boolean {
    const decide = this.delegate.onNavigationRequest;
    if (!decide) return true;
    try {
      return decide(request) === 'navigate';
    } catch (error) {
      logger.error('Deciding a navigation failed:', error);
      return false;
    }
  }

  override dispose(): void {
    for (const id of [...this.pending.keys()]) this.settle(id, new Error('The web view was closed'));
    this.driver = null;
    super.dispose();
  }

  private settle(id: string, outcome: string | Error): void {
    const pending = this.pending.get(id);
    if (!pending) return;
    this.pending.delete(id);
    clearTimeout(pending.timer);
    if (outcome instanceof Error) pending.reject(outcome);
    else pending.resolve(outcome);
  }
}
