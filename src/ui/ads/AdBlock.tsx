import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdsCacheService } from '@/core/ads/AdsCacheService';
import { settings } from '@/core/config/settings';
import { type LocalFile } from '@/core/files/LocalFile';
import { isFalsy } from '@/core/format/isFalsy';
import { locator } from '@/core/locator/locator';
import { logger } from '@/lib/logger';
import { type AdModel } from '@/records/ads/AdModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { QvColors } from '@/ui/theme/QvColors';
import { AdLabel } from './AdLabel';
import { ImpressionPixel } from './ImpressionPixel';
import { openAd } from './openAd';

/** The ad's file in the ads cache, asked for again whenever the cache reports a download. */
function useCachedAd(ad: AdModel): LocalFile | null {
  const [cache] = useState(() => locator.get(AdsCacheService));
  const [version, setVersion] = useState(0);
  const [file, setFile] = useState<LocalFile | null>(null);
  useEffect(() => cache.addListener(() => setVersion((v) => v + 1)), [cache]);
  useEffect(() => {
    let current = true;
    cache.getCachedAd(ad).then(
      (found) => current && setFile(found),
      (error: unknown) => {
        logger.error(`Looking up the cached picture of ad ${String(ad.id)} failed:`, error);
        if (current) setFile(null);
      },
    );
    return () => {
      current = false;
    };
  }, [cache, ad, version]);
  return file;
}

/** The in-list ad: its cached picture, or the network picture until (or unless) it is cached. */
function AdBlockContent({ ad, testID }: { ad: AdModel; testID: string }) {
  const { width: screenWidth } = useWindowDimensions();
  const file = useCachedAd(ad);
  const height = (screenWidth - 30) * 0.86;
  const width = screenWidth - 30;
  return (
    <Touchable testID={testID} onTap={() => openAd(ad, settings.webHome)}>
      <View style={styles.box}>
        <Height height={20} />
        <AdLabel />
        <Height height={15} />
        <View style={{ height }}>
          <ImpressionPixel url={ad.impressionTrackingUrl} testID={`${testID}.impression`} />
          <QvImage
            source={file ?? ad.untrackedMobileAssetUrl ?? ad.mobileAssetUrl}
            width={width}
            height={height}
            fit="cover"
            testID={file ? `${testID}.cached` : `${testID}.network`}
          />
        </View>
        <Height height={20} />
      </View>
    </Touchable>
  );
}

/** One ad as a block inside a list or a page; nothing without an ad or without its picture. */
export function AdBlock({ ad, testID = 'adBlock' }: { ad?: AdModel | null; testID?: string }) {
  if (!ad || (isFalsy(ad.mobileAssetUrl) && isFalsy(ad.untrackedMobileAssetUrl))) return null;
  return <AdBlockContent ad={ad} testID={testID} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: QvColors.adBackground, paddingHorizontal: 15, alignItems: 'center' },
});
