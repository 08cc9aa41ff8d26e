// The favourites tabs of single saves: events (the first 15), articles, housing and buy-and-sell
// listings, one row each, opening the listing's page; and the saved Buzz posts as a staggered
// grid of post cards.
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventPageModel, Routes } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type ArticleModel } from '@/records/article/ArticleModel';
import { type BnsListingModel } from '@/records/bns/BnsListingModel';
import { type EventModel } from '@/records/event/EventModel';
import { type HousingListingModel } from '@/records/housing/HousingListingModel';
import { type FeedModel } from '@/records/feed/FeedModel';
import { BnsListingCard } from '@/features/classifieds';
import { HousingListingCard } from '@/features/housing';
import { EFlexibleArtcleModel, FeedItemView } from '@/features/pages';
import { Separator } from '@/ui/layout/Separator';
import { FavoriteListingRow } from '../shared/FavoriteListingRow';
import { type FavoriteListVM } from '../shared/FavoriteListVM';
import { FavoriteTabList } from '../shared/FavoriteTabList';
import {
  FavoriteArticlesVM,
  FavoriteBnsVM,
  FavoriteEventsVM,
  FavoriteFeedVM,
  FavoriteHousingVM,
} from '../shared/favoriteTabVMs';

const keyOf = (item: { id: number | null }, index: number) =>
  item.id === null ? `at${index}` : String(item.id);

/** A tab's view model, made once, loading page 1 when the tab appears. */
function useTabVM<T>(make: () => FavoriteListVM<T>): FavoriteListVM<T> {
  const vm = useViewModel(make);
  useEffect(() => void vm.loadData(), [vm]);
  return vm;
}

function Rows<T extends { id: number | null }>({
  vm,
  row,
  separated,
  testID,
}: {
  vm: FavoriteListVM<T>;
  row: (item: T, index: number) => ReactElement;
  /** A line under each row; otherwise a gap of 10. */
  separated: boolean;
  testID: string;
}) {
  return (
    <FavoriteTabList
      vm={vm}
      keyOf={keyOf}
      testID={testID}
      renderItem={(item, index) => (
        <View>
          {row(item, index)}
          {separated ? <Separator /> : <View style={styles.gap10} />}
        </View>
      )}
    />
  );
}

export function FavoriteEvents() {
  const vm = useTabVM(() => new FavoriteEventsVM());
  return (
    <Rows<EventModel>
      vm={vm}
      separated
      testID="favorites.events"
      row={(event, i) => (
        <FavoriteListingRow
          picture={event.compressedThumbnailUrl ?? event.thumbnailUrl}
          title={event.title}
          lines={[event.simplifiedHumanReadableDate ?? event.humanReadableDate, event.venueNameEn]}
          onTap={() => void Routes.goToEvent(new EventPageModel({ event }))}
          testID={`favorites.events.${i}`}
        />
      )}
    />
  );
}

export function FavoriteArticles() {
  const vm = useTabVM(() => new FavoriteArticlesVM());
  return (
    <Rows<ArticleModel>
      vm={vm}
      separated={false}
      testID="favorites.articles"
      row={(article, i) => (
        <FavoriteListingRow
          picture={article.compressedThumbnailUrl ?? article.thumbnailUrl}
          title={article.headline}
          lines={[article.categoryTagName, article.publishedOnHuman]}
          onTap={() => EFlexibleArtcleModel.goToArticleRouter(article)}
          testID={`favorites.articles.${i}`}
        />
      )}
    />
  );
}

export function FavoriteHousing() {
  const vm = useTabVM(() => new FavoriteHousingVM());
  return (
    <Rows<HousingListingModel>
      vm={vm}
      separated={false}
      testID="favorites.housing"
      row={(listing, i) => <HousingListingCard listing={listing} testID={`favorites.housing.${i}`} />}
    />
  );
}

export function FavoriteBns() {
  const vm = useTabVM(() => new FavoriteBnsVM());
  return (
    <Rows<BnsListingModel>
      vm={vm}
      separated={false}
      testID="favorites.bns"
      row={(listing, i) => <BnsListingCard listing={listing} spaceBelow={0} testID={`favorites.bns.${i}`} />}
    />
  );
}

/** The saved Buzz posts, 15 a page, as the feed's own cards. */
export function FavoriteFeedPage() {
  const vm = useTabVM(() => new FavoriteFeedVM());
  return (
    <FavoriteTabList<FeedModel>
      vm={vm}
      masonry
      keyOf={keyOf}
      testID="favorites.feed"
      renderItem={(post, i) => (
        <View style={styles.cell}>
          <FeedItemView feed={post} testID={`favorites.feed.${i}`} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
  cell: { paddingHorizontal: 4, paddingBottom: 8 },
});
