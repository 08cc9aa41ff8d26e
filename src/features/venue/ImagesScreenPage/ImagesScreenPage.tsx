// All pictures of a venue full screen, as one gallery over every photo section: the counter bar,
// the section tabs that follow the gallery (and move it), and the picture's title, description
// and "Add Photos" at the bottom. The screen may turn while it is open.
import { type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { settings } from '@/core/config/settings';
import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type UserUploadedVenue } from '@/records/venue/VenueModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { NewLandingTitle } from '@/ui/controls/NewLandingTitle';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useFreeOrientation } from '@/ui/image/useFreeOrientation';
import { ZoomableImage } from '@/ui/image/ZoomableImage';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { type GalleryPager, ImagesScreenViewModel } from './ImagesScreenViewModel';

const TITLE = tr('images_viewer');
const bounceInOut = Easing.inOut(Easing.bounce);

/** The pager of a horizontal list of full-width pages, moved by an eased scroll of its own. */
function useGalleryPager(list: RefObject<FlatList<UserUploadedVenue> | null>, width: number) {
  const offset = useRef(0);
  const pager = useMemo<GalleryPager>(
    () => ({
      animateTo: (page, durationMs) =>
        new Promise<void>((resolve) => {
          const value = new Animated.Value(offset.current);
          const id = value.addListener(({ value: x }) =>
            list.current?.scrollToOffset({ offset: x, animated: false }),
          );
          Animated.timing(value, {
            toValue: page * width,
            duration: durationMs,
            easing: bounceInOut,
            useNativeDriver: false,
          }).start(() => {
            value.removeListener(id);
            list.current?.scrollToOffset({ offset: page * width, animated: false });
            resolve();
          });
        }),
    }),
    [list, width],
  );
  return { pager, offsetRef: offset };
}

function SectionTabs({ vm }: { vm: ImagesScreenViewModel }) {
  const bar = useRef<ScrollViewInstance>(null);
  const places = useRef(new Map<number, number>());
  const current = vm.currentTab;
  useEffect(() => {
    const x = places.current.get(current);
    if (x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - 15), animated: true });
  }, [current]);
  return (
    <View style={styles.tabs} testID="imagesScreen.tabs">
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsContent}
      >
        {vm.sections.map((section, position) => (
          <View key={position} onLayout={(e) => places.current.set(position, e.nativeEvent.layout.x)}>
            <NewLandingTitle
              title={section.title}
              isSelected={position === current}
              backgroundColor={
                position === current ? QvColors.imageSelectedCategory : QvColors.imageDeselectedCategory
              }
              textColor={position === current ? QvColors.black : QvColors.white}
              onTap={() => vm.setCurrentTabIndex(position)}
              testID={`imagesScreen.tab.${position}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function InfoPanel({ vm }: { vm: ImagesScreenViewModel }) {
  const bottom = useBottomPadding();
  const picture = vm.currentPicture;
  return (
    <View style={[styles.panel, { paddingBottom: 12 + bottom }]} testID="imagesScreen.info">
      {picture?.title ? (
        <QvTextView style={styles.pictureTitle} testID="imagesScreen.info.title">
          {picture.title}
        </QvTextView>
      ) : null}
      {picture?.description ? (
        <>
          <View style={styles.gap16} />
          <QvTextView style={styles.pictureDescription} testID="imagesScreen.info.description">
            {picture.description}
          </QvTextView>
        </>
      ) : null}
      <View style={styles.gap16} />
      <View style={styles.addRow}>
        <Touchable onTap={() => void vm.addPhotos()} testID="imagesScreen.addPhotos">
          <View style={styles.add}>
            <QvImage source="assets/images/add_circle.svg" width={20} height={20} color={QvColors.blue} />
            <View style={styles.gap8} />
            <QvTextView style={styles.addText}>{tr('add_photos')}</QvTextView>
          </View>
        </Touchable>
      </View>
    </View>
  );
}

function Gallery({ vm }: { vm: ImagesScreenViewModel }) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<UserUploadedVenue>>(null);
  const [zoomed, setZoomed] = useState(false);
  const { pager, offsetRef } = useGalleryPager(list, width);
  useEffect(() => {
    vm.attachPager(pager);
    return () => vm.attachPager(null);
  }, [vm, pager]);
  const shown = useRef(vm.currentImage);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
    const page = Math.round(offsetRef.current / width);
    if (page === shown.current || page < 0 || page >= vm.images.length) return;
    shown.current = page;
    vm.setCurrentImageIndex(page);
  };
  return (
    <FlatList
      key={vm.galleryKey}
      ref={list}
      style={StyleSheet.absoluteFill}
      data={vm.images}
      horizontal
      pagingEnabled
      bounces
      scrollEnabled={!zoomed}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(picture, index) => `${index}:${picture.id ?? ''}`}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="imagesScreen.gallery"
      renderItem={({ item, index }) => (
        <ZoomableImage
          uri={item.file?.url ?? settings.webBase}
          width={width}
          height={height}
          onZoomChange={setZoomed}
          testID={`imagesScreen.page.${index}`}
        />
      )}
    />
  );
}

export function ImagesScreenPage({ venueId, startIndex }: ScreenProps<'/images_full_screen'>) {
  const vm = useViewModel(() => new ImagesScreenViewModel());
  useFreeOrientation();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void vm.init(venueId, startIndex);
  }, [vm, venueId, startIndex]);
  const retry = () => void vm.fetchData();

  let page;
  if (vm.busy || !vm.loaded) {
    page = (
      <View style={styles.centre}>
        <Loader testID="imagesScreen.loading" />
      </View>
    );
  } else if (vm.nothingToShow) {
    page = <ErrorPage title={TITLE} error={vm.error ?? tr('no_venue_photos')} onRetry={retry} />;
  } else {
    page = (
      <>
        <Gallery vm={vm} />
        <View style={styles.overlay} pointerEvents="box-none">
          <CustomAppBar
            backgroundColor={ScreenColors.viewerBar}
            customTitle={
              <QvTextView style={styles.counter} testID="imagesScreen.counter">
                {`${vm.currentImage + 1} / ${vm.images.length}`}
              </QvTextView>
            }
            testID="imagesScreen.appbar"
          />
          <SectionTabs vm={vm} />
          <View style={styles.flex} pointerEvents="none" />
          <InfoPanel vm={vm} />
        </View>
      </>
    );
  }
  return (
    <PageErrorBoundary title={TITLE} onRetry={retry}>
      <View style={styles.page} testID="imagesScreen">
        {page}
      </View>
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.black },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  flex: { flex: 1 },
  counter: { color: QvColors.white, fontSize: 22, fontWeight: '600' },
  tabs: { height: 56, backgroundColor: ScreenColors.viewerBar },
  tabsContent: { paddingHorizontal: 15, paddingVertical: 12, columnGap: 12, alignItems: 'center' },
  panel: { backgroundColor: ScreenColors.viewerBar, paddingHorizontal: 15, paddingTop: 12 },
  pictureTitle: { color: QvColors.white, fontSize: 18, fontWeight: '600' },
  pictureDescription: { color: QvColors.white, fontSize: 16 },
  gap8: { width: 8 },
  gap16: { height: 16 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { color: QvColors.blue, fontSize: 13, fontWeight: '700' },
});
