// Build-time settings, read from EXPO_PUBLIC_* variables (each is inlined by the bundler, so each
// is read by its full name). Every default points at the local stand-in; no key or secret is
// written here: the stand-in's start script hands the same generated key to the server and the
// build.

const env = {
  guideUrl: process.env.EXPO_PUBLIC_GUIDE_URL,
  ticketUrl: process.env.EXPO_PUBLIC_TICKET_URL,
  apiKey: process.env.EXPO_PUBLIC_API_KEY,
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  wechatAppSecret: process.env.EXPO_PUBLIC_WECHAT_APP_SECRET,
  wechatMiniProgramId: process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID,
  wechatUniversalLink: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  mapTileUrl: process.env.EXPO_PUBLIC_MAP_TILE_URL,
  webRoot: process.env.EXPO_PUBLIC_WEB_ROOT,
  webHome: process.env.EXPO_PUBLIC_WEB_HOME,
  shareThumbnailPath: process.env.EXPO_PUBLIC_SHARE_THUMBNAIL_PATH,
  probeHost: process.env.EXPO_PUBLIC_PROBE_HOST,
  anonymousReportSender: process.env.EXPO_PUBLIC_ANONYMOUS_REPORT_SENDER,
  websocketUrl: process.env.EXPO_PUBLIC_WEBSOCKET_URL,
};

const stripSlash = (url: string) => url.replace(/\/+$/, '');

const guideUrl = stripSlash(env.guideUrl || 'http://127.0.0.1:4010');
const ticketUrl = stripSlash(env.ticketUrl || 'http://127.0.0.1:4011');

export const settings = {
  /** Scheme and host of the guide (API under /api2, web pages at the root). */
  guideUrl,
  /** Scheme and host of the ticketing service (API under /api2/v1). */
  ticketUrl,
  guideApiBase: `${guideUrl}/api2`,
  ticketApiBase: `${ticketUrl}/api2/v1`,
  webBase: guideUrl,
  apiKey: env.apiKey ?? '',
  wechatAppId: env.wechatAppId ?? '',
  wechatAppSecret: env.wechatAppSecret ?? '',
  wechatMiniProgramId: env.wechatMiniProgramId ?? '',
  wechatUniversalLink: env.wechatUniversalLink ?? `${guideUrl}/app/`,
  /** Raster tile address with {x}, {y} and {z}. */
  mapTileUrl: env.mapTileUrl || `${guideUrl}/tiles/{z}/{x}/{y}.png`,
  /** The guide's web root: links on it are the guide's own pages. */
  webRoot: stripSlash(env.webRoot || guideUrl),
  webHome: env.webHome || `${guideUrl}/`,
  shareThumbnailPath: env.shareThumbnailPath || `${guideUrl}/media/share-thumbnail.png`,
  probeHost: env.probeHost || new URL(guideUrl).host,
  anonymousReportSender: env.anonymousReportSender || 'anonymous@harborton.local',
  websocketUrl: stripSlash(env.websocketUrl || guideUrl.replace(/^http/, 'ws')),
} as const;

export type Settings = typeof settings;
