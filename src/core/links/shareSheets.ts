// The share sheets: WeChat chat and moments when WeChat is installed, and the system share.
import { settings } from '@/core/config/settings';
import { Analytics } from '@/core/analytics/Analytics';
import { Wechat, type WechatFeedPost, type WechatListing } from '@/core/bridges/Wechat';
import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { type VenueModel } from '@/records/venue/VenueModel';
import { AuthHelper } from '@/core/session/AuthHelper';
import { shareText } from './shareText';
import { type SheetTile, tileSheet } from './TileSheet';

export type ListingId = number | string | null | undefined;

const wechatIcon = 'assets/images/icons/events/ic_wechat.svg';
const momentsIcon = 'assets/images/wechat_share_moment.png';
const systemShareIcon = 'assets/images/share_image.svg';

/**
 * Runs a tile's action, then records the share; a failure is only logged. Once the share is
 * handed over (or cancelled, or failed), the sheet the tile was tapped on closes, unless another
 * sheet took its place meanwhile.
 */
const tracked = (action: () => Promise<unknown>, page: string, listingId: ListingId, type?: string) => () => {
  const sheet = tileSheet.current;
  void (async () => {
    try {
      await action();
      Analytics.trackShared(page, listingId, type);
    } catch (error) {
      logger.error('Sharing failed:', error);
    } finally {
      tileSheet.close(sheet);
    }
  })();
};

// The bridge's check never fails: a failed question counts as not installed.
const wechatInstalled = () => Wechat.instance.isWechatInstalled();

/** The link sheets' "share with a friend" tile. */
const friendTile = (onPress: () => void): SheetTile => ({
  key: 'wechat',
  title: tr('share_with_friend'),
  icon: wechatIcon,
  tint: 'green',
  onPress,
});

/** The link sheets' system share tile. */
const systemTile = (onPress: () => void): SheetTile => ({
  key: 'system',
  title: tr('just_share'),
  icon: systemShareIcon,
  tint: 'grey',
  onPress,
});

/** The image share sheet: WeChat chat and moments when installed, then the system share. */
export async function shareImage(imageUrl: string, listingId: ListingId, pageName: string): Promise<void> {
  const installed = await wechatInstalled();
  const tiles: SheetTile[] = [];
  if (installed) {
    tiles.push(
      {
        key: 'wechat',
        title: tr('share_x_with_wechat_friends', { item: 'Image' }),
        icon: wechatIcon,
        tint: 'green',
        onPress: tracked(() => Wechat.instance.shareImage(imageUrl), pageName, listingId),
      },
      {
        key: 'moments',
        title: tr('share_x_on_wechat_moments', { item: 'Image' }),
        icon: momentsIcon,
        onPress: tracked(
          () => Wechat.instance.shareImage(imageUrl, { shareToMoments: true }),
          pageName,
          listingId,
        ),
      },
    );
  }
  tiles.push({
    key: 'system',
    title: tr('share_photo'),
    icon: systemShareIcon,
    onPress: tracked(() => shareText(imageUrl, 'Qvia Image'), pageName, listingId),
  });
  tileSheet.show({ tiles, scrollable: false });
}

export type ShareLinkArgs = {
  readonly description?: string | null;
  readonly thumbnail?: string | null;
  readonly listingId?: ListingId;
  readonly pageName?: string | null;
  readonly title?: string | null;
  readonly url?: string | null;
};

/** The web-page share: the system share at once without WeChat, else a sheet of three tiles. */
export async function shareLink({
  description,
  thumbnail,
  listingId,
  pageName,
  title,
  url,
}: ShareLinkArgs): Promise<void> {
  if (!(await wechatInstalled())) {
    await shareText(url, title);
    return;
  }
  const page = pageName ?? 'null';
  const card = (shareToMoments: boolean) => () =>
    Wechat.instance.shareLink(description, thumbnail, title ?? '---', url ?? settings.webHome, {
      shareToMoments,
    });
  tileSheet.show({
    scrollable: false,
    tiles: [
      friendTile(tracked(card(false), page, listingId)),
      {
        key: 'moments',
        title: tr('share_on_moments'),
        icon: momentsIcon,
        onPress: tracked(card(true), page, listingId),
      },
      systemTile(tracked(() => shareText(url, title), page, listingId)),
    ],
  });
}

type MiniProgramShare = {
  readonly needsCityOne: boolean;
  readonly card: () => Promise<unknown>;
  readonly url: string | null | undefined;
  readonly title: string | null | undefined;
  readonly page: string;
  readonly id: ListingId;
  readonly type: string;
};

async function shareMiniProgram(share: MiniProgramShare): Promise<void> {
  const installed = await wechatInstalled();
  if (!installed || (share.needsCityOne && AuthHelper.cityId !== '1')) {
    await shareText(share.url, share.title);
    return;
  }
  tileSheet.show({
    scrollable: false,
    tiles: [
      friendTile(tracked(share.card, share.page, share.id, share.type)),
      systemTile(tracked(() => shareText(share.url, share.title), share.page, share.id, share.type)),
    ],
  });
}

/** A venue's mini-program card; outside the first city the system share. */
export const shareVenueMP = (venue: VenueModel) =>
  shareMiniProgram({
    needsCityOne: true,
    card: () => Wechat.instance.shareVenueMP(venue),
    url: venue.listingUrl,
    title: venue.nameEn,
    page: 'venue',
    id: venue.id,
    type: 'ShareType.venue',
  });

/** A feed post's mini-program card; outside the first city the system share. */
export const shareFeedMP = (post: WechatFeedPost) =>
  shareMiniProgram({
    needsCityOne: true,
    card: () => Wechat.instance.shareFeedPost(post),
    url: post.webShareUrl,
    title: post.title,
    page: 'feed',
    id: post.id,
    type: 'ShareType.feed',
  });

/** A housing listing's mini-program card. */
export const shareHousingMP = (listing: WechatListing) =>
  shareMiniProgram({
    needsCityOne: false,
    card: () => Wechat.instance.shareHousingPost(listing),
    url: listing.listingUrl,
    title: listing.title,
    page: 'housing',
    id: listing.id,
    type: 'ShareType.housingListing',
  });

/** A buy-and-sell listing's mini-program card. */
export const shareBNSMP = (listing: WechatListing) =>
  shareMiniProgram({
    needsCityOne: false,
    card: () => Wechat.instance.shareBNSPost(listing),
    url: listing.listingUrl,
    title: listing.title,
    page: 'bns',
    id: listing.id,
    type: 'ShareType.bnsListing',
  });
