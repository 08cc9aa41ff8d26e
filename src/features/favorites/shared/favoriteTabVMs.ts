// The view models of the favourites tabs that list single saves: events (the first 15 only),
// articles, housing and buy-and-sell listings (15 a page, a short page ends the list), and the
// saved Buzz posts (15 a page until an empty one).
import { NetworkHelpers } from '@/core/api/NetworkHelpers';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { type EventModel } from '@/records/event/EventModel';
import { type FeedModel } from '@/records/feed/FeedModel';
import { FavoriteArticlesFilterModel } from '@/records/filters/FavoriteArticlesFilterModel';
import { FavoriteBnsFilterModel } from '@/records/filters/FavoriteBnsFilterModel';
import { FavoriteEventsFilterModel } from '@/records/filters/FavoriteEventsFilterModel';
import { FavoriteFeedFilterModel } from '@/records/filters/FavoriteFeedFilterModel';
import { FavoriteHousingFilterModel } from '@/records/filters/FavoriteHousingFilterModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { FavoriteListVM } from './FavoriteListVM';

export class FavoriteEventsVM extends FavoriteListVM<EventModel> {
  constructor() {
    super(
      (page, limit, userId) =>
        NetworkHelpers.tryFetchFavoriteEvents(new FavoriteEventsFilterModel({ page, limit }), userId),
      { paged: false },
    );
  }
}

export class FavoriteArticlesVM extends FavoriteListVM<ArticleModel> {
  constructor() {
    super((page, limit, userId) =>
      NetworkHelpers.tryFetchFavoriteArticles(new FavoriteArticlesFilterModel({ page, limit }), userId),
    );
  }
}

export class FavoriteHousingVM extends FavoriteListVM<HousingListingModel> {
  constructor() {
    super((page, limit, userId) =>
      NetworkHelpers.tryFetchFavoriteHousingListings(new FavoriteHousingFilterModel({ page, limit }), userId),
    );
  }
}

export class FavoriteBnsVM extends FavoriteListVM<BnsListingModel> {
  constructor() {
    super((page, limit, userId) =>
      NetworkHelpers.tryFetchFavoriteBnsListings(new FavoriteBnsFilterModel({ page, limit }), userId),
    );
  }
}

/** The saved posts travel on the feed's own endpoint, which knows the member from the session. */
export class FavoriteFeedVM extends FavoriteListVM<FeedModel> {
  constructor() {
    super(
      (page, limit) =>
        NetworkHelpers.tryFetchFavoriteFeedListings(new FavoriteFeedFilterModel({ page, limit })),
      { shortPageEnds: false },
    );
  }
}
