// The heart of an article card: saved or not is read from the signed-in member's user record, and
// a tap adds or removes the article, then reloads the user, whose change redraws every heart.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { validateLogin } from '@/core/session/validateLogin';
import { QviaViewModel } from '@/core/viewmodel/QviaViewModel';
import { logger } from '@/lib/logger';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type ArticleFavoritesModel } from '@/records/user/UserModel';

export class ArticleFavoriteButtonVM extends QviaViewModel {
  article: ArticleModel | null = null;
  /** A change is on its way; another is not started (taps may come faster than the busy state). */
  private changing = false;

  setArticle(article: ArticleModel): void {
    this.article = article;
    this.notifyListeners();
  }

  /** The member's saved articles; none without a member. */
  get _articleFavorites(): readonly ArticleFavoritesModel[] {
    try {
      return this.user?.favorites?.articleFavorites ?? [];
    } catch (error) {
      logger.error('Reading the saved articles failed:', error);
      return [];
    }
  }

  get isFavorite(): boolean {
    const id = this.article?.id;
    return id != null && this._articleFavorites.some((saved) => saved.articleId === id);
  }

  /** The heart: ignored while a change runs; a member first, then add or remove by the saves now. */
  async onTap(): Promise<void> {
    if (this.busy) return;
    await validateLogin(() => (this.isFavorite ? this.removeFavorite() : this.addFavorite()));
  }

  addFavorite(): Promise<void> {
    return this.change('add', (id, userId) => NetworkHelpers.addArticleToFavorites(id, userId));
  }

  removeFavorite(): Promise<void> {
    return this.change('remove', (id, userId) => NetworkHelpers.removeArticleFromFavorites(id, userId));
  }

  private async change(what: string, send: (id: number, userId: number) => Promise<unknown>): Promise<void> {
    const id = this.article?.id;
    if (id == null || this.changing) return;
    this.changing = true;
    await this.runBusyFuture(async () => {
      try {
        await send(id, this.user?.id ?? 0);
        await this.authService.refreshUser();
      } catch (error) {
        logger.error(`Could not ${what} the saved article ${id}:`, error);
      } finally {
        this.changing = false;
      }
    });
  }
}
