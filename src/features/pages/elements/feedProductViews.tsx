// Sections of buzz posts (a two-column staggered grid and "View More") and of gift-shop products
// (a sideways row of product cards), and the header row of a post page.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigation, Routes } from '@/core/routes';
import { type FeedModel } from '@/records/feed/FeedModel';
import { FlexibleRoutingModel } from '@/records/flexible/FlexibleRoutingModel';
import { type ProfileEventModel } from '@/records/profile/ProfileEventModel';
import { QvTextButton } from '@/ui/controls/QvTextButton';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Height } from '@/ui/layout/Height';
import { ShimmerBox, ShimmerContainer } from '@/ui/states/TicketShimmer';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FlexibleBriskoProductShimmer } from '../placeholders/FlexiblePlaceholders';
import { EFlexibleRouting } from '../routing/EFlexibleRouting';
import { type FlexibleSubModel } from '../sections/FlexibleSubModel';
import { firstText } from './common';
import { FeedItemView } from './FeedItemView';
import { HorizontalList } from './HorizontalList';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

/** "View More" opens the feed tab of the home shell (for a signed-in member). */
export const openFeedTab = () =>
  EFlexibleRouting.goToNext(new FlexibleRoutingModel({ targetScreen: 'appFeed' }));

/** Two columns, the children dealt out in turn, each at its own height. */
function StaggeredColumns({ children }: { children: ReactNode[] }) {
  // Filled afresh on each render. There are always two columns, so with a single child the second
  // stays empty but keeps its half of the width.
  const columns: ReactNode[][] = [[], []];
  // Children go left and right by position, not by height: five children give 0, 2 and 4 on the
  // left, 1 and 3 on the right, and one column may end well below the other. The remainder is 0 or
  // 1, which is why the assertion holds. The fragment is keyed by position, so a post that moves
  // to another place is mounted anew there.
  children.forEach((child, i) => columns[i % 2]!.push(<Fragment key={i}>{child}</Fragment>));
  return (
    <View style={styles.columns}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column}
        </View>
      ))}
    </View>
  );
}

/**
 * Placeholders and posts pass through the same two columns, and the button below stays in both
 * states. The button opens the feed tab and does not use the section's own target.
 */
export function FlexibleFeedContentView({ vm }: { vm: FlexibleSubModel<FeedModel> }) {
  // Four placeholders, two to a column, each 300 high. Real posts are keyed by id, or by position
  // when they have none.
  const cards = vm.busy
    ? [0, 1, 2, 3].map((i) => (
        <ShimmerContainer key={i}>
          <ShimmerBox height={300} radius={6} />
        </ShimmerContainer>
      ))
    : vm.models.map((feed, i) => (
        <FeedItemView key={feed.id ?? `i${i}`} feed={feed} testID={`feed.card.${i}`} />
      ));
  return (
    <View style={styles.feed}>
      <StaggeredColumns>{cards}</StaggeredColumns>
      <Height height={16} />
      <QvTextButton
        title={tr('view_more')}
        actionColor={QvColors.black}
        onPressed={() => void openFeedTab()}
        testID="feed.viewMore"
      />
    </View>
  );
}

/**
 * The lines a product card's title may take. Under the 310-high picture the card keeps 74 for
 * its texts (90 less 8 above and below): two title lines (2 x 23), the gap and the price line
 * (23) fill it, so a card with a seller's line (18) gives its title one line, else the seller's
 * line would be cut off at the card's foot.
 */
const productTitleLines = (hasSeller: boolean) => (hasSeller ? 1 : 2);

/** The gift-shop product card (`EProfileEvent.flexibleItem`). */
export function ProfileEventProductCard({
  product,
  backgroundColor,
  onBuyNow,
  onTap,
  testID,
}: {
  product: ProfileEventModel;
  /**
   * Set on both the touch area and the card inside it; without it neither gets a colour, while the
   * texts stay white.
   */
  backgroundColor?: string;
  /**
   * Called by the small button inside the card, separately from the card's own tap, so a caller
   * can send the two to different places.
   */
  onBuyNow: () => void;
  onTap: () => void;
  /**
   * Also the stem for the names of the seller's line and the button. Without it those get no name
   * either, rather than one beginning with "undefined".
   */
  testID?: string;
}) {
  // An empty name is treated like a missing one and becomes null. The same null test then decides
  // both the number of title lines and whether the seller's line is drawn, so the two cannot
  // disagree.
  const seller =
    product.venueNameEn != null && product.venueNameEn !== '' ? `by: ${product.venueNameEn}` : null;
  // The old price and the current one are nested in one text, so they run on together, the old one
  // struck through. The row is aligned to its lower edge, which keeps the button at the foot
  // beside the last text line. An empty badge label or old price is skipped like a missing one.
  return (
    <Touchable onTap={onTap} borderRadius={6} isChildInteractable testID={testID} color={backgroundColor}>
      <View style={[styles.product, { backgroundColor }]}>
        <View style={styles.productPicture}>
          <QvImage
            source={firstText(product.compressedThumbnailUrl, product.thumbnailUrl)}
            width={310}
            height={310}
            fit="cover"
          />
          {product.badgeLabel != null && product.badgeLabel !== '' ? (
            <View style={styles.productBadge}>
              <QvTextView style={styles.productBadgeText}>{product.badgeLabel}</QvTextView>
            </View>
          ) : null}
        </View>
        <View style={styles.productText}>
          <View style={styles.productRowInner}>
            <View style={styles.fill}>
              <QvTextView numberOfLines={productTitleLines(seller !== null)} style={styles.productTitle}>
                {product.title ?? '---'}
              </QvTextView>
              <View style={styles.gap4} />
              <QvTextView>
                {product.priceBeforeDiscounts != null && product.priceBeforeDiscounts !== '' ? (
                  <QvTextView style={styles.productWas}>{`${product.priceBeforeDiscounts}  `}</QvTextView>
                ) : null}
                <QvTextView style={styles.productPrice}>{product.price ?? '---'}</QvTextView>
              </QvTextView>
              {seller !== null ? (
                <QvTextView numberOfLines={1} testID={testID ? `${testID}.seller` : undefined}>
                  {seller}
                </QvTextView>
              ) : null}
            </View>
            <Touchable onTap={onBuyNow} borderRadius={24} testID={testID ? `${testID}.buyNow` : undefined}>
              <View style={styles.buyNow}>
                <QvTextView style={styles.buyNowText}>{tr('buy_now')}</QvTextView>
              </View>
            </Touchable>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * While busy, the shimmer is given the section's colour, the same one the cards get later, so the
 * background stays the same when loading ends.
 */
export function FlexibleBriskoProductContentView({ vm }: { vm: FlexibleSubModel<ProfileEventModel> }) {
  if (vm.busy) return <FlexibleBriskoProductShimmer color={vm.color} />;
  return (
    <View style={styles.productRow}>
      <ProductRow products={vm.models} color={vm.color} />
    </View>
  );
}

/**
 * Lays the cards out sideways, each with its own colour, handlers and test name. The row's 420 is
 * repeated in the productRow style around it and leaves 20 beyond the card's 400.
 */
function ProductRow({ products, color }: { products: readonly ProfileEventModel[]; color?: string }) {
  return (
    <HorizontalList height={420}>
      {products.map((product, i) => {
        // One handler serves both the card and its button, so in this section tapping either leads
        // to the same place, chosen by the product's id.
        const open = () => Routes.goToShopVendor(product.id);
        // The gap comes before each card except the first, so none trails at the end: three cards
        // take 3 x 310 and 2 x 10, 950 in all. The fragment carries the key because gap and card
        // belong together.
        return (
          <Fragment key={product.id ?? `i${i}`}>
            {i > 0 ? <View style={styles.gap10w} /> : null}
            <ProfileEventProductCard
              product={product}
              backgroundColor={color}
              onBuyNow={open}
              onTap={open}
              testID={`product.card.${i}`}
            />
          </Fragment>
        );
      })}
    </HorizontalList>
  );
}

/** The row at the top of a post page: back, and the author (or the post's tags without one). */
export function FeedHeaderView({ feed }: { feed?: FeedModel | null }) {
  // A missing post and a post without an author both end up as null, so the checks below need only
  // one kind of absence.
  const user = feed?.user ?? null;
  // With an author the row shows the picture, name and status; a post without one shows its tags
  // as "# tags:", and no post at all gives "# ---:". The touch slop is worked out from 30, the
  // size of the back circle, and should change along with it.
  return (
    <View style={styles.header}>
      <Touchable
        onTap={() => Navigation.pop()}
        borderRadius={15}
        testID="feed.header.back"
        accessibilityLabel={IconLabels.back}
        hitSlop={touchSlop(30)}
      >
        <View style={styles.back}>
          <QvImage
            source="assets/images/icons/arrow_back_ios.svg"
            width={20}
            height={20}
            color={QvColors.white}
          />
        </View>
      </Touchable>
      <View style={styles.gap16w} />
      {user ? (
        <View style={styles.avatar}>
          <QvImage source={user.avatarUrl} width={45} height={45} fit="cover" />
        </View>
      ) : null}
      {!feed || !user ? (
        <QvTextView style={styles.headerTags}>{`# ${feed?.tagsString ?? '---'}:`}</QvTextView>
      ) : (
        <View style={styles.author}>
          <QvTextView style={styles.authorName}>{user.username ?? '---'}</QvTextView>
          <QvTextView style={styles.authorStatus}>{user.statusTitle ?? '---'}</QvTextView>
        </View>
      )}
    </View>
  );
}

/**
 * The card's 400 less the picture's 310 leaves the 90 that productText stretches over, and
 * productTitleLines counts on these sizes and paddings. The avatar's radius of 40 is more than
 * half of its 45, so it comes out as a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap10w: { width: 10 },
  gap16w: { width: 16 },
  feed: { paddingLeft: 16, paddingRight: 16, paddingBottom: 12 },
  columns: { flexDirection: 'row', columnGap: 8 },
  column: { flex: 1, rowGap: 8 },
  productRow: { height: 420 },
  product: { width: 310, height: 400, borderRadius: 6, overflow: 'hidden' },
  productPicture: { width: 310, height: 310 },
  productBadge: {
    position: 'absolute',
    left: 10,
    top: 19,
    backgroundColor: QvColors.black,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  productBadgeText: { color: QvColors.white, fontSize: 14, fontWeight: '600' },
  productRowInner: { flexDirection: 'row', alignItems: 'flex-end' },
  productText: {
    flex: 1,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  productTitle: { color: QvColors.white, fontSize: 18, fontWeight: '600' },
  productWas: { color: QvColors.white, fontSize: 18, fontWeight: '400', textDecorationLine: 'line-through' },
  productPrice: { color: QvColors.white, fontSize: 18, fontWeight: '700' },
  buyNow: {
    borderWidth: 1,
    borderColor: QvColors.white,
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  buyNowText: { color: QvColors.white, fontSize: 14, fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: QvColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 45, height: 45, borderRadius: 40, overflow: 'hidden' },
  headerTags: { flex: 1, color: QvColors.blue, fontSize: 18 },
  author: { flex: 1, paddingLeft: 8, alignItems: 'flex-start' },
  authorName: { fontSize: 16, fontWeight: '700' },
  authorStatus: { fontSize: 16 },
});
