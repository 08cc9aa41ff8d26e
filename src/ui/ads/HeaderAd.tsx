import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { type AdsModel } from '@/records/ads/AdModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { QvColors } from '@/ui/theme/QvColors';
import { AdLabel } from './AdLabel';
import { ImpressionPixel } from './ImpressionPixel';
import { openAd } from './openAd';
import { IconLabels } from '@/ui/controls/iconLabels';

/** The ratio of an ad picture that gives none. */
export const DEFAULT_AD_ASPECT_RATIO = 1.15;

/** The size of the header ad's picture on a screen `screenWidth` wide. */
export function headerAdSize(screenWidth: number, aspectRatio: number | null | undefined) {
  const width = (screenWidth - 30) * 0.9;
  return { width, height: width / (aspectRatio ?? DEFAULT_AD_ASPECT_RATIO) };
}

/** The first header ad of a page's ads, at the top of a list or detail page; nothing without one. */
export function HeaderAd({ ads, testID = 'headerAd' }: { ads?: AdsModel | null; testID?: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const ad = ads?.header[0];
  if (!ad) return null;
  const picture = headerAdSize(screenWidth, ad.mobileAssetAspectRatio);
  return (
    <View testID={testID} style={{ width: screenWidth }}>
      <View style={[styles.box, { width: screenWidth, height: picture.height + 55 }]}>
        <ImpressionPixel url={ad.impressionTrackingUrl} testID={`${testID}.impression`} />
        <View style={styles.column}>
          <AdLabel tight />
          <Height height={15} />
          <Touchable
            testID={`${testID}.picture`}
            accessibilityLabel={IconLabels.advertisement}
            onTap={() => openAd(ad)}
          >
            <View style={{ width: picture.width, height: picture.height }}>
              <QvImage source={ad.mobileAssetUrl} width={picture.width} height={picture.height} fit="cover" />
            </View>
          </Touchable>
        </View>
      </View>
      <View style={styles.shade} pointerEvents="none">
        <Svg width="100%" height={30}>
          <Defs>
            <LinearGradient id="headerAdShade" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor={QvColors.black} stopOpacity={0.3} />
              <Stop offset="1" stopColor={QvColors.black} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height={30} fill="url(#headerAdShade)" />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: QvColors.adBackground, padding: 15 },
  column: { alignItems: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
});
