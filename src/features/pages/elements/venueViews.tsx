// Sections of venues: a sideways row of cards ("venues"), full-width gold cards ("gold-venues")
// and a grid of at most four ("premium-venues"). Every card opens the venue page.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes, VenuePageModel } from '@/core/routes';
import { type VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { MaterialColors, QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FlexibleAllButton } from '../header/headerParts';
import { FlexibleVenueShimmer } from '../placeholders/FlexiblePlaceholders';
import { type FlexibleSubModel } from '../sections/FlexibleSubModel';
import { backgroundOf, firstText, parsedFontOf, serverColour, withOpacity } from './common';
import { HorizontalList } from './HorizontalList';
import { tr } from '@/core/i18n/tr';

/**
 * Passes the whole venue on, so the page starts with the record the card was drawn from.
 */
const openVenue = (venue: VenueModel) => void Routes.goToVenue(new VenuePageModel({ venue }));

/**
 * One card of the sideways row. It measures the space its description is left with, because the
 * tags and the name above it vary in height from venue to venue.
 */
function VenueListItem({
  venue,
  background,
  font,
  index,
}: {
  venue: VenueModel;
  /**
   * This and the font arrive as finished colours, worked out once by the section and shared by its
   * cards.
   */
  background: string;
  font: string;
  index: number;
}) {
  // Height of the description's box, 0 until the first layout, which means two lines at first. The
  // text area has 144 less 16 of padding, 128. Suppose a name line takes 24 and the tags 17: a
  // one-line name under tags leaves 63, over 60, so three lines; a two-line name leaves 39, so
  // two. The box stretches to the free space, so the line count does not feed back into the
  // measurement.
  const [textHeight, setTextHeight] = useState(0);
  // The venue's first gallery picture is offered last, after both thumbnails. The optional access
  // covers a missing array, and an empty one gives undefined. The gold and premium cards do not
  // use the gallery.
  const picture = firstText(venue.compressedThumbnailUrl, venue.thumbnailUrl, venue.venueThumbsArray?.[0]);
  // Without tags, their gap of 8 goes too, and the freed height falls to the description.
  return (
    <Touchable
      onTap={() => openVenue(venue)}
      borderRadius={6}
      testID={`venue.card.${index}`}
      style={styles.cardMargin}
    >
      <View style={[styles.card, { backgroundColor: background }]}>
        <View style={styles.cardPicture}>
          <QvImage source={picture} width={204} height={210} fit="cover" />
        </View>
        <View style={styles.cardText}>
          {venue.mainTagsString != null ? (
            <>
              <View style={styles.gap8} />
              <QvTextView numberOfLines={1} style={[styles.tags, { color: withOpacity(font, 0.4) }]}>
                {venue.mainTagsString}
              </QvTextView>
            </>
          ) : null}
          <View style={styles.gap4} />
          <QvTextView numberOfLines={2} style={[styles.name, { color: font }]}>
            {venue.nameEn ?? '---'}
          </QvTextView>
          <View style={styles.gap4} />
          <View style={styles.fill} onLayout={(e) => setTextHeight(e.nativeEvent.layout.height)}>
            <QvTextView numberOfLines={textHeight > 60 ? 3 : 2} style={[styles.description, { color: font }]}>
              {venue.description ?? '---'}
            </QvTextView>
          </View>
          <View style={styles.gap8} />
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Works out the colours once for the row and hands them to each card, then closes the row with the
 * "all" button, which is as wide as a card.
 */
export function FlexibleVenueDefaultContentView({ vm }: { vm: FlexibleSubModel<VenueModel> }) {
  if (vm.busy) return <FlexibleVenueShimmer />;
  const element = vm.model;
  const background = backgroundOf(element);
  // Parsed for the cards, which also weaken it for their tags. The button below gets the server's
  // raw code, with no fallback added here.
  const font = parsedFontOf(element);
  return (
    <HorizontalList>
      {vm.models.map((venue, i) => (
        <VenueListItem
          key={venue.id ?? `i${i}`}
          venue={venue}
          background={background}
          font={font}
          index={i}
        />
      ))}
      <FlexibleAllButton
        routing={vm.allTarget}
        width={204}
        height={350}
        sidePadding={24}
        backgroundColor={background}
        fontColor={element.fontsColorHexCode}
      />
    </HorizontalList>
  );
}

/**
 * A card across the full width: the picture with its badge, then name and description in the
 * section's colour.
 */
function GoldListItem({ venue, color, index }: { venue: VenueModel; color: string; index: number }) {
  // The picture needs a width in numbers, so it waits for the first layout. Its height follows at
  // 1.5 to 1: a width of 343 gives about 229.
  const [width, setWidth] = useState(0);
  // The measured view lies inside the side padding, so its width is the picture's own. It ends
  // with a spacer of 15, and the badge, 30 high, is pinned to its foot: half of the badge covers
  // the picture and half hangs below it.
  return (
    <Touchable onTap={() => openVenue(venue)} testID={`venue.gold.${index}`} style={styles.gold}>
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={styles.goldPicture}>
          {width > 0 ? (
            <QvImage
              source={firstText(venue.compressedThumbnailUrl, venue.thumbnailUrl)}
              width={width}
              height={width / 1.5}
              fit="cover"
            />
          ) : null}
        </View>
        <View style={styles.gap15} />
        <View style={styles.badge}>
          <QvImage source="assets/images/icons/star.svg" width={18} height={18} color={QvColors.white} />
          <View style={styles.gap6w} />
          <QvTextView style={styles.badgeText}>{tr('gold_listing')}</QvTextView>
        </View>
      </View>
      <View style={styles.gap16} />
      <QvTextView numberOfLines={2} style={[styles.goldName, { color }]}>
        {venue.nameEn ?? '---'}
      </QvTextView>
      <View style={styles.gap8} />
      <QvTextView numberOfLines={3} style={[styles.goldDescription, { color }]}>
        {venue.description ?? '---'}
      </QvTextView>
    </Touchable>
  );
}

export function FlexibleVenueGoldContentView({ vm }: { vm: FlexibleSubModel<VenueModel> }) {
  const element = vm.model;
  // Tested for null first because the default is a theme colour and not a server code to be
  // parsed.
  const color = element.fontsColorHexCode == null ? QvColors.white : serverColour(element.fontsColorHexCode);
  return (
    <View>
      {vm.models.map((venue, i) => (
        <GoldListItem key={venue.id ?? `i${i}`} venue={venue} color={color} index={i} />
      ))}
    </View>
  );
}

/**
 * Lays out two cells to a row, so three venues leave the last place of the second row empty.
 * Nothing but the outer box is drawn until its width is known.
 */
export function FlexibleVenuePremuimContentView({ vm }: { vm: FlexibleSubModel<VenueModel> }) {
  const { width: screenWidth } = useWindowDimensions();
  // Holds the width inside the padding, not the full width of the box; 0 means not measured yet.
  const [width, setWidth] = useState(0);
  // Takes a copy of the first four and leaves the section's list as it was; a shorter list is
  // simply used whole.
  const venues = vm.models.slice(0, 4);
  const fontText = vm.model.fontsColorHexCode ?? 'black';
  // Takes off the gap of 10 between the two columns and halves the rest: a box of 390 has 358
  // inside its padding, which makes cells of 174. The check keeps the unmeasured 0 from turning
  // into a width of -5.
  const cellWidth = width > 0 ? (width - 10) / 2 : 0;
  // The cell's shape is that of the screen's width against 560: on a screen 390 wide, a cell of
  // 174 is about 250 high. Its picture takes 116 of that, and the rest is for the name, the gaps
  // and up to four lines of description.
  const cellHeight = cellWidth / (screenWidth / 560);
  // The measured width includes the padding, so 32 is taken off, 16 for each side. The box gets
  // its width from its parent and not from the cells, so it can be measured while still empty.
  return (
    <View style={styles.premium} onLayout={(e) => setWidth(e.nativeEvent.layout.width - 32)}>
      {cellWidth > 0
        ? venues.map((venue, i) => (
            <Touchable
              key={venue.id ?? `i${i}`}
              onTap={() => openVenue(venue)}
              testID={`venue.premium.${i}`}
              style={{ width: cellWidth, height: cellHeight }}
            >
              <View style={styles.premiumPicture}>
                <QvImage
                  source={firstText(venue.compressedThumbnailUrl, venue.thumbnailUrl)}
                  width={cellWidth}
                  height={cellWidth / 1.5}
                  fit="cover"
                />
              </View>
              <View style={styles.gap16} />
              <QvTextView
                numberOfLines={1}
                style={[styles.premiumName, { color: serverColour(fontText, 0.8) }]}
              >
                {venue.nameEn ?? '---'}
              </QvTextView>
              <View style={styles.gap12} />
              <QvTextView
                numberOfLines={4}
                style={[styles.premiumDescription, { color: serverColour(fontText) }]}
              >
                {venue.description ?? '---'}
              </QvTextView>
            </Touchable>
          ))
        : null}
    </View>
  );
}

/**
 * Some values are repeated as plain numbers in the views: premium's padding of 16 and column gap
 * of 10 in the cell width, the badge's 30 in the spacer of 15, and the card's 204 and 210 in its
 * picture. Change them together, or the cells no longer fit two to a row and the badge leaves the
 * picture's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap15: { height: 15 },
  gap16: { height: 16 },
  gap6w: { width: 6 },
  cardMargin: { marginRight: 10 },
  card: { width: 204, borderRadius: 6, overflow: 'hidden' },
  cardPicture: { height: 210, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' },
  cardText: { height: 144, paddingHorizontal: 9, paddingVertical: 8 },
  tags: { fontSize: 14, fontWeight: '400' },
  name: { fontSize: 20, fontWeight: '600' },
  description: { fontSize: 15, fontWeight: '400' },
  gold: { marginVertical: 18, paddingHorizontal: 16 },
  goldPicture: { borderRadius: 6, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 120,
    height: 30,
    borderRadius: 4,
    backgroundColor: MaterialColors.grey500,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, fontWeight: '400', color: QvColors.white },
  goldName: { fontSize: 22, fontWeight: '600' },
  goldDescription: { fontSize: 16, fontWeight: '400' },
  premium: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, columnGap: 10, rowGap: 40 },
  premiumPicture: { borderRadius: 6, overflow: 'hidden' },
  premiumName: { fontSize: 16, fontWeight: '400' },
  premiumDescription: { fontSize: 16, fontWeight: '400' },
});
