// A gift-shop product: flyer, title with its designer and price, description, pictures and the
// partner block, with "BUY NOW" laid over the bottom.
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Helpers } from '@/core/helpers/Helpers';
import { type ScreenProps, useScreenTitle } from '@/core/routes';
import { useRouteResult } from '@/core/routes/useRouteResult';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { logger } from '@/lib/logger';
import { type EventModel } from '@/records/event/EventModel';
import { EventModelExt } from '@/records/shop/EventModelExt';
import { Loader } from '@/ui/controls/Loader';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { SizedImage } from '@/ui/image/SizedImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { paddingShopHorizontal, ShopAppbar, ShopVendorPriceView } from '../shopParts';
import { ShopVendorVM } from './ShopVendorVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { NotFoundPage } from '@/ui/states/NotFoundPage';
import { tr } from '@/core/i18n/tr';

/**
 * The fallback covers both an event that has not loaded and a loaded one whose `venueNameEn` is
 * null or undefined. An empty name passes through `??` and would be drawn as it is.
 */
const designer = (event: EventModel | null) => event?.venueNameEn ?? 'Harborton makers';

/**
 * Chooses between shimmer and content by `vendorEvent`, not by `busy`, so a refetch leaves the
 * loaded header in place. The shimmer's flyer has the same height of 350 as the real one, which
 * keeps the blocks below from jumping when the product arrives.
 */
function ShopVendorHeader({ vm }: { vm: ShopVendorVM }) {
  // The hook re-renders the header when the window changes size, so the flyer keeps spanning the
  // full width after a rotation. It has to run before the early return, because hooks must be
  // called in the same order on each render.
  const { width } = useWindowDimensions();
  const event = vm.vendorEvent;
  if (!event) {
    return (
      <View testID="shop.vendor.headerShimmer">
        <ShimmerContainer style={styles.flyerShimmer}>
          <View style={styles.fill} />
        </ShimmerContainer>
        <View style={styles.block}>
          <ShimmerTextView width={90} height={12} />
          <ShimmerTextView width={220} height={22} />
          <ShimmerTextView width={140} height={14} />
          <ShimmerTextView width={70} height={18} />
        </View>
      </View>
    );
  }
  return (
    <View testID="shop.vendor.header">
      <QvImage source={event.flyerUrl} width={width} height={350} fit="cover" />
      <View style={styles.block}>
        {event.mainCategoryTagName ? (
          <QvTextView style={styles.category}>{event.mainCategoryTagName}</QvTextView>
        ) : null}
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <QvTextView style={styles.title} testID="shop.vendor.title">
              {event.title ?? '---'}
            </QvTextView>
            <Pressable onPress={() => vm.openVenue()} testID="shop.vendor.designer">
              <QvTextView style={styles.red}>
                {tr('design_by_x', { designer: String(designer(event)) })}
              </QvTextView>
            </Pressable>
          </View>
          <ShopVendorPriceView range={EventModelExt.priceRange(event)} testID="shop.vendor.price" />
        </View>
      </View>
    </View>
  );
}

/**
 * The HTML description wins over the plain one. The checks are by truthiness, so an empty HTML
 * string also falls through to the plain text, and with neither of them the heading stands alone,
 * as it does while the event is still null.
 */
function ShopVendorDescView({ event }: { event: EventModel | null }) {
  return (
    <View style={styles.block} testID="shop.vendor.description">
      <QvTextView style={styles.heading}>{tr('product_description')}</QvTextView>
      {event?.descriptionWithHtml ? (
        Helpers.parseQviaHtml(event.descriptionWithHtml)
      ) : event?.description ? (
        <QvTextView style={styles.description}>{event.description}</QvTextView>
      ) : null}
    </View>
  );
}

/**
 * Draws the pictures at window width, one under another. An empty list has two meanings, told
 * apart by `busy`: during a request it gives the loader in a box 200 high, afterwards the section
 * takes no room.
 */
function EventPictures({ vm }: { vm: ShopVendorVM }) {
  const { width } = useWindowDimensions();
  const pictures = vm.pictures;
  if (pictures.length === 0) {
    return vm.busy ? (
      <View style={styles.picturesLoading}>
        <Loader />
      </View>
    ) : null;
  }
  // The index is a position in the full `vm.pictures`, which `openPicture` uses both to find the
  // picture and as the viewer's starting place. The promise is dropped by the press handler, so
  // the catch here is what keeps a failed navigation from becoming an unhandled rejection.
  const open = (index: number) =>
    void vm
      .openPicture(index)
      .catch((error: unknown) => logger.error('The picture could not be opened:', error));
  // Pictures without an address are skipped inside the map instead of being filtered out first, so
  // the indexes keep matching the view model's list. With addresses "a.jpg", "" and "c.jpg", two
  // tiles are drawn, numbered 0 and 2, and tapping the second calls `open(2)`. Filtering first
  // would make it 1 and open the viewer on the empty one.
  return (
    <View style={styles.pictures} testID="shop.vendor.pictures">
      {pictures.map((picture, i) =>
        picture.pictureUrl ? (
          <Touchable
            key={picture.id ?? i}
            onTap={() => open(i)}
            testID={`shop.vendor.picture.${i}`}
            accessibilityLabel={IconLabels.photo}
          >
            <SizedImage
              source={{ uri: picture.pictureUrl }}
              width={width}
              contentFit="contain"
              onFailure="default"
              placeholder
            />
          </Touchable>
        ) : null,
      )}
    </View>
  );
}

/**
 * Needs no loaded event: until then the logo is left out and the text uses the fallback designer.
 * The label is a later sibling drawn over the frame, and `pointerEvents="none"` lets a tap on it
 * reach the Touchable beneath.
 */
function ShopVendorProductView({ vm }: { vm: ShopVendorVM }) {
  const event = vm.vendorEvent;
  return (
    <View style={styles.partnerBlock}>
      <Touchable onTap={() => vm.openVenue()} borderRadius={8} testID="shop.vendor.partner">
        <View style={styles.partnerFrame}>
          {event?.venueLogo ? (
            <QvImage source={event.venueLogo} width={100} height={100} fit="contain" />
          ) : null}
          <QvTextView style={styles.partnerText}>
            {tr('browe_all_the_products_created_by_x', { designer: String(designer(event)) })}
          </QvTextView>
        </View>
      </Touchable>
      <View style={styles.partnerLabel} pointerEvents="none">
        <QvTextView style={styles.partnerLabelText}>{'Partner'.toUpperCase()}</QvTextView>
      </View>
    </View>
  );
}

/**
 * Picks one of three screens from the view model: not found, no product, or the product page. The
 * hooks stand above those returns because their number and order may not change between renders.
 * The page's sections each cope with a null event, so the layout is up while the product loads.
 */
function ShopVendorContent({ vm }: { vm: ShopVendorVM }) {
  const close = useRouteResult();
  // The bottom inset is used twice below. The bar adds it to its padding of 10, and the spacer
  // ending the scroll content grows with two thirds of it: an inset of 30 gives 20 + 90 = 110.
  // Without the spacer the partner block would end underneath the bar, which is positioned
  // absolutely and takes no room in the layout.
  const { bottom } = useSafeInsets();
  // The shop's bar carries its logo, not a title: the product's title names the page.
  useScreenTitle(vm.vendorEvent?.title);
  if (vm.notFound) return <NotFoundPage testID="shopVendor.notFound" />;
  if (vm.hasNoProduct) {
    return <ErrorPage error={vm.error} title={tr('shop_vendor')} onRetry={() => void vm.fetchData()} />;
  }
  // `buyNow` resolves quietly when there is no ticketing id, so the catch sees only real failures,
  // from the sign-in check or from the navigation after it.
  const buy = () => void vm.buyNow().catch((error: unknown) => logger.error('Buy Now failed:', error));
  return (
    <View style={styles.page} testID="shop.vendor">
      <ShopAppbar onLogoTap={() => close()} />
      <ScrollView style={styles.fill} testID="shop.vendor.scroll">
        <ShopVendorHeader vm={vm} />
        <View style={styles.divider} />
        <ShopVendorDescView event={vm.vendorEvent} />
        <EventPictures vm={vm} />
        <ShopVendorProductView vm={vm} />
        <View style={{ height: (bottom * 2) / 3 + 90 }} />
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: 10 + bottom }]}>
        <QvTextButton
          title={'Buy Now'.toUpperCase()}
          onPressed={buy}
          actionColor={QvColors.shopTextRed}
          testID="shop.vendor.buyNow"
        />
      </View>
    </View>
  );
}

export function ShopVendorPage({ arg }: ScreenProps<'/shop-vendor'>) {
  const vm = useViewModel(() => new ShopVendorVM());
  // Loading runs as an effect, after the render, and again when `arg` changes. A missing `arg`
  // becomes null, which the view model treats as opened without a product and answers without a
  // request.
  useEffect(() => void vm.initialize(arg ?? null), [vm, arg]);
  // The boundary wraps `ShopVendorContent` as a separate component because an error boundary
  // catches only what its descendants throw while rendering, not what this component throws
  // itself.
  return (
    <PageErrorBoundary title={tr('shop_vendor')} onRetry={() => void vm.fetchData()}>
      <ShopVendorContent vm={vm} />
    </PageErrorBoundary>
  );
}

/**
 * The partner label and frame are placed to overlap: the frame begins 30 below the block's top,
 * the label 18, so its 18-point text crosses the frame's upper border. The label's background
 * repeats the page colour to interrupt the line behind the word, so the two colours must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.scaffholdBackground },
  fill: { flex: 1 },
  flyerShimmer: { height: 350, backgroundColor: QvColors.lightGrey },
  block: { paddingHorizontal: paddingShopHorizontal, paddingVertical: 12, gap: 6 },
  category: { color: QvColors.textLightGrayColor, fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { fontSize: 22, fontWeight: '600', color: QvColors.black },
  red: { color: QvColors.shopTextRed, fontSize: 14, marginTop: 4 },
  divider: { height: 1, backgroundColor: QvColors.lightGrey },
  heading: { fontSize: 16, fontWeight: '700', color: QvColors.black },
  description: { fontSize: 16, color: QvColors.black },
  picturesLoading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  pictures: {
    backgroundColor: QvColors.white,
    borderBottomWidth: 1,
    borderBottomColor: QvColors.ticketsGreyBackground,
  },
  partnerBlock: { paddingHorizontal: paddingShopHorizontal, paddingTop: 30, paddingBottom: 16 },
  partnerFrame: {
    borderWidth: 1,
    borderColor: QvColors.shopTextRed,
    borderRadius: 8,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 24,
    gap: 12,
  },
  partnerText: { color: QvColors.shopTextRed, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  partnerLabel: { position: 'absolute', top: 18, left: 0, right: 0, alignItems: 'center' },
  partnerLabelText: {
    fontSize: 18,
    fontWeight: '700',
    color: QvColors.black,
    backgroundColor: QvColors.scaffholdBackground,
    paddingHorizontal: 8,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QvColors.white,
    paddingHorizontal: paddingShopHorizontal,
    paddingTop: 10,
  },
});
