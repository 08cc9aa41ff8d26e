// The wallpaper ad at the top of the Discover page, in a header that scrolls away with the page:
// a picture (format "image") or a video (any other format), over its impression pixel.
import { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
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
const LandingWallpaperAdVideo = lazy(() =>
  import('./LandingWallpaperAdVideo').then((m) => ({ default: m.LandingWallpaperAdVideo })),
);

/** The wallpaper's size on a screen `screenWidth` wide: the ad's own ratio, else the one default of ads. */
export function wallpaperAdSize(screenWidth: number, ad: AdModel | null | undefined) {
  const ratio = ad?.mobileAssetAspectRatio ?? DEFAULT_AD_ASPECT_RATIO;
  return { width: screenWidth, height: screenWidth / ratio };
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
  const { width, height } = wallpaperAdSize(screenWidth, ad);
  const url = ad.mobileAssetUrl ?? '';
  return (
    <View testID="wallpaper" style={[styles.box, { width, height }]}>
      <ImpressionPixel url={ad.impressionTrackingUrl} testID="wallpaper.impression" />
      {ad.formatType === 'image' ? (
        <Touchable
          onTap={() => openWallpaperImageAd(ad)}
          testID="wallpaper.image"
          accessibilityLabel={IconLabels.advertisement}
        >
          <QvImage source={url} width={width} height={height} fit="contain" />
        </Touchable>
      ) : (
        <Suspense fallback={<View style={{ width, height }} />}>
          <LandingWallpaperAdVideo
            url={url}
            width={width}
            height={height}
            scrollOffset={scrollOffset}
            onTap={() => openVideoAd(ad)}
          />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: QvColors.black } });
