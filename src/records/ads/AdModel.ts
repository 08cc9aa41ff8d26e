import {
  defineRecord,
  extendRecord,
  f,
  isFalsy,
  type RecordClass,
  type RecordInit,
  type RecordOf,
} from '@/records/kit';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';

// The ads of the guide API: one ad, the ads of one page in three groups, the Discover page's
// wallpaper ad, and one entry of the local ads cache.

const adFields = {
  id: f.int('id'),
  desktopUrl: f.string('desktop_url'),
  mobileUrl: f.string('mobile_url'),
  desktopAssetUrl: f.string('desktop_asset_url'),
  mobileAssetUrl: f.string('mobile_asset_url'),
  untrackedDesktopAssetUrl: f.string('untracked_desktop_asset_url'),
  untrackedMobileAssetUrl: f.string('untracked_mobile_asset_url'),
  formatType: f.string('format_type'),
  desktopAssetAspectRatio: f.real('desktop_asset_aspect_ratio'),
  mobileAssetAspectRatio: f.real('mobile_asset_aspect_ratio'),
  title: f.string('title'),
  body: f.string('body'),
  impressionTrackingUrl: f.string('impression_tracking_url'),
  impressionTrackingApiUrl: f.string('impression_tracking_api_url'),
  trackableTargetUrl: f.string('trackable_target_url'),
  adCampaignId: f.int('ad_campaign_id'),
  // The routing reader turns an "id" sent as text into an integer first.
  routing: f.record('routing', FlexibleRoutingModel),
};

export const AdModel = defineRecord('AdModel', adFields);
export type AdModel = RecordOf<typeof adFields>;

/** An ad slot can show an ad only when it has a phone image. */
function showable(ads: readonly AdModel[] | null): AdModel[] {
  return ads ? ads.filter((ad) => !isFalsy(ad.mobileAssetUrl)) : [];
}

const adsFields = {
  headerRaw: f.list('header', AdModel),
  bigboxRaw: f.list('bigbox', AdModel),
  footerRaw: f.list('footer', AdModel),
};

export type AdsModel = RecordOf<typeof adsFields> & {
  /** The header ads that can be shown (with a phone image), in order; a new list. */
  readonly header: AdModel[];
  /** The big-box ads that can be shown (with a phone image), in order; a new list. */
  readonly bigbox: AdModel[];
  /** The first showable big-box ad, or null. */
  getBixboxAd(): AdModel | null;
};

export const AdsModel: RecordClass<AdsModel, typeof adsFields> = extendRecord(
  defineRecord<typeof adsFields, AdsModel>('AdsModel', adsFields),
  {
    get header(): AdModel[] {
      return showable(this.headerRaw);
    },
    get bigbox(): AdModel[] {
      return showable(this.bigboxRaw);
    },
    getBixboxAd(): AdModel | null {
      return this.bigbox[0] ?? null;
    },
  },
);

const landingFields = {
  ads: f.list('ads', AdModel),
  wallpaperAd: f.list('wallpaper_ad', AdModel),
  footerAds: f.list('footer_ads', AdModel),
};

export type LandingPageAdModel = RecordOf<typeof landingFields>;
/** Built by the Discover page from its landing-section ad; never read from JSON. */
export const LandingPageAdModel: Omit<
  RecordClass<LandingPageAdModel, typeof landingFields>,
  'fromJson' | 'readFields'
> &
  (new (init?: RecordInit<typeof landingFields>) => LandingPageAdModel) = defineRecord(
  'LandingPageAdModel',
  landingFields,
);

const cachedFields = {
  id: f.int('id'),
  // Local date-time text of the download (2024-05-01 19:00:00.000); stored, read by nothing.
  cachedAt: f.string('cached_at'),
};

export const CachedAdModel = defineRecord('CachedAdModel', cachedFields);
export type CachedAdModel = RecordOf<typeof cachedFields>;
