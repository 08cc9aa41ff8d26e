// The blocks of the gift shop's front page: the cover slider with its dots, the yellow promotion,
// the product cards in rows of two and their placeholders.
import { useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { splitIntoChunks } from '@/core/format/splitIntoChunks';
import { EventModel } from '@/records/event/EventModel';
import { EventModelExt } from '@/records/shop/EventModelExt';
import { type ShopLandingCoverModel, type ShopPromoModel } from '@/records/shop/ShopLandingResp';
import { VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { eventGridDelegate, paddingShopHorizontal, ShopPriceView } from '../shopParts';
import { tr } from '@/core/i18n/tr';

/** A cover opens its vendor page unless it points at an event. */
export function openCover(cover: ShopLandingCoverModel): void {
  if (cover.targetType?.toLowerCase() === 'event') return;
  Routes.goToShopVendor(cover.targetId);
}

export function ShopSliderView({ covers }: { covers: readonly ShopLandingCoverModel[] }) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  if (covers.length === 0) return null;
  const height = 0.9 * (width - 28);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== current) setCurrent(page);
  };
  return (
    <View style={{ width, height }} testID="shop.slider">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="shop.slider.pager"
      >
        {covers.map((cover, i) => (
          <Touchable key={i} onTap={() => openCover(cover)} testID={`shop.slider.cover.${i}`}>
            <QvImage source={cover.pictureUrl} width={width} height={height} fit="cover" />
          </Touchable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="shop.slider.dots">
        {covers.map((_, i) => (
          <View
            key={i}
            testID={`shop.slider.dot.${i}${i === current ? '.current' : ''}`}
            style={[styles.dot, i === current ? styles.dotFilled : null]}
          />
        ))}
      </View>
    </View>
  );
}

export function ShopPromoView({ promo }: { promo: ShopPromoModel | null }) {
  if (!promo) return null;
  const open = () =>
    Routes.goToEvent(new EventPageModel({ event: new EventModel({ id: promo.eventQviaId }) }));
  return (
    <View style={styles.promoBlock} testID="shop.promo">
      <Touchable onTap={open} testID="shop.promo.box">
        <View style={styles.promo}>
          <View style={styles.teaserRow}>
            <QvImage
              source="assets/images/icons/shops/ic_smile.svg"
              width={20}
              height={20}
              color={QvColors.black}
            />
            <QvTextView style={styles.promoText}>{promo.teaser ?? '---'}</QvTextView>
          </View>
          <QvTextView style={[styles.promoText, styles.promoTitle]}>{promo.title ?? '---'}</QvTextView>
          <QvTextView style={styles.promoText}>{promo.date ?? '---'}</QvTextView>
        </View>
      </Touchable>
      <View style={styles.promoStrip} />
    </View>
  );
}

export function ShopVendorItemView({ event }: { event: EventModel }) {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 2 * paddingShopHorizontal) / 2 - 6;
  const range = EventModelExt.priceRange(event);
  const openVenue = () =>
    Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: event.venueId }) }));
  return (
    <Touchable
      onTap={() => Routes.goToShopVendor(event.id)}
      isChildInteractable
      testID={`shop.product.${event.id}`}
    >
      <View style={styles.card}>
        <QvImage source={event.thumbnailUrl} width={cardWidth} height={cardWidth / 0.66} fit="cover" />
        <QvTextView style={styles.cardCategory}>{event.mainCategoryTagName ?? '---'}</QvTextView>
        <QvTextView style={styles.cardTitle} numberOfLines={2}>
          {event.title ?? '---'}
        </QvTextView>
        <ShopPriceView range={range} testID={`shop.product.${event.id}.price`} />
        {event.venueNameEn ? (
          <QvTextView style={styles.cardBy}>
            {tr('by')}
            <QvTextView
              style={styles.cardVenue}
              onPress={openVenue}
              testID={`shop.product.${event.id}.venue`}
            >
              {event.venueNameEn}
            </QvTextView>
          </QvTextView>
        ) : null}
        {event.caption ? (
          <View style={styles.caption}>
            <QvTextView style={styles.captionText}>{event.caption}</QvTextView>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** The products in rows of two; a lone card keeps the width of a card in a full row. */
export function ShopVendorListView({ products }: { products: readonly EventModel[] }) {
  return (
    <View testID="shop.products">
      {splitIntoChunks(products).map((pair) => (
        <View key={pair.map((p) => p.id).join('-')} style={styles.row}>
          {[0, 1].map((i) => (
            <View key={i} style={styles.half}>
              {pair[i] ? <ShopVendorItemView event={pair[i]} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export function ShopVendorShimmer() {
  return (
    <View style={styles.shimmerTile} testID="shop.productShimmer">
      <ShimmerContainer style={styles.shimmerPicture}>
        <View style={styles.fill} />
      </ShimmerContainer>
      <ShimmerTextView width={80} height={12} />
      <ShimmerTextView width={120} height={16} />
      <ShimmerTextView width={60} height={14} />
    </View>
  );
}

/** Two placeholder cards while products load. */
export function ShopProductsShimmer() {
  return (
    <View style={styles.row}>
      {Array.from({ length: eventGridDelegate.columns }, (_, i) => (
        <View key={i} style={styles.half}>
          <ShopVendorShimmer />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, borderColor: QvColors.white },
  dotFilled: { backgroundColor: QvColors.white },
  promoBlock: { paddingHorizontal: paddingShopHorizontal, paddingTop: 16 },
  promo: {
    height: 112,
    backgroundColor: QvColors.shopYellow,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  teaserRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  promoText: { fontSize: 19, color: QvColors.black },
  promoTitle: { fontWeight: '700', textDecorationLine: 'underline' },
  promoStrip: { height: 6, marginHorizontal: 6, backgroundColor: QvColors.shopDarkYellow },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: paddingShopHorizontal - 6 },
  half: { flex: 1, paddingHorizontal: 6 },
  card: { alignItems: 'center', paddingVertical: 10, gap: 4 },
  cardCategory: { color: QvColors.profileGrey, fontSize: 13, marginTop: 6 },
  cardTitle: { fontSize: 18, fontWeight: '600', textAlign: 'center', color: QvColors.black },
  cardBy: { color: QvColors.shopTextRed, fontSize: 14, textAlign: 'center' },
  cardVenue: { textDecorationLine: 'underline' },
  caption: {
    backgroundColor: QvColors.shopTextRed,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  captionText: { color: QvColors.white, fontWeight: '600', fontSize: 12 },
  shimmerTile: { height: eventGridDelegate.tileHeight, paddingVertical: 10, gap: 8 },
  shimmerPicture: { flex: 1, backgroundColor: QvColors.grey },
  fill: { flex: 1 },
});
