// Build-time settings, read from EXPO_PUBLIC_* variables. The bundler inlines each variable by its
// full name; the values are read when asked for, so tests can point the app at a stand-in started
// on any port. Every default points at the local stand-in; no key or secret is written here: the
// stand-in's start script hands the same generated key to the server and the build.
// In the browser, the guide and ticketing hosts named by the page that loaded the app (see
// servedHosts.web.ts) come before the build's, and every address made from them follows.
import { servedHosts } from './servedHosts';

const stripSlash = (url: string) => url.replace(/\/+$/, '');

const guideUrl = () =>
  stripSlash(servedHosts()?.guide || process.env.EXPO_PUBLIC_GUIDE_URL || 'http://127.0.0.1:4010');
const ticketUrl = () =>
  stripSlash(servedHosts()?.ticket || process.env.EXPO_PUBLIC_TICKET_URL || 'http://127.0.0.1:4011');

export const settings = {
  /** Scheme and host of the guide (API under /api2, web pages at the root). */
  get guideUrl() {
    return guideUrl();
  },
  /** Scheme and host of the ticketing service (API under /api2/v1). */
  get ticketUrl() {
    return ticketUrl();
  },
  get guideApiBase() {
    return `${guideUrl()}/api2`;
  },
  get ticketApiBase() {
    return `${ticketUrl()}/api2/v1`;
  },
  get webBase() {
    return guideUrl();
  },
  get apiKey() {
    return process.env.EXPO_PUBLIC_API_KEY ?? '';
  },
  get wechatAppId() {
    return process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '';
  },
  get wechatAppSecret() {
    return process.env.EXPO_PUBLIC_WECHAT_APP_SECRET ?? '';
  },
  get wechatMiniProgramId() {
    return process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID ?? '';
  },
  /** Scheme and host of WeChat's public web API (the sign-in's code exchange). */
  get wechatApiUrl() {
    return stripSlash(process.env.EXPO_PUBLIC_WECHAT_API_URL || guideUrl());
  },
  get wechatUniversalLink() {
    return process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK || `${guideUrl()}/app/`;
  },
  /** Raster tile address with {x}, {y} and {z}. */
  get mapTileUrl() {
    return process.env.EXPO_PUBLIC_MAP_TILE_URL || `${guideUrl()}/tiles/{z}/{x}/{y}.png`;
  },
  /** The guide's web root (the site address): links on it are the guide's own pages. */
  get webRoot() {
    return stripSlash(process.env.EXPO_PUBLIC_WEB_ROOT || guideUrl());
  },
  /** The ticketing service's web root (the ticket site address), without a trailing slash. */
  get ticketWebRoot() {
    return stripSlash(process.env.EXPO_PUBLIC_TICKET_WEB_ROOT || ticketUrl());
  },
  get webHome() {
    return process.env.EXPO_PUBLIC_WEB_HOME || `${guideUrl()}/`;
  },
  /** The picture of a share that brings none of its own. */
  get shareThumbnailPath() {
    return process.env.EXPO_PUBLIC_SHARE_THUMBNAIL_PATH || `${guideUrl()}/img/placeholders/qvia-205x205.png`;
  },
  get probeHost() {
    return process.env.EXPO_PUBLIC_PROBE_HOST || new URL(guideUrl()).host;
  },
  get anonymousReportSender() {
    return process.env.EXPO_PUBLIC_ANONYMOUS_REPORT_SENDER || 'anonymous@harborton.local';
  },
  /** The app's page in the Android app store, opened by the update notices. */
  get storeUrl() {
    return process.env.EXPO_PUBLIC_STORE_URL || `${guideUrl()}/app/android`;
  },
  /** The guide's accounts on the social networks, opened from the page footer. */
  get instagramUrl() {
    return process.env.EXPO_PUBLIC_INSTAGRAM_URL || 'https://www.instagram.com/harborton.guide/';
  },
  get facebookUrl() {
    return process.env.EXPO_PUBLIC_FACEBOOK_URL || 'https://www.facebook.com/harborton.guide/';
  },
  /** The page of the guide's own web site about its WeChat account. */
  get wechatPageUrl() {
    return process.env.EXPO_PUBLIC_WECHAT_PAGE_URL || `${guideUrl()}/service/wechat`;
  },
  get linkedInUrl() {
    return process.env.EXPO_PUBLIC_LINKEDIN_URL || 'https://www.linkedin.com/company/harborton-guide/';
  },
  get xiaohongshuUrl() {
    return (
      process.env.EXPO_PUBLIC_XIAOHONGSHU_URL || 'https://www.xiaohongshu.com/user/profile/harborton-guide'
    );
  },
  /** The legal name of the company that runs the guide, in the page footer. */
  get operatorName() {
    return process.env.EXPO_PUBLIC_OPERATOR_NAME || 'Harborton Guide Media Ltd.';
  },
  /** Where the housing location map opens without a device position ("latitude,longitude"). */
  get housingMapDefaultPoint(): { latitude: number; longitude: number } {
    const [latitude, longitude] = (process.env.EXPO_PUBLIC_HOUSING_MAP_DEFAULT_POINT || '24.4525,118.0835')
      .split(',')
      .map(Number);
    return Number.isFinite(latitude) && Number.isFinite(longitude)
      ? { latitude: latitude!, longitude: longitude! }
      : { latitude: 24.4525, longitude: 118.0835 };
  },
  get websocketUrl() {
    return stripSlash(process.env.EXPO_PUBLIC_WEBSOCKET_URL || guideUrl().replace(/^http/, 'ws'));
  },
};

export type Settings = typeof settings;
