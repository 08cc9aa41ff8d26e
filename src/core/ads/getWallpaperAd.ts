import { type AdModel } from '@/records/ads/AdModel';

/**
 * The wallpaper ad at the head of the Discover page: the first ad that has a mobile picture
 * address (an empty address counts as one), or null.
 */
export function getWallpaperAd(ads: readonly AdModel[] | null | undefined): AdModel | null {
  return ads?.find((ad) => ad.mobileAssetUrl != null) ?? null;
}
