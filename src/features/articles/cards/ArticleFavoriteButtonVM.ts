// The heart of an article card: saved or not is read from the signed-in member's user record, and
// a tap adds or removes the article, then reloads the user, whose change redraws every heart.
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { FavoriteToggleVM } from '@/core/viewmodel/FavoriteToggleVM';
import { type ArticleModel } from '@/records/article/ArticleModel';

export class ArticleFavoriteButtonVM extends FavoriteToggleVM {
  article: ArticleModel | null = null;

  constructor() {
    super({
      name: 'article',
      savedIds: (user) => (user.favorites?.articleFavorites ?? []).map((saved) => saved.articleId),
      add: (id, userId) => NetworkHelpers.addArticleToFavorites(id, userId),
      remove: (id, userId) => NetworkHelpers.removeArticleFromFavorites(id, userId),
    });
  }

  setArticle(article: ArticleModel): void {
    this.article = article;
    this.listingId = article.id;
    this.notifyListeners();
  }
}
