// Server-driven pages and the dispatcher of server links. The element views are exported for the
// other areas that draw server-described content (the Discover tab above all).

export { EFlexibleRouting, INSTALL_WECHAT_TEXT, UNKNOWN_LINK_TEXT } from './routing/EFlexibleRouting';
export { compileData, compileDeferred, type DeferredComponent } from './model/compileData';
export { UNKNOWN_TYPE_TEXT } from './model/contentTypes';
export { FlexibleShowCategoryModel } from './model/FlexibleShowCategoryModel';
export { flexibleContentView } from './sections/flexibleContentView';
export { FlexibleElementViews, type ElementViewBuilder } from './sections/elementViews';
export { FlexibleSubModel } from './sections/FlexibleSubModel';
export { FlexibleSubView } from './sections/FlexibleSubView';
export {
  CategoryMoreWidget,
  FlexibleADView,
  FlexibleAllButton,
  FlexibleCategoryChip,
  FlexibleCategoryGridCell,
  FlexibleCategoryView,
  FlexibleCoverView,
  FlexibleErrorView,
  FlexibleFeatureView,
  FlexibleRoutingButton,
  FlexibleShowCategoryView,
  FlexibleSubCategoryChip,
  FlexibleTeaserView,
  FlexibleTitleView,
  FlexibleUnknownView,
  openBannerAd,
} from './header/headerParts';
export {
  FlexibleBriskoProductShimmer,
  FlexibleDealShimmer,
  FlexibleDiscoveryShimmer,
  FlexibleVenueShimmer,
  ShimmerArticleFeatureItem,
  ShimmerArticleListItem,
  ShimmerEventFeatureItem,
  ShimmerEventItem,
  ShimmerEventListItem,
  ShimmerFlexibleCategory,
  ShimmerFlexibleCategoryItem,
  ShimmerFlexibleHeader,
  ShimmerVenueItem,
} from './placeholders/FlexiblePlaceholders';
export {
  FlexibleVenueDefaultContentView,
  FlexibleVenueGoldContentView,
  FlexibleVenuePremuimContentView,
} from './elements/venueViews';
export {
  EventListItem,
  FlexibleEventDefaultContentView,
  FlexibleEventListContentView,
} from './elements/eventViews';
export {
  ArticleFeatureItem,
  ArticlePanel,
  ArticleWireItem,
  FlexibleArticleFeatureContentView,
  FlexibleArticleListContentView,
  FlexibleArticleSliderContentView,
  FlexibleHomeArticleContentView,
  FlexibleHomeWireContentView,
  FlexibleNewsContentView,
} from './elements/articleViews';
export { EFlexibleArtcleModel } from './elements/EFlexibleArtcleModel';
export { ArticleWebviewType, NEWARTICLEROUTER } from '@/core/format/constants';
export {
  FlexibleDealContentView,
  FlexibleDiscoveryContentView,
  FlexibleHousingContentView,
  housingPriceText,
} from './elements/dealHousingDiscoveryViews';
export {
  FeedHeaderView,
  FlexibleBriskoProductContentView,
  FlexibleFeedContentView,
  ProfileEventProductCard,
} from './elements/feedProductViews';
export { FeedItemView, feedBadgeColours, openFeedPost } from './elements/FeedItemView';
export {
  carouselCardWidth,
  kFlexibleArticleSliderSize,
  kFlexibleDiscoverSize,
  kFlexibleEventSize,
  kFlexibleHousingSize,
} from './elements/common';
