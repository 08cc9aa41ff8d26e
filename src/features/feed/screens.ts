// The feed area's screens and parts loaded on first use, gathered so that the web build makes one
// chunk of the area: what its screens share stays in that chunk.
export { HomeFeedPage } from './HomeFeedPage/HomeFeedPage';
export { FeedDetailsPage } from './FeedDetailsPage/FeedDetailsPage';
