// One party picture full screen on black: swipe through the gallery, pinch without limit, share
// the picture on screen. The screen may turn while it is open.
import { useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { type ScreenProps } from '@/core/routes';
import { useRouteResult } from '@/core/routes/useRouteResult';
import { logger } from '@/lib/logger';
import { type PartyPictureModel } from '@/records/gallery/PartyPictureGalleryModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvImage } from '@/ui/image/QvImage';
import { useFreeOrientation } from '@/ui/image/useFreeOrientation';
import { ViewerButton } from '@/ui/image/ViewerButton';
import { ZoomableImage } from '@/ui/image/ZoomableImage';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { sharedPicture } from './PartyPicturesVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

export function PartyPicture({ arg }: ScreenProps<'/partypicture'>) {
  const pictures: readonly PartyPictureModel[] = arg?.pictures ?? [];
  const [currentIndex, setCurrentImageIndex] = useState<number | null>(arg?.index ?? null);
  const [zoomed, setZoomed] = useState(false);
  const { width, height } = useWindowDimensions();
  const bottom = useBottomPadding();
  const close = useRouteResult();
  useFreeOrientation();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== currentIndex) setCurrentImageIndex(page);
  };
  const share = () => {
    const picture = sharedPicture(pictures, currentIndex);
    if (!picture?.pictureUrl) return;
    void Helpers.shareImage(picture.pictureUrl, null, 'party_pictures').catch((error: unknown) =>
      logger.error('Sharing the picture failed:', error),
    );
  };

  return (
    <PageErrorBoundary title={tr('party_pictures')}>
      <View style={styles.page} testID="partyPicture">
        <FlatList
          data={pictures}
          horizontal
          pagingEnabled
          bounces
          scrollEnabled={!zoomed}
          initialScrollIndex={
            pictures.length > 0 ? Math.min(currentIndex ?? 0, pictures.length - 1) : undefined
          }
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(picture, index) => String(picture.id ?? `at-${index}`)}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          renderItem={({ item, index }) => (
            <ZoomableImage
              uri={item.pictureUrl}
              width={width}
              height={height}
              maxScale={Infinity}
              onZoomChange={setZoomed}
              testID={`partyPicture.page.${index}`}
            />
          )}
        />
        <View style={[styles.share, { bottom: 20 + bottom }]}>
          <ViewerButton
            icon="assets/images/share_image.svg"
            label={IconLabels.share}
            onTap={share}
            testID="partyPicture.share"
          />
        </View>
        <View style={styles.top} pointerEvents="box-none">
          <CustomAppBar
            isInvisible
            backLabel={IconLabels.close}
            onBack={() => close()}
            testID="partyPicture.appbar"
            leading={
              <QvImage source="assets/images/icons/close.svg" width={24} height={24} color={QvColors.white} />
            }
          />
        </View>
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  share: { position: 'absolute', right: 20, zIndex: 1 },
  top: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
});
