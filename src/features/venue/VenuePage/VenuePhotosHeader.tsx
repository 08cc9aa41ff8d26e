// The venue page's photo header: a pager of the featured photos with a counter and the
// popularity bar, the closed notice, and for a premium venue a shaded band with a back arrow.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { Helpers } from '@/core/helpers/Helpers';
import { tr } from '@/core/i18n/tr';
import { ImageScreenFilter } from '@/core/routes/args/ImageScreenFilter';
import { Routes } from '@/core/routes/Routes';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { type UserUploadedVenue, type VenueModel } from '@/records/venue/VenueModel';
import { APP_BAR_HEIGHT, BackArrow, CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueRatingBar } from '../rating/VenueRatingBar';
import { type VenueVM } from './VenueVM';
import { IconLabels } from '@/ui/controls/iconLabels';

/** The header's height: 30 more for a notice strip unless the venue is known to be open. */
export const photosHeaderHeight = (venue: VenueModel | null): number => (venue?.closed === 0 ? 250 : 280);

/**
 * Opens the photo viewer at the header's photo `index` (the page after the last photo counts as
 * `images.length`); settles when it closes. The viewer of all photo sections opens at that photo;
 * a photo that is not among them is shown by the plain viewer over the header's photos.
 */
function openViewer(vm: VenueVM, index: number): Promise<void> {
  // The check below is against null and not falsiness, because 0 is a valid gallery index: the
  // gallery's first photo must still open the gallery viewer.
  const at = vm.galleryIndexOfHeaderPhoto(index);
  if (at !== null) return Routes.goToImagesFullScreen(new ImageScreenFilter({ id: vm.venueId, index: at }));
  // Images without a file stay in the list as null URLs, so that `initialIndex` keeps pointing at
  // the photo that was tapped.
  return Routes.goToImageFullScreen(
    new ImageFullScreenModel({
      imageUrls: vm.headerImages.map((image) => image.file?.url ?? null),
      initialIndex: index,
      contentType: 'Venue',
      contentId: vm.venueId,
    }),
  );
}

function PopularityBar({ venue }: { venue: VenueModel }) {
  const rating = venue.averageRating;
  // A rating of 0 hides the bar just as a missing one does.
  if (!rating) return null;
  return (
    <Touchable testID="venue.popularity" onTap={() => void Routes.goToVenueRating(venue)}>
      <View style={styles.popularity}>
        <QvTextView style={styles.white16}>{tr('popularity_x', { rating: String(rating) })}</QvTextView>
        <View style={styles.gap8} />
        <VenueRatingBar rating={rating} />
      </View>
    </Touchable>
  );
}

/**
 * Lays out one page per photo plus an empty one at the end, all exactly one window width wide,
 * since the page number is worked out by dividing the offset by that width. The page shown is kept
 * in `vm.photoPage`, counted from 1, while offsets count from 0; every conversion between them
 * adds or takes away 1.
 */
function PhotoPager({
  vm,
  images,
  height,
}: {
  vm: VenueVM;
  images: readonly UserUploadedVenue[];
  height: number;
}) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  // True from the moment the empty page is reached until the viewer closes or a photo page is
  // reported again. It is a ref because scroll events must see the change at once, without a
  // render.
  const onLastPage = useRef(false);
  const venue = vm.venue;
  const navigation = useContext(NavigationContext);
  // While another screen covers the page, the pager's offset may be lost (a hidden browser
  // element forgets it): its scroll reports are ignored, and the page is put back on return.
  const away = useRef(false);
  useEffect(() => {
    // Without a navigation context there is nothing to listen to, `away` stays false and each
    // scroll report counts.
    if (!navigation) return;
    const stopBlur = navigation.addListener('blur', () => {
      away.current = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      // Page 3 at a width of 390 goes back to x = 780. The jump is not animated, so the pages in
      // between don't slide past on return.
      pager.current?.scrollTo({ x: (vm.photoPage - 1) * width, animated: false });
      // Reports stay ignored until the next frame, so that a stale offset sent around the jump
      // cannot overwrite the page number being restored.
      requestAnimationFrame(() => {
        away.current = false;
      });
    });
    // The effect runs again when the width changes, because the focus listener computes its offset
    // from the width it captured; both old listeners have to go first.
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, vm, width]);

  // The page number lives in the view model, so no rebuild of the page sends it back to photo 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // This must come before any use of the offset: a forgotten offset of 0 would otherwise set the
    // page number to 1.
    if (away.current) return;
    // Rounding turns the page halfway. With 3 photos at a width of 390, an offset of 600 gives
    // 1.54, so index 2 and page 3; an offset of 1000 gives 2.56, so index 3, which is the empty
    // page.
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at < images.length) {
      onLastPage.current = false;
      vm.setPhotoPage(at + 1);
      return;
    }
    // Scroll events keep coming while the empty page is in view; without this check each one would
    // open another viewer.
    if (onLastPage.current) return;
    onLastPage.current = true;
    // The empty page past the last photo opens the viewer on the photos that follow them.
    void openViewer(vm, images.length).then(() => {
      onLastPage.current = false;
      // The counter and the offset both return to the last photo: with 3 photos, page 3 and x = 2
      // widths.
      vm.setPhotoPage(images.length);
      pager.current?.scrollTo({ x: (images.length - 1) * width, animated: true });
    });
  };

  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="venue.photos"
      style={{ width, height }}
    >
      {images.map((image, i) => (
        <Touchable
          key={image.id ?? i}
          testID={`venue.photo.${i}`}
          accessibilityLabel={`${IconLabels.photo} ${i + 1}`}
          onTap={() => void openViewer(vm, i)}
        >
          <QvImage
            source={image.file?.url}
            width={width}
            height={height}
            fit="cover"
            noFade={i === 0 && !!venue?.firstVenuePictureUrl}
          />
        </Touchable>
      ))}
      <View style={{ width, height }} testID="venue.photos.more" />
    </ScrollView>
  );
}

function UploadInvitation({ vm }: { vm: VenueVM }) {
  // The navigation is handed over as a callback, so `validateLogin` decides whether and when it
  // runs. Without a venue id the callback does nothing.
  const upload = () =>
    void Helpers.validateLogin(() => (vm.venueId !== null ? Routes.goToUploadImages(vm.venueId) : undefined));
  return (
    <Touchable testID="venue.photos.upload" onTap={upload} style={StyleSheet.absoluteFill}>
      <View style={styles.invitation}>
        <QvImage source="assets/images/add_photo.png" width={60} height={60} color={QvColors.white} />
        <View style={styles.gap8} />
        <QvTextView style={styles.inviteTitle}>{tr('be_the_first_to_upload_a_photo')}</QvTextView>
        <View style={styles.gap16} />
        <View style={styles.pill}>
          <QvTextView style={styles.white16}>{tr('earn_1_point_photo')}</QvTextView>
        </View>
        <View style={styles.gap32} />
      </View>
    </Touchable>
  );
}

/**
 * Lies over the top of the photos without pushing them down, fading from the shade to transparent.
 * The page draws no app bar of its own for a premium venue, so the back arrow comes from here.
 */
function PremiumBand() {
  const { top } = useSafeInsets();
  // The safe area inset is added so that the shade also reaches behind the status bar.
  const height = top + APP_BAR_HEIGHT;
  return (
    <View style={[styles.band, { height }]} testID="venue.premiumBand">
      <Svg width="100%" height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={ScreenColors.headerShade} />
            <Stop offset="1" stopColor={QvColors.transparent} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} fill="url(#shade)" />
      </Svg>
      <CustomAppBar isInvisible leading={<BackArrow />} testID="venue.premiumBar" />
    </View>
  );
}

/**
 * Picks one background (pager, single picture or placeholder) and lays the closed notice or the
 * info strip over it, then the premium band, which comes last so that it is drawn on top.
 */
export function VenuePhotosHeader({ vm }: { vm: VenueVM }) {
  const { width } = useWindowDimensions();
  const venue = vm.venue;
  const images = vm.headerImages;
  const height = photosHeaderHeight(venue);
  // A missing value counts as 0 here, but not in `photosHeaderHeight`: until the venue is there,
  // the header is 280 high and shows no notice.
  const closed = venue?.closed ?? 0;
  // The counter's total comes from the venue and not from the number of pages in the pager. At 0
  // the counter is hidden and the strip sits at 16 from the bottom instead of 10.
  const count = venue?.venuePicturesCount ?? 0;
  let area;
  if (images.length > 0) area = <PhotoPager vm={vm} images={images} height={height} />;
  else if (venue?.firstVenuePictureUrl) {
    // Shown while there are no header images; unlike the pager's photos, it does not react to
    // taps.
    area = <QvImage source={venue.firstVenuePictureUrl} width={width} height={height} fit="cover" />;
  } else {
    // The invitation waits for `vm.loaded`, so nobody is asked for the first photo while the
    // venue's photos may still be on their way.
    area = (
      <>
        <QvImage source="assets/images/venue_blur.jpg" width={width} height={height} fit="cover" />
        {vm.loaded ? <UploadInvitation vm={vm} /> : null}
      </>
    );
  }
  // A `closed` of 2 gives the "has closed" text, any other value but 0 the temporary one. The
  // notice takes the strip's place, so a closed venue shows no loader, counter or popularity. The
  // strip's `box-none` lets swipes between its items reach the pager beneath.
  return (
    <View style={[styles.header, { height }]} testID="venue.header">
      {area}
      {closed !== 0 ? (
        <View style={styles.closed} pointerEvents="none" testID="venue.header.closed">
          <QvTextView style={styles.closedText}>
            {tr(closed === 2 ? 'venue_has_closed' : 'venue_temporarily_closed')}
          </QvTextView>
        </View>
      ) : (
        <View style={[styles.strip, { bottom: count < 1 ? 16 : 10 }]} pointerEvents="box-none">
          {vm.busy ? (
            <Loader size={16} strokeWidth={2} color={QvColors.white} testID="venue.header.loader" />
          ) : count >= 1 ? (
            <View style={styles.counter} pointerEvents="none">
              <QvTextView
                style={styles.white16}
                testID="venue.header.counter"
              >{`${vm.photoPage} / ${count}`}</QvTextView>
            </View>
          ) : null}
          <View style={styles.flex} pointerEvents="none" />
          {venue ? <PopularityBar venue={venue} /> : null}
        </View>
      )}
      {vm.isPremium ? <PremiumBand /> : null}
    </View>
  );
}

/**
 * `gap8` has both a width and a height because it serves as a spacer in a row (popularity) and in
 * a column (invitation).
 */
const styles = StyleSheet.create({
  header: { backgroundColor: QvColors.lightGrey, overflow: 'hidden' },
  flex: { flex: 1 },
  gap8: { width: 8, height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  white16: { color: QvColors.white, fontSize: 16 },
  invitation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inviteTitle: { color: QvColors.white, fontSize: 22 },
  pill: {
    borderWidth: 1,
    borderColor: QvColors.white,
    borderRadius: 40,
    paddingHorizontal: 20,
    paddingVertical: 4,
  },
  closed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    justifyContent: 'center',
    paddingLeft: 20,
    backgroundColor: QvColors.lightRed,
  },
  closedText: { color: QvColors.white, fontSize: 16, fontWeight: '800' },
  strip: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', alignItems: 'center' },
  counter: {
    backgroundColor: ScreenColors.photoCounter,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  popularity: { flexDirection: 'row', alignItems: 'center' },
  band: { position: 'absolute', left: 0, right: 0, top: 0 },
});
