// The WeChat bridge: whether WeChat is installed, and the shares of web pages, images and
// mini-program cards. This build has no WeChat SDK binding, so WeChat counts as not installed
// and the shares do nothing; the share helpers then fall back to the system share.
import { type VenueModel } from '@/records/venue/VenueModel';

/** The fields of a feed post that its share reads. */
export type WechatFeedPost = {
  readonly id: number;
  readonly title?: string | null;
  readonly webShareUrl?: string | null;
};

/** The fields of a housing or buy-and-sell listing that its share reads. */
export type WechatListing = {
  readonly id: number;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly thumbnailUrl?: string | null;
  readonly compressedThumbnailUrl?: string | null;
  readonly listingUrl?: string | null;
};

export class Wechat {
  private static registered: Wechat | null = null;

  /** The registered bridge, made on first use. */
  static get instance(): Wechat {
    Wechat.registered ??= new Wechat();
    return Wechat.registered;
  }

  async isWechatInstalled(): Promise<boolean> {
    return false;
  }

  async shareLink(
    _description: string | null | undefined,
    _thumbnail: string | null | undefined,
    _title: string,
    _url: string,
    _options: { shareToMoments?: boolean } = {},
  ): Promise<void> {}

  async shareImage(_imageUrl: string, _options: { shareToMoments?: boolean } = {}): Promise<void> {}

  async shareVenueMP(_venue: VenueModel): Promise<boolean | undefined> {
    return undefined;
  }

  async shareFeedPost(_post: WechatFeedPost): Promise<boolean | undefined> {
    return undefined;
  }

  async shareHousingPost(_listing: WechatListing): Promise<boolean | undefined> {
    return undefined;
  }

  async shareBNSPost(_listing: WechatListing): Promise<boolean | undefined> {
    return undefined;
  }
}
