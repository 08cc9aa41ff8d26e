import { defineRecord, f, type RecordOf } from '@/records/kit';
import { AdModel } from '@/records/ads/AdModel';
import { ArticleModel } from '@/records/article/ArticleModel';
import { EventModel } from '@/records/event/EventModel';
import { TagModel } from '@/records/tag/TagModel';

// The column landing page of one editorial column: its tag, topic tags, ads, sponsored ads,
// popular and latest articles, and the events of its events tab.

const sponsoredFields = {
  id: f.int('id'),
  desktopUrl: f.string('desktop_url'),
  mobileUrl: f.string('mobile_url'),
  desktopAssetUrl: f.string('desktop_asset_url'),
  mobileAssetUrl: f.string('mobile_asset_url'),
  formatType: f.string('format_type'),
  desktopAssetAspectRatio: f.real('desktop_asset_aspect_ratio'),
  mobileAssetAspectRatio: f.real('mobile_asset_aspect_ratio'),
  title: f.string('title'),
  body: f.string('body'),
  impressionTrackingUrl: f.string('impression_tracking_url'),
};

/** One sponsored ad of the column landing page; a tap opens its `mobileUrl` outside the app. */
export const SponsoredAdModel = defineRecord('SponsoredAdModel', sponsoredFields);
export type SponsoredAdModel = RecordOf<typeof sponsoredFields>;

const fields = {
  columnTag: f.record('column_tag', TagModel),
  tags: f.list('tags', TagModel),
  sponsoredAds: f.list('sponsored_ads', SponsoredAdModel),
  ads: f.list('ads', AdModel),
  popularArticles: f.list('popular_articles', ArticleModel),
  latestArticles: f.list('latest_articles', ArticleModel),
  // Read through the event reader, pre-pass included.
  events: f.list('events', EventModel),
  eventsTag: f.record('events_tag', TagModel),
};

export const ColumnLandingModel = defineRecord('ColumnLandingModel', fields);
export type ColumnLandingModel = RecordOf<typeof fields>;
