// The article page: the article's own page on the guide's site in a web view, whose comment and
// buy-tickets buttons report back over two channels and whose links are sorted by the rules of
// `articleLinkAction`. The page's bridge serves the guide's own site only (over https, or the
// configured plain-http origin of the stand-in), and an article whose address is not on the site
// is not loaded.
import { openURL } from '@/core/links/openURL';
import { settings } from '@/core/config/settings';
import { isGuideOwnAddress, siteOrigins } from '@/core/links/guideSite';
import { Navigation, Routes } from '@/core/routes';
import { logger } from '@/lib/logger';
import { QvColors } from '@/ui/theme/QvColors';
import {
  type JavaScriptMessage,
  type NavigationRequest,
  WebViewController,
} from '@/ui/webview/WebViewController';
import { EFlexibleRouting } from '@/features/pages';
import { ArticleBarVM } from './ArticleBarVM';
import { articleLinkAction, channelInteger } from './articleLinks';
import { HtmlModel } from './HtmlModel';

/** Reports taps on the page's comment buttons and buy-tickets buttons to the two channels. */
export const TAP_HANDLER_SCRIPT = `(function () {
  document.querySelectorAll('.comments.show-comment').forEach(function (button) {
    button.addEventListener('click', function () {
      var parent = this.parentElement;
      if (parent && parent.hasAttribute('data-comment-slide-id')) {
        TapCommentDiv.postMessage(parent.getAttribute('data-comment-slide-id'));
      }
    });
  });
  document.querySelectorAll('.buy-tickets-button').forEach(function (button) {
    button.addEventListener('click', function () {
      var holder = this.parentElement && this.parentElement.parentElement;
      if (holder && holder.hasAttribute('data-ticketing-tixoral-id')) {
        TapTicketDiv.postMessage(holder.getAttribute('data-ticketing-tixoral-id'));
      }
    });
  });
})();
true;`;

/**
 * The page is asked for the value of this one expression, which getHeight then parses as a number.
 */
export const HEIGHT_SCRIPT = 'document.documentElement.scrollHeight;';

/** The height taken when the page's answer is not a number. */
export const FALLBACK_HEIGHT = 5000;

export type ArticleVMOptions = {
  /** How long after a page has finished loading its buttons are wired up. */
  settleDelayMs?: number;
};

/**
 * Control starts in initialize, which makes the web view controller, and goes on in fetchData,
 * which loads the article and then sets up the web view. From there the controller's callbacks
 * drive the state: progress reports and finished pages update the height, a finished page sets
 * isLoaded, and isLoaded in turn changes how onNavigationRequest sorts links.
 */
export class ArticleVM extends ArticleBarVM {
  webviewController: WebViewController | null = null;
  /**
   * Starts at 1 and can only grow, because setWebviewHeight ignores smaller values.
   */
  webviewHeight = 1;
  isLoaded = false;
  /**
   * Stays null until an article with a standalone address has been loaded; while it is null,
   * setUpWebView requests no page.
   */
  pageUrl: string | null = null;
  loadingProgress = 0;
  readonly tapHandlerScript = TAP_HANDLER_SCRIPT;
  private readonly settleDelayMs: number;

  constructor({ settleDelayMs = 1000 }: ArticleVMOptions = {}) {
    super();
    this.settleDelayMs = settleDelayMs;
  }

  override async initialize(...args: Parameters<ArticleBarVM['initialize']>): Promise<void> {
    // The controller has to exist before setUpWebView runs, since that method returns at once when
    // it is null. A repeated initialize keeps the controller already made.
    this.webviewController ??= new WebViewController();
    await super.initialize(...args);
  }

  async fetchData(): Promise<void> {
    // A call made while a load is running is dropped, so two loads cannot overlap.
    if (this.busy) return;
    this.clearErrors();
    await this.runBusyFuture(async () => {
      // When loadArticle answers false, pageUrl keeps its former value, which is null on a first
      // attempt.
      if (await this.loadArticle()) this.pageUrl = this._article.articleStandaloneUrl ?? null;
    });
    this.notifyListeners();
    this.setUpWebView();
  }

  private setUpWebView(): void {
    const controller = this.webviewController;
    // The view model can be disposed while fetchData awaits the article. Dispose leaves the field
    // filled, so the null check alone would not catch that case.
    if (!controller || this.isDisposed) return;
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor(QvColors.transparent);
    controller.setTrustedOrigins(siteOrigins(settings.webRoot));
    // The delegate and the channels are registered before loadRequest, so the first navigation is
    // already sorted by onNavigationRequest and the channel names exist when the page's buttons
    // post to them.
    controller.setNavigationDelegate({
      onProgress: (progress) => this.onProgress(progress),
      onPageStarted: (url) => logger.info(`Page started loading: ${url}`),
      onPageFinished: (url) => void this.onPageFinished(url),
      onWebResourceError: (error) =>
        logger.info(
          `Page resource error: code ${error.errorCode}, ${error.description}, type ${String(error.errorType)}, ` +
            `main frame ${String(error.isForMainFrame)}`,
        ),
      onUrlChange: (url) => logger.info(`url change to ${url}`),
      onNavigationRequest: (request) => this.onNavigationRequest(request),
    });
    controller.addJavaScriptChannel('TapCommentDiv', (message) => this.onTapComment(message));
    controller.addJavaScriptChannel('TapTicketDiv', (message) => this.onTapTicket(message));
    const url = this.pageUrl;
    // An address off the site is logged and not requested, while a null address is passed over
    // without a log entry.
    if (url !== null && isGuideOwnAddress(url)) controller.loadRequest(url);
    else if (url !== null) logger.error(`The article's page is not on the guide's site; not loaded: ${url}`);
    controller.setMediaPlaybackRequiresUserGesture(false);
  }

  private onProgress(progress: number): void {
    // Listeners are told of a changed progress value only, but the height is measured on every
    // report, since the page can grow while the number stays the same.
    if (this.loadingProgress !== progress) {
      this.loadingProgress = progress;
      this.notifyListeners();
    }
    // Not awaited, so a slow measurement does not hold up the progress callback. The second
    // handler also receives the "No web view" error, because getHeight is async and rejects
    // instead of throwing.
    this.getHeight().then(
      (height) => this.setWebviewHeight(height),
      (error: unknown) => logger.info('Measuring the page failed:', error),
    );
  }

  private async onPageFinished(url: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.settleDelayMs));
    // The view model may have been disposed during the delay; the page is then neither measured
    // nor wired up.
    if (this.isDisposed) return;
    // A failed measurement skips the wiring, while failed wiring keeps the height already set.
    // Both failures end in the log, so updateLoadState still runs.
    try {
      this.setWebviewHeight(await this.getHeight());
      try {
        await this.webviewController?.runJavaScript(this.tapHandlerScript);
      } catch (error) {
        logger.info('Wiring up the page buttons failed:', error);
      }
    } catch (error) {
      logger.info('Measuring the page failed:', error);
    }
    // Links follow the first-load rules until this point, settle delay included. A venue link of
    // the guide's site is answered "navigate" before it and "route" after it.
    this.updateLoadState();
    logger.info(`Page finished loading: ${url}`);
  }

  onNavigationRequest(request: NavigationRequest): 'navigate' | 'prevent' {
    const link = request.url;
    const action = articleLinkAction(link, {
      isLoaded: this.isLoaded,
      isMainFrame: request.isMainFrame,
      siteAddress: settings.webRoot,
      ticketSiteAddress: settings.ticketWebRoot,
    });
    if (action === 'navigate') {
      logger.info(`Loading in the page: ${link}`);
      return 'navigate';
    }
    // Both branches hand the link to something outside the web view, so the request itself is
    // still answered "prevent"; otherwise the page would load the link as well.
    if (action === 'route') this._goToRouterPage(link);
    else if (action === 'launch') openURL(link, undefined, 'Opening the link failed');
    else logger.info(`Not followed: ${link}`);
    return 'prevent';
  }

  onTapComment(message: JavaScriptMessage): void {
    logger.info(`TapCommentDiv: ${message.message}`);
    // The message "57" opens the comments of slide 57; "cover" reads as null and nothing happens.
    const slideId = channelInteger(message.message);
    if (slideId !== null) void this._onComment({ slideId });
  }

  onTapTicket(message: JavaScriptMessage): void {
    logger.info(`TapTicketDiv: ${message.message}`);
    const id = channelInteger(message.message);
    if (id !== null) this._onTicket(id);
  }

  _onTicket(id: number): void {
    Routes.goToNewTickets(id);
  }

  _goToRouterPage(link: string): void {
    // Straight and opening curly double quotes are removed first, so they do not end up in a path
    // segment. A link ending in /venue/2431/the_green_room then gives the screen "venue", the id
    // 2431 and the title "The Green Room".
    const model = HtmlModel.fromString(link.replace(/[“"]/g, ''));
    logger.info(model.toString());
    void EFlexibleRouting.goToNext(HtmlModel.toRouterModel(model));
  }

  async getHeight(): Promise<number> {
    const controller = this.webviewController;
    if (!controller) throw new Error('No web view');
    // parseFloat takes the leading number of the answer, so "1234.5" gives 1234.5, while an answer
    // such as "null" gives NaN and therefore 5000.
    const height = Number.parseFloat(await controller.runJavaScriptReturningResult(HEIGHT_SCRIPT));
    return Number.isNaN(height) ? FALLBACK_HEIGHT : height;
  }

  setWebviewHeight(height: number): void {
    // Measurements can arrive out of order, so a smaller one is ignored: after 5000, a late 3200
    // changes nothing. An equal height passes and notifies the listeners again.
    if (height < this.webviewHeight) return;
    this.webviewHeight = height;
    this.notifyListeners();
  }

  updateLoadState(): void {
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** The leading button: clears the page's storage and closes the page. */
  onBack(): void {
    void this.webviewController?.clearLocalStorage();
    Navigation.pop();
  }

  override dispose(): void {
    // The storage is cleared through the controller before that controller is disposed, and the
    // base class is disposed last.
    const controller = this.webviewController;
    if (controller) {
      void controller.clearLocalStorage();
      controller.dispose();
    }
    super.dispose();
  }
}
