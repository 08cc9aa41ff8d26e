// The favorites area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { FavoriteVenueLists } from './FavoriteVenueLists/FavoriteVenueLists';
export { FavoriteVenues } from './FavoriteVenues/FavoriteVenues';
export { AddFavoriteVenue } from './AddFavoriteVenue/AddFavoriteVenue';
export {
  FavoriteArticles,
  FavoriteBns,
  FavoriteEvents,
  FavoriteFeedPage,
  FavoriteHousing,
} from './FavoriteTabs/FavoriteTabs';
