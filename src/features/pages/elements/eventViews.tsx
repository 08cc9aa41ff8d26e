// Sections of events: a sideways row of cards ("events") and featured banners over rows
// ("events-list"). Every card, banner and row opens the event page.
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventPageModel, Routes } from '@/core/routes';
import { EventModel } from '@/records/event/EventModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { FlexibleAllButton } from '../header/headerParts';
import { CarouselCard } from './CarouselCard';
import {
  ShimmerEventFeatureItem,
  ShimmerEventItem,
  ShimmerEventListItem,
} from '../placeholders/FlexiblePlaceholders';
import { type FlexibleSubModel } from '../sections/FlexibleSubModel';
import { backgroundOf, firstText, kFlexibleEventSize, serverColour } from './common';
import { HorizontalList } from './HorizontalList';

/**
 * Hands over the event it is given, unchanged. The cards of the sideways row pass their own
 * record, while banners and list rows first pass it through eventThroughJson.
 */
const openEvent = (event: EventModel) => void Routes.goToEvent(new EventPageModel({ event }));

/** The event read again from its own written form, as the list view opens it. */
export const eventThroughJson = (event: EventModel): EventModel => EventModel.fromJson(event.toJson());

/**
 * Shows placeholders or cards in a row of the same height, so the section keeps its size when
 * loading ends. An empty section still shows the "all" button.
 */
export function FlexibleEventDefaultContentView({ vm }: { vm: FlexibleSubModel<EventModel> }) {
  // Read before the busy branch so that the hook runs on every render, and because the placeholder
  // row needs the size as well.
  const { width: screenWidth } = useWindowDimensions();
  const size = kFlexibleEventSize(screenWidth);
  if (vm.busy) {
    return (
      <HorizontalList height={size.height}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerEventItem key={i} />
        ))}
      </HorizontalList>
    );
  }
  const element = vm.model;
  const background = backgroundOf(element);
  // Left unparsed because it is used at two strengths, full for the title and half for the date
  // and venue. The "all" button receives the same text, so here the fallback of black covers both.
  const fontText = element.fontsColorHexCode ?? 'black';
  // A missing title or date is shown as dashes, but a missing venue drops its whole line, since a
  // lone "@" would say nothing. Passing the card's width as the picture's height keeps the picture
  // square.
  return (
    <HorizontalList height={size.height}>
      {vm.models.map((event, i) => (
        <CarouselCard
          key={event.id ?? `i${i}`}
          onTap={() => openEvent(event)}
          testID={`event.card.${i}`}
          width={size.width}
          background={background}
          picture={firstText(event.compressedThumbnailUrl, event.thumbnailUrl)}
          pictureHeight={size.width}
        >
          <View style={styles.cardText}>
            <View style={styles.gap4} />
            <QvTextView numberOfLines={3} style={[styles.cardTitle, { color: serverColour(fontText) }]}>
              {event.title ?? '---'}
            </QvTextView>
            <QvTextView numberOfLines={1} style={[styles.cardLine, { color: serverColour(fontText, 0.5) }]}>
              {event.simplifiedHumanReadableDate ?? '----'}
            </QvTextView>
            <View style={styles.gap1} />
            {event.venueNameEn != null ? (
              <QvTextView numberOfLines={1} style={[styles.cardLine, { color: serverColour(fontText, 0.5) }]}>
                {`@ ${event.venueNameEn}`}
              </QvTextView>
            ) : null}
            <View style={styles.gap2} />
          </View>
        </CarouselCard>
      ))}
      <FlexibleAllButton
        routing={vm.allTarget}
        width={size.width}
        height={size.height}
        sidePadding={24}
        backgroundColor={background}
        fontColor={fontText}
      />
    </HorizontalList>
  );
}

/**
 * One row of the list view. The event is rewritten through JSON at the moment of the tap, not
 * while rendering, so scrolling and layout do not pay for it.
 */
export function EventListItem({ event, index }: { event: EventModel; index: number }) {
  // Height left for the description, 0 until the first layout, so the text starts with two lines.
  // The column is 100 high. If the date line takes 20, a one-line title (22 and a gap of 2) leaves
  // 56, which is over 50 and allows three lines; a two-line title (44 and 2) leaves 34 and keeps
  // two. The measured box stretches to the free space rather than to its text, so changing the
  // line count does not change the measurement.
  const [left, setLeft] = useState(0);
  // The venue is nested inside the date's text, so both flow on one line and are cut off together.
  // A missing date is left empty here instead of showing dashes.
  return (
    <Touchable
      onTap={() => openEvent(eventThroughJson(event))}
      testID={`event.row.${index}`}
      style={styles.row}
    >
      <View style={styles.rowInner}>
        <View style={styles.rowPicture}>
          <QvImage
            source={firstText(event.compressedThumbnailUrl, event.thumbnailUrl)}
            width={100}
            height={100}
            fit="cover"
          />
        </View>
        <View style={styles.gap18w} />
        <View style={styles.fill}>
          <QvTextView numberOfLines={2} style={styles.rowTitle}>
            {event.title ?? '---'}
          </QvTextView>
          <View style={styles.gap2} />
          <View style={styles.fill} onLayout={(e) => setLeft(e.nativeEvent.layout.height)}>
            <QvTextView numberOfLines={left > 50 ? 3 : 2} style={styles.rowDescription}>
              {event.briefDescription ?? '---'}
            </QvTextView>
          </View>
          <QvTextView numberOfLines={1} style={styles.rowDate}>
            {event.simplifiedHumanReadableDate ?? ''}
            {event.venueNameEn != null ? (
              <QvTextView style={styles.rowVenue}>{`   ${event.venueNameEn}`}</QvTextView>
            ) : null}
          </QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Divides the section's events into banners and rows and stacks all the banners first, whatever
 * their place in the list.
 */
export function FlexibleEventListContentView({ vm }: { vm: FlexibleSubModel<EventModel> }) {
  if (vm.busy) {
    return (
      <View>
        <ShimmerEventFeatureItem />
        <ShimmerEventFeatureItem />
        <ShimmerEventListItem />
        <ShimmerEventListItem />
        <ShimmerEventListItem />
      </View>
    );
  }
  // The two filters are exact opposites, so an event lands in one group and never in both; a
  // missing flag counts as not featured. Each group keeps the server's order: with A and C
  // featured, the list A, B, C is drawn as banners A and C, then row B.
  const featured = vm.models.filter((event) => event.isFeatured === true);
  const others = vm.models.filter((event) => event.isFeatured !== true);
  // Positions restart at 0 in each group, so "event.row.0" is the first event that is not
  // featured, not the first of the section. The banner's address is passed on only if it really is
  // a string; anything else becomes null.
  return (
    <View>
      {featured.map((event, i) => (
        <Touchable
          key={event.id ?? `f${i}`}
          onTap={() => openEvent(eventThroughJson(event))}
          borderRadius={8}
          testID={`event.banner.${i}`}
          style={styles.banner}
        >
          <Banner url={typeof event.featuredThumbnailUrl === 'string' ? event.featuredThumbnailUrl : null} />
        </Touchable>
      ))}
      {others.map((event, i) => (
        <EventListItem key={event.id ?? `o${i}`} event={event} index={i} />
      ))}
    </View>
  );
}

/**
 * The picture needs its width as a number, but a banner is as wide as its parent allows, so the
 * box is laid out first and measured.
 */
function Banner({ url }: { url: string | null }) {
  // 0 means not measured yet and holds the picture back. The box has its own height of 140, so
  // nothing below it moves when the picture appears.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.bannerBox} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? <QvImage source={url} width={width} height={140} fit="cover" /> : null}
    </View>
  );
}

/**
 * rowInner's 136 is the picture's 100 and the padding of 18 above and below. Changing any of them
 * shifts the space that EventListItem measures for its description. The banner's height of 140 is
 * repeated in Banner's picture.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap1: { height: 1 },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap18w: { width: 18 },
  cardText: { paddingHorizontal: 9, paddingVertical: 8 },
  cardTitle: { fontSize: 16, fontWeight: '600', lineHeight: 16 * 1.18, marginTop: 2, marginBottom: 4 },
  cardLine: { fontSize: 14, fontWeight: '400' },
  banner: { marginHorizontal: 16, marginVertical: 4 },
  bannerBox: { height: 140, backgroundColor: QvColors.grey, borderRadius: 8, overflow: 'hidden' },
  row: {
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: ArgbColor.toCss(ArgbColor.withOpacity(0xff9b9b9b, 0.22)),
  },
  rowInner: { height: 136, paddingVertical: 18, flexDirection: 'row' },
  rowPicture: { width: 100, height: 100, borderRadius: 4, overflow: 'hidden' },
  rowTitle: { fontSize: 18, fontWeight: '600', lineHeight: 22 },
  rowDescription: { fontSize: 14, fontWeight: '400', color: ArgbColor.toCss(0xff818181) },
  rowDate: { fontSize: 14, fontWeight: '400', color: QvColors.black },
  rowVenue: { fontSize: 14, fontWeight: '400', color: QvColors.blue },
});
