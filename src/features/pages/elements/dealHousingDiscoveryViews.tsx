// Sections of summary records: deals (open the event page by id), housing listings (open the
// listing page) and discovery tiles (open their own server link).
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from '@/ui/svg/svg';

import { Helpers } from '@/core/helpers/Helpers';
import { EventPageModel, HousingListingPageModel, Routes } from '@/core/routes';
import { logger } from '@/lib/logger';
import { EventModel } from '@/records/event/EventModel';
import { type FlexibleDiscoveryModel } from '@/records/flexible/FlexibleDiscoveryModel';
import { type FlexibleHealthModel } from '@/records/flexible/FlexibleHealthModel';
import { FlexibleHousingModel } from '@/records/flexible/FlexibleHousingModel';
import { HousingListingModel } from '@/records/housing/HousingListingModel';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FlexibleAllButton } from '../header/headerParts';
import { FlexibleDealShimmer, FlexibleDiscoveryShimmer } from '../placeholders/FlexiblePlaceholders';
import { EFlexibleRouting } from '../routing/EFlexibleRouting';
import { type FlexibleSubModel } from '../sections/FlexibleSubModel';
import {
  backgroundOf,
  firstText,
  kFlexibleDiscoverSize,
  kFlexibleHousingSize,
  parsedFontOf,
  serverColour,
  withOpacity,
} from './common';
import { CarouselCard } from './CarouselCard';
import { HorizontalList } from './HorizontalList';

/** The price line of a housing card: the price in plain digits and the period its listing names. */
export function housingPriceText(housing: FlexibleHousingModel): string {
  // The loose null test catches undefined as well, while a price of 0 still counts as a price and
  // gives "¥0/…". String() adds no grouping marks, so 12500 becomes "¥12500/…".
  const price = housing.price == null ? '---' : String(housing.price);
  return `¥${price}/${Helpers.pricePeriodType(housing.pricePeriodType).name}`;
}

/** The listing page's argument, the summary read as a listing. */
export function housingListingOf(housing: FlexibleHousingModel): HousingListingModel {
  // Goes through plain JSON because the two records are separate classes: a field reaches the
  // listing only if fromJson reads it under the key that toJson wrote. A throw in either step is
  // passed on to the caller; openHousing catches it, and another caller of this exported function
  // has to be ready for it too.
  return HousingListingModel.fromJson(FlexibleHousingModel.toJson(housing));
}

/**
 * Tap handler of the housing cards. It tries the full conversion first and falls back to a listing
 * that holds only the id, so a summary that cannot be converted still opens its page.
 */
function openHousing(housing: FlexibleHousingModel): void {
  // Declared outside the try because either branch may assign it and the navigation below needs
  // the result of whichever ran.
  let listing: HousingListingModel;
  try {
    listing = housingListingOf(housing);
  } catch (error) {
    logger.error('A housing summary cannot be read as a listing:', error);
    // Only the id survives here. The title, price and pictures the card was showing are not handed
    // to the page in this case.
    listing = new HousingListingModel({ id: housing.id });
  }
  // Kept after the try, so that only a failed conversion leads to the id-only listing. The result
  // is discarded: the tap does not wait for the navigation.
  void Routes.goToHousingListing(new HousingListingPageModel({ listing }));
}

/**
 * The deal is not an EventModel, so a new one is built with nothing but the deal's id. Whatever
 * else the card displays does not travel with it.
 */
const openDeal = (deal: FlexibleHealthModel) =>
  void Routes.goToEvent(new EventPageModel({ event: new EventModel({ id: deal.id }) }));

/**
 * Draws the shimmer while the section is busy, then one card for each deal and the "all" button at
 * the end of the row. Colours come from the section's model, texts and pictures from the deals, so
 * all the cards look alike. With no deals the button is the row's only child.
 */
export function FlexibleDealContentView({ vm }: { vm: FlexibleSubModel<FlexibleHealthModel> }) {
  if (vm.busy) return <FlexibleDealShimmer />;
  const element = vm.model;
  const background = backgroundOf(element);
  // Kept as the server's text, since it is parsed twice below at different strengths. The cards
  // fall back to white, whereas the "all" button at the end has its own fallback of black, so the
  // two defaults have to be changed separately.
  const fontText = element.fontsColorHexCode ?? 'white';
  const font = serverColour(fontText);
  // The date and venue lines take the title's colour at 80 percent, which sets them back without
  // needing a second server colour.
  const soft = serverColour(fontText, 0.8);
  // The heights have to add up: a picture of 200 and a text block of 180 fill the card's 380,
  // which is also the height of the row and of the "all" button. Inside the text block a
  // stretching spacer pushes the venue to the foot, however many lines the title takes. The badge
  // is left out for an empty label as well as a missing one, else a blank chip would show.
  return (
    <HorizontalList height={380}>
      {vm.models.map((deal, i) => (
        <CarouselCard
          key={deal.id ?? `i${i}`}
          onTap={() => openDeal(deal)}
          testID={`deal.card.${i}`}
          width={200}
          height={380}
          background={background}
          picture={firstText(deal.compressedThumbnailUrl, deal.thumbnailUrl)}
          pictureHeight={200}
        >
          <View style={styles.dealText}>
            <QvTextView numberOfLines={1} style={[styles.dealLine, { color: soft }]}>
              {deal.simplifiedHumanReadableDate ?? '---'}
            </QvTextView>
            <View style={styles.gap12} />
            <QvTextView numberOfLines={3} style={[styles.dealTitle, { color: font }]}>
              {deal.title ?? '---'}
            </QvTextView>
            <View style={styles.fill} />
            <QvTextView numberOfLines={1} style={[styles.dealLine, { color: soft }]}>
              {deal.venueNameEn ?? '---'}
            </QvTextView>
          </View>
          {deal.badgeLabel != null && deal.badgeLabel !== '' ? (
            <View style={styles.dealBadge}>
              <QvTextView style={styles.dealBadgeText}>{deal.badgeLabel}</QvTextView>
            </View>
          ) : null}
        </CarouselCard>
      ))}
      <FlexibleAllButton
        routing={vm.allTarget}
        width={200}
        height={380}
        sidePadding={24}
        backgroundColor={background}
        fontColor={element.fontsColorHexCode ?? 'black'}
      />
    </HorizontalList>
  );
}

export function FlexibleHousingContentView({ vm }: { vm: FlexibleSubModel<FlexibleHousingModel> }) {
  // Must stay above the busy return: React needs the same hooks in the same order on every render,
  // and the section changes from busy to loaded while mounted.
  const { width: screenWidth } = useWindowDimensions();
  if (vm.busy) return <Loader strokeWidth={3} size={48} />;
  // Derived from the current window width, so the cards are resized when the window changes. The
  // width also serves as the picture's height, which makes the picture square.
  const size = kFlexibleHousingSize(screenWidth);
  const element = vm.model;
  const background = backgroundOf(element);
  // Already a usable colour, which withOpacity can weaken for the district line. The "all" button
  // below is given the server's raw code instead.
  const text = parsedFontOf(element);
  // The title sits in a box of fixed height 48, so the price stands at the same level whether the
  // title takes one line or two. The price ignores the section's font colour and uses the blue
  // from the styles.
  return (
    <HorizontalList height={size.height}>
      {vm.models.map((housing, i) => (
        <CarouselCard
          key={housing.id ?? `i${i}`}
          onTap={() => openHousing(housing)}
          testID={`housing.card.${i}`}
          width={size.width}
          background={background}
          picture={firstText(housing.compressedThumbnailUrl, housing.thumbnailUrl)}
          pictureHeight={size.width}
        >
          <View style={styles.housingText}>
            <QvTextView numberOfLines={1} style={[styles.housingDistrict, { color: withOpacity(text, 0.8) }]}>
              {housing.districtName ?? '---'}
            </QvTextView>
            <View style={styles.gap6} />
            <View style={styles.housingTitleBox}>
              <QvTextView numberOfLines={2} style={[styles.housingTitle, { color: text }]}>
                {housing.title ?? '---'}
              </QvTextView>
            </View>
            <View style={styles.gap4} />
            <QvTextView numberOfLines={1} style={styles.housingPrice}>
              {housingPriceText(housing)}
            </QvTextView>
          </View>
        </CarouselCard>
      ))}
      <FlexibleAllButton
        routing={vm.allTarget}
        width={size.width}
        height={size.height}
        sidePadding={24}
        backgroundColor={background}
        fontColor={element.fontsColorHexCode ?? 'black'}
      />
    </HorizontalList>
  );
}

/**
 * Opaque black, written as alpha, red, green, blue. Both gradient stops share it and differ only
 * in their own opacity.
 */
const fade = ArgbColor.toCss(0xff000000);

/**
 * Unlike deals and housing, a tile has no fixed destination: it follows the routing in its own
 * record. A tile without one gets no tap handler at all, which is also what makes the non-null
 * assertion in the handler hold.
 */
export function FlexibleDiscoveryContentView({ vm }: { vm: FlexibleSubModel<FlexibleDiscoveryModel> }) {
  const { width: screenWidth } = useWindowDimensions();
  // Worked out before the busy check because the placeholder needs it too: both states take the
  // same height, so the content below does not jump when the tiles arrive.
  const size = kFlexibleDiscoverSize(screenWidth);
  if (vm.busy) {
    return (
      <View style={{ height: size.height }}>
        <FlexibleDiscoveryShimmer />
      </View>
    );
  }
  const element = vm.model;
  // The text block and the spacer above it share the height equally, so on a tile 300 high the
  // text gets the lower 150. The gradient runs upwards through that block from 0.75 at the foot to
  // 0 at its top, and is drawn before the texts so that it lies behind them. Its id carries the
  // index because the fill finds it by id, and tiles must not share one. Descriptions may hold a
  // backslash followed by an "n" as two characters; these are turned into real line breaks.
  return (
    <HorizontalList height={size.height}>
      {vm.models.map((item, i) => (
        <Touchable
          key={item.id ?? `i${i}`}
          onTap={item.routing ? () => void EFlexibleRouting.goToNext(item.routing!) : undefined}
          borderRadius={6}
          testID={`discover.card.${i}`}
          style={styles.cardMargin}
        >
          <View style={[styles.discover, size]}>
            <QvImage
              source={firstText(item.compressedThumbnailUrl, item.thumbnailUrl)}
              width={size.width}
              height={size.height}
              fit="cover"
            />
            <View style={StyleSheet.absoluteFill}>
              <View style={styles.fill} />
              <View style={styles.discoverText}>
                <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} preserveAspectRatio="none">
                  <Defs>
                    <LinearGradient id={`discover-${i}`} x1="0" y1="1" x2="0" y2="0">
                      <Stop offset="0" stopColor={fade} stopOpacity={0.75} />
                      <Stop offset="1" stopColor={fade} stopOpacity={0} />
                    </LinearGradient>
                  </Defs>
                  <Rect x={0} y={0} width="100%" height="100%" fill={`url(#discover-${i})`} />
                </Svg>
                <QvTextView numberOfLines={1} style={styles.discoverTeaser}>
                  {item.teaser ?? '---'}
                </QvTextView>
                <QvTextView numberOfLines={3} style={styles.discoverDescription}>
                  {(item.description ?? '---').replaceAll('\\n', '\n')}
                </QvTextView>
              </View>
            </View>
          </View>
        </Touchable>
      ))}
      <FlexibleAllButton
        routing={vm.allTarget}
        width={size.width}
        height={size.height}
        sidePadding={16}
        backgroundColor={backgroundOf(element)}
        fontColor={element.fontsColorHexCode ?? 'black'}
      />
    </HorizontalList>
  );
}

/**
 * Several sizes here are tied to numbers in the views above: dealText's 180 is what a 200 picture
 * leaves of a 380 card, and housingTitleBox has to hold two lines of housingTitle. The clipping in
 * discover is what rounds the corners of the picture inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap6: { height: 6 },
  gap12: { height: 12 },
  cardMargin: { marginRight: 10 },
  dealText: { height: 180, paddingHorizontal: 8, paddingVertical: 16, alignItems: 'center' },
  dealLine: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  dealTitle: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  dealBadge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: ArgbColor.toCss(ArgbColor.withOpacity(0xffffffff, 0.8)),
  },
  dealBadgeText: { fontSize: 16, fontWeight: '400', color: QvColors.black },
  housingText: { paddingHorizontal: 9, paddingVertical: 8 },
  housingDistrict: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
  housingTitleBox: { height: 48 },
  housingTitle: { fontSize: 18, fontWeight: '600' },
  housingPrice: { fontSize: 18, fontWeight: '400', color: QvColors.blue, textAlign: 'center' },
  discover: { borderRadius: 6, overflow: 'hidden', backgroundColor: QvColors.goldish },
  discoverText: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'flex-end' },
  discoverTeaser: { fontSize: 14, fontWeight: '300', color: QvColors.white },
  discoverDescription: { fontSize: 18, fontWeight: '600', color: QvColors.white },
});
