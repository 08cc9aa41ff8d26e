// The loading placeholders of server-driven pages and their sections: grey skeletons of the final
// layout, built from the shimmer blocks of the interface kit. They hold no state.
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ShimmerBox, ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { tr } from '@/core/i18n/tr';

/** A text bar in its own shimmer. */
const Bar = ({ w, h }: { w?: number; h: number }) => <ShimmerTextView width={w} height={h} />;
/** An image box in its own shimmer. */
const Picture = ({ w, h }: { w?: number; h: number }) => (
  <ShimmerContainer>
    <ShimmerBox width={w} height={h} radius={4} />
  </ShimmerContainer>
);
/**
 * Works in rows and columns alike: a side that is not given is 0, so `h` adds only height and `w`
 * only width.
 */
const Gap = ({ h = 0, w = 0 }: { h?: number; w?: number }) => <View style={{ height: h, width: w }} />;

/**
 * Builds `n` nodes, calling `make` with 0 to n - 1. The index can be the key because these lists
 * have a fixed length and order. The key sits on an outer Fragment because some callers return a
 * `<>` fragment, which cannot carry one.
 */
function times(n: number, make: (i: number) => ReactNode): ReactNode[] {
  return Array.from({ length: n }, (_, i) => <Fragment key={i}>{make(i)}</Fragment>);
}

/** A sideways row of placeholder cards, 16 in from each side. */
function Row({ height, children }: { height?: number; children: ReactNode }) {
  // Scrolling is off, so cards past the right edge stay cut off. A horizontal ScrollView does not
  // squeeze its content to the screen, so cards keep their fixed widths. Without `height` no
  // height style is set, and the cards decide it.
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={height === undefined ? null : { height }}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/**
 * One shimmer covers all four bars. With their gaps they take 32 + 12 + 16 + 4 + 16 + 4 + 16 = 100
 * of the fixed height of 250, and the style centres them both ways.
 */
export function ShimmerFlexibleHeader() {
  return (
    <View style={styles.header} testID="placeholder.header">
      <ShimmerContainer style={styles.centred}>
        <ShimmerBox width={180} height={32} radius={8} />
        <Gap h={12} />
        <ShimmerBox width={220} height={16} radius={8} />
        <Gap h={4} />
        <ShimmerBox width={280} height={16} radius={8} />
        <Gap h={4} />
        <ShimmerBox width={260} height={16} radius={8} />
      </ShimmerContainer>
    </View>
  );
}

/**
 * Has no ShimmerContainer of its own, so it belongs inside one, as in ShimmerFlexibleCategory. The
 * circle takes its height from its width through `aspectRatio: 1`. In a row 343 wide, two gaps of
 * 8 leave 327, so each of three items gets 109 and its circle 93 after the side margins.
 */
export function ShimmerFlexibleCategoryItem() {
  return (
    <View style={styles.categoryItem}>
      <View style={styles.categoryCircle} />
      <Gap h={16} />
      <ShimmerBox width={80} height={16} radius={8} />
    </View>
  );
}

/**
 * Three rows of three items share a single shimmer. Each row brings its own gap of 16 above it, so
 * the first starts 8 + 16 = 24 below the text bars. No height is fixed, since the circles grow
 * with the screen width.
 */
export function ShimmerFlexibleCategory() {
  return (
    <View style={styles.category} testID="placeholder.categories">
      <ShimmerContainer>
        <ShimmerBox width={120} height={20} radius={8} />
        <Gap h={4} />
        <ShimmerBox width={280} height={14} radius={8} />
        <Gap h={8} />
        {times(3, () => (
          <>
            <Gap h={16} />
            <View style={styles.categoryRow}>
              <ShimmerFlexibleCategoryItem />
              <Gap w={8} />
              <ShimmerFlexibleCategoryItem />
              <Gap w={8} />
              <ShimmerFlexibleCategoryItem />
            </View>
          </>
        ))}
      </ShimmerContainer>
    </View>
  );
}

/**
 * `justifyContent: 'flex-end'` pushes the bars to the bottom of the card: they take 76 of the 252
 * left inside the padding. The grey card behind them is a plain View outside the shimmers.
 */
export function ShimmerArticleFeatureItem() {
  return (
    <View style={styles.articleFeature} testID="placeholder.articleFeature">
      <Bar w={280} h={24} />
      <Gap h={4} />
      <Bar w={280} h={24} />
      <Gap h={8} />
      <Bar w={80} h={16} />
    </View>
  );
}

/**
 * The text column fills what the picture and the gap of 20 leave over. Its bars and gaps add up to
 * 94, less than the picture's 100, so the picture sets the row height: 100 + 36 padding + 1 border
 * = 137.
 */
export function ShimmerArticleListItem() {
  return (
    <View style={styles.listRow} testID="placeholder.articleRow">
      <Picture w={100} h={100} />
      <Gap w={20} />
      <View style={styles.fill}>
        <Bar h={22} />
        <Gap h={4} />
        <Bar h={22} />
        <Gap h={4} />
        <Bar w={180} h={22} />
        <Gap h={4} />
        <Bar w={120} h={16} />
      </View>
    </View>
  );
}

/**
 * Picture, bars and gaps add up to 234 and must stay within the style's fixed height of 240. The
 * margin of 10 on the right is the space to the next card, so cards repeat every 160.
 */
export function ShimmerEventItem() {
  return (
    <View style={styles.eventItem} testID="placeholder.event">
      <Picture w={150} h={150} />
      <Gap h={8} />
      <Bar w={60} h={14} />
      <Gap h={4} />
      <Bar w={120} h={16} />
      <Gap h={4} />
      <Bar w={150} h={16} />
      <Gap h={8} />
      <Bar w={90} h={14} />
    </View>
  );
}

/**
 * Here the text column is the taller side: 104 against the picture's 100, which makes the row 141
 * high with padding and border. `eventRow` only adds outer margins to `listRow` and overrides none
 * of its values.
 */
export function ShimmerEventListItem() {
  return (
    <View style={[styles.listRow, styles.eventRow]} testID="placeholder.eventRow">
      <Picture w={100} h={100} />
      <Gap w={18} />
      <View style={styles.fill}>
        <Bar w={200} h={18} />
        <Gap h={4} />
        <Bar h={18} />
        <Gap h={8} />
        <Bar h={14} />
        <Gap h={4} />
        <Bar h={14} />
        <Gap h={8} />
        <Bar w={120} h={16} />
      </View>
    </View>
  );
}

/**
 * A single block 140 high, with no width given; the side margins of 16 are set on the View around
 * it.
 */
export function ShimmerEventFeatureItem() {
  return (
    <View style={styles.eventFeature} testID="placeholder.eventFeature">
      <Bar h={140} />
    </View>
  );
}

/**
 * The card has no size of its own: the 204 wide parts set its width, and the heights add up to
 * 354. FlexibleVenueShimmer allows 364, so anything added here must fit in the remaining 10 or
 * that row has to grow too.
 */
export function ShimmerVenueItem() {
  return (
    <View style={styles.venueItem} testID="placeholder.venue">
      <Picture w={204} h={204} />
      <Gap h={16} />
      <Bar w={150} h={14} />
      <Gap h={8} />
      <Bar w={204} h={22} />
      <Gap h={4} />
      <Bar w={204} h={22} />
      <Gap h={8} />
      <Bar w={204} h={16} />
      <Gap h={4} />
      <Bar w={204} h={16} />
      <Gap h={4} />
      <Bar w={204} h={16} />
    </View>
  );
}

/**
 * Five cards of 204 plus a margin of 10 come to 1070, enough to run past the edge of a phone
 * screen.
 */
export function FlexibleVenueShimmer() {
  return (
    <Row height={364}>
      {times(5, () => (
        <ShimmerVenueItem />
      ))}
    </Row>
  );
}

/**
 * The height of 380 stands both here and in `dealItem`, so the two must change together. The
 * content needs 320 of it, which leaves 60 empty below the last bar.
 */
export function FlexibleDealShimmer() {
  return (
    <Row height={380}>
      {times(5, () => (
        <View style={styles.dealItem} testID="placeholder.deal">
          <Picture w={200} h={200} />
          <Gap h={16} />
          <Bar w={200} h={18} />
          <Gap h={4} />
          <Bar w={200} h={28} />
          <Gap h={4} />
          <Bar w={200} h={28} />
          <Gap h={4} />
          <Bar w={200} h={18} />
        </View>
      ))}
    </Row>
  );
}

/**
 * The only row here without a height: the tiles' own 400 sets it. The bars sit at the bottom of
 * each tile, taking 68 of the 384 inside the padding.
 */
export function FlexibleDiscoveryShimmer() {
  return (
    <Row>
      {times(5, () => (
        <View style={styles.discoveryTile} testID="placeholder.discovery">
          <Bar w={90} h={16} />
          <Gap h={4} />
          <Bar w={125} h={22} />
          <Gap h={4} />
          <Bar w={70} h={22} />
        </View>
      ))}
    </Row>
  );
}

/**
 * The gap goes before each card but the first, so none trails the last: 3 x 310 + 2 x 10 = 950
 * wide. Without `color` the card has no background, while the button's text and border stay white.
 * The button label is real translated text, outside any shimmer. The picture's 310 and the text
 * area's 82 fit in the height of 400.
 */
export function FlexibleBriskoProductShimmer({ color }: { color?: string }) {
  return (
    <Row height={400}>
      {times(3, (i) => (
        <>
          {i > 0 ? <Gap w={10} /> : null}
          <View style={[styles.productCard, { backgroundColor: color }]} testID="placeholder.product">
            <View style={styles.productPicture} />
            <View style={styles.productText}>
              <View style={styles.fill}>
                <Bar w={120} h={22} />
                <Gap h={2} />
                <Bar w={240} h={22} />
                <Gap h={2} />
                <Bar w={180} h={18} />
              </View>
              <View style={styles.buyNow}>
                <QvTextView style={styles.buyNowText}>{tr('buy_now')}</QvTextView>
              </View>
            </View>
          </View>
        </>
      ))}
    </Row>
  );
}

/**
 * Colours passed to ArgbColor are written with the alpha first: 0xffd0d0d0 is a fully opaque grey.
 * The card sizes below are tied to the bar sizes and row heights used in the components above.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, alignItems: 'flex-start' },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  header: {
    height: 250,
    backgroundColor: ArgbColor.toCss(0xffd0d0d0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  category: { paddingHorizontal: 16, paddingVertical: 32 },
  categoryRow: { flexDirection: 'row' },
  categoryItem: { flex: 1, alignItems: 'center' },
  categoryCircle: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    aspectRatio: 1,
    borderRadius: 1000,
    backgroundColor: ArgbColor.toCss(0xffe0e0e0),
  },
  articleFeature: {
    height: 300,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 24,
    borderRadius: 8,
    backgroundColor: ArgbColor.toCss(0xffe0e0e0),
    justifyContent: 'flex-end',
  },
  listRow: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: ArgbColor.toCss(ArgbColor.withOpacity(0xff9b9b9b, 0.22)),
  },
  eventRow: { marginVertical: 8 },
  eventItem: { width: 150, height: 240, marginRight: 10 },
  eventFeature: { marginHorizontal: 16, marginVertical: 8 },
  venueItem: { marginRight: 10 },
  dealItem: { width: 200, height: 380, marginRight: 10 },
  discoveryTile: {
    width: 250,
    height: 400,
    marginRight: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: QvColors.goldish,
    borderRadius: 4,
    justifyContent: 'flex-end',
  },
  productCard: { width: 310, height: 400, borderRadius: 6, overflow: 'hidden' },
  productPicture: { height: 310, alignSelf: 'stretch', backgroundColor: QvColors.lightGrey },
  productText: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 },
  buyNow: {
    borderWidth: 1,
    borderColor: QvColors.white,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  buyNowText: { fontSize: 14, fontWeight: '600', color: QvColors.white },
});
