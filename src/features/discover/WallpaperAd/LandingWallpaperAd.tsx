// The wallpaper ad at the top of the Discover page, in a header that scrolls away with the page:
// a picture (format "image") or a video (any other format), over its impression pixel. The header
// is sized by the ad's ratio or, without one, by 1.7; the ad view by the same ratio or by the
// ads' own default, 1.15, and is fitted into the header (never taller than it).
import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { lazyComponent } from '@/core/lazy/lazyComponent';
import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { logger } from '@/lib/logger';
import { type AdModel } from '@/records/ads/AdModel';
import { DEFAULT_AD_ASPECT_RATIO } from '@/ui/ads/HeaderAd';
import { ImpressionPixel } from '@/ui/ads/ImpressionPixel';
import { openAd } from '@/ui/ads/openAd';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { IconLabels } from '@/ui/controls/iconLabels';

// The video player comes with the first video ad, not with the page.
const LandingWallpaperAdVideo = lazyComponent(() =>
  import('./LandingWallpaperAdVideo').then((m) => m.LandingWallpaperAdVideo),
);

/** The header's ratio for an ad that gives none (the ad view itself takes the ads' 1.15). */
export const WALLPAPER_HEADER_RATIO = 1.7;

/** The header's height on a screen `screenWidth` wide: by the ad's own ratio, else by 1.7. */
export function wallpaperAdHeight(screenWidth: number, ad: AdModel | null | undefined): number {
  return screenWidth / (ad?.mobileAssetAspectRatio ?? WALLPAPER_HEADER_RATIO);
}

/** The ad view's size on a screen `screenWidth` wide: the ad's own ratio, else the one default of ads. */
export function wallpaperAdSize(screenWidth: number, ad: AdModel | null | undefined) {
  const ratio = ad?.mobileAssetAspectRatio ?? DEFAULT_AD_ASPECT_RATIO;
  return { width: screenWidth, height: screenWidth / ratio, ratio };
}

/** A tap on a video ad opens its mobile address outside the app; without one it is logged and ignored. */
export function openVideoAd(ad: AdModel): void {
  if (ad.mobileUrl == null || ad.mobileUrl.trim() === '') {
    logger.error(`The video ad ${String(ad.id)} has no address to open; the tap is ignored.`);
    return;
  }
  Helpers.launchURL(ad.mobileUrl, { launchInApp: false }).catch((error: unknown) =>
    logger.error(`Opening the video ad ${String(ad.id)} failed:`, error),
  );
}

/** The picture ad's tap: counted, then its target, its tracked address, or the guide's web home. */
export const openWallpaperImageAd = (ad: AdModel) => openAd(ad, settings.webHome);

export type LandingWallpaperAdProps = { ad: AdModel; scrollOffset: ReactiveValue<number> };

export function LandingWallpaperAd({ ad, scrollOffset }: LandingWallpaperAdProps) {
  const { width: screenWidth } = useWindowDimensions();
  const header = wallpaperAdHeight(screenWidth, ad);
  const { width, height, ratio } = wallpaperAdSize(screenWidth, ad);
  // What the ad view draws in: its own height, cut down to the header's.
  const frame = Math.min(height, header);
  const url = ad.mobileAssetUrl ?? '';
  return (
    <View testID="wallpaper" style={[styles.box, { width, height: header }]}>
      <ImpressionPixel url={ad.impressionTrackingUrl} testID="wallpaper.impression" />
      {ad.formatType === 'image' ? (
        <Touchable
          onTap={() => openWallpaperImageAd(ad)}
          testID="wallpaper.image"
          accessibilityLabel={IconLabels.advertisement}
        >
          <QvImage source={url} width={width} height={frame} fit="contain" testID="wallpaper.picture" />
        </Touchable>
      ) : (
        <Suspense fallback={<View style={{ width, height: frame }} />}>
          <LandingWallpaperAdVideo
            url={url}
            width={width}
            height={height}
            frameHeight={frame}
            aspectRatio={ratio}
            scrollOffset={scrollOffset}
            onTap={() => openVideoAd(ad)}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: QvColors.black } });
