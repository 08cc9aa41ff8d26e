// One picture, or a row of them to swipe through, full screen on black: zoomable, closed by a tap
// or the close icon, with the share and delete buttons the caller asks for. The screen may turn
// while it is open; the app is upright again once it closes.
import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Navigation } from '@/core/routes/Navigation';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { QvImage } from '@/ui/image/QvImage';
import { useFreeOrientation } from '@/ui/image/useFreeOrientation';
import { ViewerButton } from '@/ui/image/ViewerButton';
import { ZoomableImage } from '@/ui/image/ZoomableImage';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { ImageFullScreenVM } from './ImageFullScreenVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/**
 * The list and the view model share one index: the view model gives the page to start on,
 * scrolling reports the page reached, and share acts on the page last reported.
 */
export function ImageFullScreen({ arg }: ScreenProps<'/image_full_screen'>) {
  const vm = useViewModel(() => new ImageFullScreenVM(arg));
  const { width, height } = useWindowDimensions();
  const bottom = useBottomPadding();
  // While a picture is enlarged the list stops scrolling, so a drag moves about the picture
  // instead of swiping to the next page.
  const [zoomed, setZoomed] = useState(false);
  const list = useRef<FlatList<string | null>>(null);
  useFreeOrientation();
  const close = () => Navigation.pop();
  const model = vm.model;
  const pages = vm.pages;

  // Rounds to the nearest page, so the index changes halfway through a swipe: at a width of 400,
  // an offset of 590 is still page 1 and 610 is page 2. A bounce past the end can round to a page
  // that doesn't exist, and setCurrentImageIndex ignores it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    vm.setCurrentImageIndex(Math.round(event.nativeEvent.contentOffset.x / width));

  // getItemLayout lets the list start at initialScrollIndex without measuring the pages before it:
  // at a width of 400, page 2 lies at 800. The keys include the index because a gallery may hold
  // the same address twice, or null. The button row and the app bar lie over the picture, and
  // box-none lets touches beside their controls through to it. Delete only calls the caller's
  // onDelete; closing the viewer afterwards is left to that callback.
  return (
    <PageErrorBoundary title={tr('image')}>
      <View style={styles.page} testID="imageFullScreen">
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          bounces
          scrollEnabled={!zoomed}
          initialScrollIndex={vm.currentIndex}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(url, index) => `${index}:${url ?? ''}`}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          renderItem={({ item, index }) => (
            <ZoomableImage
              uri={item}
              width={width}
              height={height}
              onTap={close}
              onZoomChange={setZoomed}
              testID={`imageFullScreen.page.${index}`}
            />
          )}
        />
        {/* From the right edge: 20 of space, the share button, then 20 of space and the delete button. */}
        <View
          style={[styles.buttons, { bottom: 20 + bottom }]}
          pointerEvents="box-none"
          testID="imageFullScreen.buttons"
        >
          <View style={styles.gap} />
          {model.shareShown ? (
            <ViewerButton
              icon="assets/images/share_image.svg"
              label={IconLabels.share}
              onTap={() => void vm.share()}
              testID="imageFullScreen.share"
            />
          ) : null}
          {model.deleteShown ? (
            <>
              <View style={styles.gap} />
              <ViewerButton
                icon="assets/images/delete.svg"
                label={IconLabels.delete}
                onTap={() => model.onDelete?.()}
                testID="imageFullScreen.delete"
              />
            </>
          ) : null}
        </View>
        <View style={styles.top} pointerEvents="box-none">
          <CustomAppBar
            isInvisible
            backLabel={IconLabels.close}
            onBack={close}
            testID="imageFullScreen.appbar"
            leading={
              <QvImage source="assets/images/icons/close.svg" width={24} height={24} color={QvColors.white} />
            }
          />
        </View>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * row-reverse puts the first child at the right edge, so the leading gap is the right margin and
 * the order in the markup runs from right to left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  buttons: { position: 'absolute', left: 0, right: 0, flexDirection: 'row-reverse' },
  gap: { width: 20 },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
});
