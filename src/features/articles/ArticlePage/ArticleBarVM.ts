// What the three article pages share: the article shown (the opener's, then the loaded one), its
// load from the guide API, and the bottom bar's Share, Favorites, Comment and Browser.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { settings } from '@/core/config/settings';
import { showToast } from '@/core/feedback/showToast';
import { ActionKey } from '@/core/http/ActionKey';
import { failureText, replyText } from '@/core/http/failureText';
import { launchURL } from '@/core/links/launchURL';
import { type ShareLinkArgs } from '@/core/links/shareSheets';
import { validateLogin } from '@/core/session/validateLogin';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { ArticleModel } from '@/records/article/ArticleModel';
import { articleShareArgs, firstPresent, shareArticle } from '../articleShare';
import { isNotFoundReply, RecordNotFoundError } from '@/core/http/RecordNotFound';
import { tr } from '@/core/i18n/tr';

export const ARTICLE_LOAD_FAILED_TEXT = tr('something_went_wrong_bang');

/** The bottom bar's items, in order. */
export const articleBarItems = ['Share', 'Favorites', 'Comment', 'Browser'] as const;

/** What only a shown page can do for its view model: the comment sheets. */
export type ArticleScreenContext = {
  /** The comment typed; undefined when the sheet was closed without saving. */
  showCommentSheet(): Promise<string | undefined>;
  /** "Comment Received". */
  showCommentReceived(): Promise<void>;
};

const nonEmptyOf = (...values: (string | null | undefined)[]): string | null =>
  values.find((value): value is string => value != null && value !== '') ?? null;

export abstract class ArticleBarVM extends QviaViewModel {
  protected context: ArticleScreenContext | null = null;
  protected _article: ArticleModel = new ArticleModel();
  /** A favourite or comment request is on its way: the bar ignores further taps on them. */
  private sending = false;
  /** One comment: the same text sent again after a lost reply is posted once. */
  private readonly commentKey = new ActionKey();
  /**
   * The save of the article: the service's save is a toggle, so a save sent again after a lost
   * reply must be the same request, answered from the first, not a second toggle that unsaves it.
   */
  private readonly saveKey = new ActionKey();

  get article(): ArticleModel {
    return this._article;
  }

  /** Loads the article and whatever the page shows of it. */
  abstract fetchData(): Promise<void>;

  /** Starts the page once (a second call, as StrictMode makes, does nothing). */
  async initialize(context: ArticleScreenContext, article: ArticleModel): Promise<void> {
    if (this.context !== null) return;
    this.context = context;
    this._article = article;
    await this.fetchData();
  }

  /**
   * Inside the page's busy task: loads the article by its id (0 without one). True once it is
   * loaded; an unsuccessful reply becomes the error and a toast (an exception goes on up).
   */
  protected async loadArticle(): Promise<boolean> {
    const reply = await NetworkHelpers.fetchArticle(this._article.id ?? 0);
    if (reply.isSuccessful === true) {
      this._article = ArticleModel.fromJson(reply.data);
      return true;
    }
    const text = replyText(reply, ARTICLE_LOAD_FAILED_TEXT);
    if (isNotFoundReply(reply)) {
      // No such article: the page says so, with the way back and home, instead of a toast.
      this.setError(new RecordNotFoundError(text));
      return false;
    }
    this.setError(text);
    showToast(text);
    return false;
  }

  onClickBottomBarButton(index: number): void {
    if (index === 0) void this._onShare();
    else if (index === 1) void this._onFavorite();
    else if (index === 2) void this._onComment();
    else if (index === 3) void this._onBrowser();
  }

  /** The share: the first present of the WeChat, standalone and article addresses. */
  protected shareArgs(article: ArticleModel): ShareLinkArgs {
    return articleShareArgs(
      article,
      firstPresent(article.wechatUrl, article.articleStandaloneUrl, article.articleUrl),
    );
  }

  async _onShare(): Promise<void> {
    await shareArticle(this.shareArgs(this._article));
  }

  /**
   * Saves or unsaves the article for the member: the heart turns at once; saving sends the add
   * request, unsaving the remove request; a refusal puts the heart back and is toasted.
   */
  async _onFavorite(): Promise<void> {
    if (this.busy || this.sending) return;
    this.clearErrors();
    await validateLogin(() => this.sendFavorite());
  }

  private async sendFavorite(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const old = this._article.isFavorite ?? false;
    const id = this._article.id ?? 0;
    this._article = this._article.copyWith({ isFavorite: !old });
    this.notifyListeners();
    try {
      const userId = this.user?.id ?? 0;
      const reply = old
        ? await NetworkHelpers.deleteFavoriteArticle(userId, id)
        : await this.saveKey.run(
            { userId, id },
            (key) => NetworkHelpers.updateFavoriteArticle(userId, { article_id: id }, key),
            (saved) => saved.isSuccessful === true,
          );
      if (reply.isSuccessful !== true) this.setError(replyText(reply, ARTICLE_LOAD_FAILED_TEXT));
    } catch (error) {
      this.setError(failureText(error, ARTICLE_LOAD_FAILED_TEXT));
    } finally {
      this.sending = false;
    }
    if (this.error != null) {
      showToast(this.error);
      this._article = this._article.copyWith({ isFavorite: old });
      this.notifyListeners();
      return;
    }
    // The member's saves live in the user record too: the cards' hearts read them from there.
    this.authService
      .refreshUser()
      .catch((error: unknown) => logger.error('Reloading the user failed:', error));
  }

  /** Sends a comment, tied to a slide of the page when one is given. */
  async _onComment({ slideId }: { slideId?: number | null } = {}): Promise<void> {
    if (this.busy || this.sending) return;
    this.clearErrors();
    await validateLogin(() => this.sendComment(slideId ?? null));
  }

  private async sendComment(slideId: number | null): Promise<void> {
    const context = this.context;
    if (!context || this.sending) return;
    const text = await context.showCommentSheet();
    if (text === undefined || text === '') return;
    logger.info(`Sending a comment on article ${String(this._article.id)}`);
    this.sending = true;
    this.notifyListeners();
    try {
      const id = this._article.id ?? 0;
      const reply = await this.commentKey.run(
        { id, text, slideId },
        (key) => NetworkHelpers.addCommentArticle(id, text, slideId, key),
        (sent) => sent.isSuccessful === true,
      );
      if (reply.isSuccessful !== true) this.setError(replyText(reply, ARTICLE_LOAD_FAILED_TEXT));
    } catch (error) {
      this.setError(failureText(error, ARTICLE_LOAD_FAILED_TEXT));
    } finally {
      this.sending = false;
    }
    if (this.error == null) {
      await context.showCommentReceived();
      return;
    }
    showToast(this.error);
    this.notifyListeners();
  }

  /** The article outside the app: its standalone address, else its address, else the site. */
  async _onBrowser(): Promise<void> {
    const article = this._article;
    const url = nonEmptyOf(article.articleStandaloneUrl, article.articleUrl) ?? `${settings.webRoot}/`;
    try {
      await launchURL(url);
    } catch (error) {
      logger.error('Opening the article outside the app failed:', error);
    }
  }
}
