// The app's only contact with WeChat: registration, the installed check, the WeChat sign-in (with
// its code exchange), WeChat Pay for ticket orders, and the shares of web pages, images and
// mini-program cards. The SDK itself sits behind `WechatSdkHandle` (a native module on the device,
// a driven stand-in in the browser and in tests).
import { settings } from '@/core/config/settings';
import { logger } from '@/lib/logger';
import { type WxPayment } from '@/records/ticket/WxPayment';
import { type VenueModel } from '@/records/venue/VenueModel';
import { errorText } from '@/core/http/MessageError';
import { stripHtml } from '@/core/html/stripHtml';
import { showToast } from '@/core/feedback/showToast';
import { exchangeWechatCode, type WechatAuthResult } from './exchangeWechatCode';
import { WechatSdk } from './WechatSdk';
import {
  type WechatAuthResponse,
  type WechatImage,
  type WechatPaymentResponse,
  type WechatPayRequest,
  type WechatResponse,
  type WechatSdkHandle,
} from './WechatSdkHandle';
import { tr } from '@/core/i18n/tr';

/** The fields of a feed post that its share reads. */
export type WechatFeedPost = {
  readonly id: number | null;
  readonly title?: string | null;
  readonly webShareUrl?: string | null;
  /** The post's large image, else its medium one, else its first slide. */
  readonly shareImage?: string | null;
};

/** The fields of a housing or buy-and-sell listing that its share reads. */
export type WechatListing = {
  readonly id: number | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly thumbnailUrl?: string | null;
  readonly compressedThumbnailUrl?: string | null;
  readonly listingUrl?: string | null;
  readonly pictures?: readonly { readonly pictureUrl?: string | null }[] | null;
};

/** Receives the sign-in's outcome: WeChat's user info, or {"error": text}. */
export type WechatAuthCallback = (result: WechatAuthResult) => void;
/** Receives the payment's outcome: `errCode` 0 means paid; otherwise `errStr`, then `extData`, tell why. */
export type WechatPaymentCallback = (response: WechatPaymentResponse) => void;

export type WechatOptions = {
  /** How long a payment may wait for WeChat's answer. */
  readonly payTimeoutMs?: number;
  /** The sign-in's code exchange. */
  readonly exchangeCode?: (code: string) => Promise<WechatAuthResult>;
};

/** WeChat's code for a general failure. */
const failedCode = -1;
const descriptionLength = 101;
const defaultPayTimeoutMs = 10 * 60 * 1000;

const paymentFailure = (text: string): WechatPaymentResponse => ({
  type: 'pay',
  errCode: failedCode,
  errStr: text,
  extData: null,
});

/** Exactly 101 characters: padded with blanks, or cut. */
const fixedWidth = (text: string) => text.padEnd(descriptionLength, ' ').slice(0, descriptionLength);

const networkImage = (url: string): WechatImage => ({ url, suffix: '.jpeg' });

const firstPresent = (...values: (string | null | undefined)[]) =>
  values.find((value): value is string => value != null && value !== '');

const webRoot = () => `${settings.webRoot}/`;
const defaultThumbnail = () => settings.shareThumbnailPath;

function authFailureText(response: WechatAuthResponse): string {
  if (response.errStr) return response.errStr;
  if (response.errCode === -2) return tr('wechat_sign_in_cancelled');
  if (response.errCode === -4) return tr('wechat_sign_in_refused');
  if (response.errCode === 0) return tr('wechat_sign_in_without_code');
  return tr('wechat_sign_in_failed_with_code_x', { code: String(response.errCode) });
}

/** WeChat's pay request; every parameter must be there, or WeChat could only refuse it. */
function payRequestOf(payment: WxPayment): WechatPayRequest {
  const missing = (
    ['appid', 'partnerid', 'prepayid', 'package', 'noncestr', 'timestamp', 'sign'] as const
  ).filter((key) => payment[key] == null);
  if (missing.length > 0) throw new Error(`The WeChat Pay parameters lack ${missing.join(', ')}.`);
  return {
    appId: payment.appid as string,
    partnerId: String(payment.partnerid),
    prepayId: payment.prepayid as string,
    packageValue: payment.package as string,
    nonceStr: payment.noncestr as string,
    timeStamp: payment.timestamp as number,
    sign: payment.sign as string,
  };
}

type WaitingPayment = {
  readonly callback: WechatPaymentCallback;
  timer: ReturnType<typeof setTimeout> | null;
};

export class Wechat {
  private static registered: Wechat | null = null;

  /**
   * The registered bridge. Until one has registered, every read makes a new bridge, starts its
   * registration and hands it out at once.
   */
  static get instance(): Wechat {
    if (Wechat.registered) return Wechat.registered;
    const wechat = new Wechat();
    void wechat._register();
    return wechat;
  }

  /** Forgets the registered bridge; for tests that start the app again. */
  static _forgetInstance(): void {
    Wechat.registered = null;
  }

  private authCallback: WechatAuthCallback | null = null;
  private payment: WaitingPayment | null = null;
  private unsubscribe: (() => void) | null = null;
  private readonly payTimeoutMs: number;
  private readonly exchangeCode: (code: string) => Promise<WechatAuthResult>;

  constructor(
    private readonly sdk: WechatSdkHandle = WechatSdk.create(),
    options: WechatOptions = {},
  ) {
    this.payTimeoutMs = options.payTimeoutMs ?? defaultPayTimeoutMs;
    this.exchangeCode = options.exchangeCode ?? exchangeWechatCode;
  }

  /** Registers the app with WeChat; on success this bridge hears WeChat's answers and becomes the instance. Never fails. */
  async _register(): Promise<void> {
    try {
      const registered = await this.sdk.registerApi({
        appId: settings.wechatAppId,
        doOnAndroid: true,
        doOnIOS: true,
        universalLink: settings.wechatUniversalLink,
      });
      if (registered) {
        this.unsubscribe ??= this.sdk.subscribe((response) => this.onResponse(response));
        Wechat.registered = this;
      }
      await this.isWechatInstalled();
    } catch (error) {
      logger.error('Registering with WeChat failed:', error);
    }
  }

  async isWechatInstalled(): Promise<boolean> {
    try {
      const installed = await this.sdk.isWeChatInstalled();
      logger.info(`[Info] isWechatInstalled: ${String(installed)}`);
      return installed;
    } catch (error) {
      logger.error('Could not ask whether WeChat is installed:', error);
      return false;
    }
  }

  /**
   * Starts the WeChat sign-in; `callback` later receives the outcome exactly once (a later `auth`
   * takes its place). A request WeChat does not take is answered at once with an error.
   */
  async auth(callback: WechatAuthCallback): Promise<void> {
    this.authCallback = callback;
    let taken = false;
    try {
      taken = await this.sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'none' });
    } catch (error) {
      logger.error('The WeChat sign-in could not be started:', error);
    }
    if (!taken && this.authCallback === callback) {
      this.authCallback = null;
      this.answer(callback, { error: tr('wechat_sign_in_not_started') });
    }
  }

  /**
   * Starts WeChat Pay for an order. Without WeChat nothing happens. Otherwise `callback` later
   * receives exactly one response: WeChat's, or a failure (errCode -1) when the parameters are
   * incomplete, WeChat does not take the request, no answer comes in time, or another payment
   * is still waiting (that one goes on).
   */
  async pay(callback: WechatPaymentCallback, payment: WxPayment): Promise<void> {
    if (!(await this.isWechatInstalled())) return;
    if (this.payment) {
      this.answer(callback, paymentFailure('A WeChat payment is already waiting for its answer.'));
      return;
    }
    let request: WechatPayRequest;
    try {
      request = payRequestOf(payment);
    } catch (error) {
      logger.error('WeChat Pay was not started:', error);
      this.answer(callback, paymentFailure(errorText(error)));
      return;
    }
    const waiting: WaitingPayment = { callback, timer: null };
    this.payment = waiting;
    waiting.timer = setTimeout(
      () => this.finishPayment(waiting, paymentFailure('WeChat Pay did not answer in time.')),
      this.payTimeoutMs,
    );
    try {
      const taken = await this.sdk.pay(request);
      if (!taken) this.finishPayment(waiting, paymentFailure(tr('wechat_pay_not_started')));
    } catch (error) {
      logger.error('WeChat Pay could not be started:', error);
      this.finishPayment(waiting, paymentFailure(tr('wechat_pay_not_started')));
    }
  }

  /** Shares a web page (without its query) to a chat, or to the moments. Never fails. */
  async shareLink(
    description: string | null | undefined,
    thumbnail: string | null | undefined,
    title: string,
    url: string,
    { shareToMoments = false }: { shareToMoments?: boolean } = {},
  ): Promise<void> {
    showToast(tr('sharing'));
    try {
      const webPage = url.split('?')[0] ?? url;
      logger.error(`sharing to wechat to: ${webPage}`);
      await this.sdk.share({
        kind: 'webPage',
        webPage,
        title,
        description: fixedWidth(stripHtml(description)),
        thumbnail: networkImage(thumbnail ?? defaultThumbnail()),
        scene: shareToMoments ? 'timeline' : 'session',
        compressThumbnail: true,
      });
    } catch (error) {
      showToast(tr('sharing_to_wechat_failed'));
      logger.error('Sharing to WeChat failed:', error);
    }
  }

  /** Shares a picture to a chat, or to the moments. Never fails. */
  async shareImage(
    imageUrl: string,
    { shareToMoments = false }: { shareToMoments?: boolean } = {},
  ): Promise<void> {
    showToast(tr('sharing'));
    try {
      await this.sdk.share({
        kind: 'image',
        image: networkImage(imageUrl),
        thumbnail: networkImage(imageUrl),
        scene: shareToMoments ? 'timeline' : 'session',
        compressThumbnail: true,
      });
    } catch (error) {
      showToast(tr('sharing_to_wechat_failed'));
      logger.error('Sharing to WeChat failed:', error);
    }
  }

  shareVenueMP(venue: VenueModel): Promise<boolean | undefined> {
    return this.shareMiniProgram({
      path: `pages/venue/venue?id=${String(venue.id)}`,
      title: venue.nameEn ?? null,
      description: venue.description == null ? null : fixedWidth(venue.description),
      thumbnail: firstPresent(venue.compressedThumbnailUrl, venue.thumbnailUrl),
      webPageUrl: webRoot(),
    });
  }

  shareFeedPost(post: WechatFeedPost): Promise<boolean | undefined> {
    logger.debug('Sharing the feed post', post);
    return this.shareMiniProgram({
      path: `pages/feed/feed?id=${String(post.id)}`,
      title: post.title ?? null,
      description: post.title ?? null,
      thumbnail: firstPresent(post.shareImage),
      webPageUrl: firstPresent(post.webShareUrl) ?? webRoot(),
    });
  }

  shareHousingPost(listing: WechatListing): Promise<boolean | undefined> {
    const path =
      listing.listingUrl != null
        ? listing.listingUrl.split(webRoot()).join('')
        : `pages/housing/housing?id=${String(listing.id)}`;
    return this.shareMiniProgram({
      path,
      title: listing.title ?? null,
      description: listing.description ?? null,
      thumbnail: firstPresent(listing.compressedThumbnailUrl, listing.thumbnailUrl),
      webPageUrl: webRoot(),
    });
  }

  shareBNSPost(listing: WechatListing): Promise<boolean | undefined> {
    return this.shareMiniProgram({
      path: `pages/buyAndSell/buyAndSell?id=${String(listing.id)}`,
      title: listing.title ?? null,
      description: listing.description ?? null,
      thumbnail: firstPresent(
        listing.compressedThumbnailUrl,
        listing.pictures?.[0]?.pictureUrl,
        listing.thumbnailUrl,
      ),
      webPageUrl: webRoot(),
    });
  }

  private async shareMiniProgram(card: {
    path: string;
    title: string | null;
    description: string | null;
    thumbnail: string | undefined;
    webPageUrl: string;
  }): Promise<boolean | undefined> {
    showToast(tr('sharing_spaced'));
    try {
      return await this.sdk.share({
        kind: 'miniProgram',
        webPageUrl: card.webPageUrl,
        miniProgramType: 'release',
        userName: settings.wechatMiniProgramId,
        path: card.path,
        title: card.title,
        description: card.description,
        withShareTicket: false,
        thumbnail: networkImage(card.thumbnail ?? defaultThumbnail()),
        compressThumbnail: true,
      });
    } catch (error) {
      showToast(tr('sharing_to_wechat_failed'));
      logger.error(`Wechat MP sharing error: ${errorText(error)}`);
      return undefined;
    }
  }

  private onResponse(response: WechatResponse): void {
    if (response.type === 'auth') void this.onAuthResponse(response);
    else if (response.type === 'pay') {
      if (this.payment) this.finishPayment(this.payment, response);
    } else logger.debug(`WeChat answered a share with code ${response.errCode}`);
  }

  /** Only a granted sign-in (code 0 with a code) is exchanged; any other answer is a failure. */
  private async onAuthResponse(response: WechatAuthResponse): Promise<void> {
    const callback = this.authCallback;
    if (!callback) return;
    this.authCallback = null;
    if (response.errCode !== 0 || !response.code) {
      this.answer(callback, { error: authFailureText(response) });
      return;
    }
    let result: WechatAuthResult;
    try {
      result = await this.exchangeCode(response.code);
    } catch (error) {
      logger.error('The WeChat sign-in exchange failed.');
      result = { error: errorText(error) };
    }
    this.answer(callback, result);
  }

  /** Answers a waiting payment once; a payment that was already answered is left alone. */
  private finishPayment(waiting: WaitingPayment, response: WechatPaymentResponse): void {
    if (this.payment !== waiting) return;
    this.payment = null;
    if (waiting.timer !== null) clearTimeout(waiting.timer);
    this.answer(waiting.callback, response);
  }

  private answer<T>(callback: (value: T) => void, value: T): void {
    try {
      callback(value);
    } catch (error) {
      logger.error('A WeChat receiver failed:', error);
    }
  }
}
