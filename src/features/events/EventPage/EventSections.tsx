// The sections of the event page, rebuilt from its view model: placeholders where the event
// handed over lacks a text while the page loads, the content once it has loaded.
import { StyleSheet, View } from 'react-native';

import { isFalsy } from '@/core/format/isFalsy';
import { parseQviaHtml } from '@/core/html/parseQviaHtml';
import { tr } from '@/core/i18n/tr';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { EventsPageModel } from '@/core/routes/args/EventsPageModel';
import { EventsType } from '@/core/routes/args/EventsType';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { type EventModel } from '@/records/event/EventModel';
import { EventsFilterModel } from '@/records/filters/EventsFilterModel';
import { ImageFullScreenModel } from '@/records/image/ImageFullScreenModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { BackArrow, CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ShimmerContainer, ShimmerTextView } from '@/ui/states/TicketShimmer';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueTagView } from '@/ui/venue/VenueTagView';
import { TicketBadge } from '../EventCard/EventCard';
import { type EventVM } from './EventVM';
import { IconLabels } from '@/ui/controls/iconLabels';

const HEADER_HEIGHT = 472;
const empty = (text: string | null | undefined) => text == null || text.length === 0;

function Bars({ count, widths, height = 18 }: { count?: number; widths?: number[]; height?: number }) {
  const list = widths ?? Array.from({ length: count ?? 1 }, () => undefined);
  return (
    <View style={styles.bars}>
      {list.map((width, i) => (
        <View key={i} style={i > 0 ? styles.gap2 : undefined}>
          <ShimmerTextView width={width} height={height} />
        </View>
      ))}
    </View>
  );
}

/** A titled white section with a light line along its bottom (or top) edge. */
export function EventViewCover({
  title,
  children,
  topBorder = false,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  topBorder?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.cover, topBorder ? styles.lineTop : styles.lineBottom]} testID={testID}>
      <QvTextView style={styles.coverTitle}>{title}</QvTextView>
      <View style={styles.gap10} />
      {children}
    </View>
  );
}

const openVenue = (event: EventModel | null) => {
  if (!event) return;
  void Routes.goToVenue(
    new VenuePageModel({
      venue: new VenueModel({ id: event.venueId, nameEn: event.venueNameEn, nameCn: event.venueNameCn }),
    }),
  );
};

/** One centred white line of the header: an icon and a text. */
function HeaderLine({ icon, text }: { icon: string; text: string | null | undefined }) {
  return (
    <View style={styles.headerLine}>
      <QvImage source={icon} width={18} height={18} color={QvColors.white} />
      <View style={styles.gap4w} />
      <QvTextView style={styles.headerText} numberOfLines={1}>
        {text ?? '---'}
      </QvTextView>
    </View>
  );
}

export function EventHeaderView({ vm }: { vm: EventVM }) {
  const { top } = useSafeInsets();
  const event = vm.event;
  const premium = vm.isPremiumLayout;
  const height = HEADER_HEIGHT + (premium ? top : 0);
  const flyer = event?.flyerUrlCompressed ?? null;
  const openFlyer = () => {
    if (isFalsy(flyer)) return;
    void Routes.goToImageFullScreen(
      new ImageFullScreenModel({
        imageUrl: flyer,
        showShare: true,
        contentType: 'Event',
        contentId: event?.id,
      }),
    );
  };
  return (
    <View style={{ height }} testID="event.header">
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <View style={[StyleSheet.absoluteFill, styles.blurred]}>
          <QvImage source={event?.backgroundImage ?? flyer} height={height} fit="cover" />
        </View>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={[styles.headerContent, { paddingTop: premium ? top : 12 }]}>
        {premium ? (
          <View style={styles.backRow}>
            <CustomAppBar isInvisible leading={<BackArrow />} testID="event.header.appbar" />
          </View>
        ) : (
          <View style={styles.box24} />
        )}
        <View style={styles.gap24} />
        <Touchable onTap={openFlyer} testID="event.header.flyer" accessibilityLabel={IconLabels.photo}>
          <QvImage source={flyer} height={200} width={150} fit="contain" loaderPlaceholder />
        </Touchable>
        <View style={styles.gap20} />
        <QvTextView style={styles.headerTitle} numberOfLines={3} testID="event.header.title">
          {event?.title ?? '---'}
        </QvTextView>
        <View style={styles.gap16} />
        <HeaderLine icon="assets/images/calendar.svg" text={event?.humanReadableDate} />
        <View style={styles.gap4} />
        <Touchable onTap={() => openVenue(event)} testID="event.header.venue">
          <HeaderLine icon="assets/images/location.svg" text={event?.venueNameEn} />
        </Touchable>
      </View>
    </View>
  );
}

export function EventGeneralInfoView({ vm }: { vm: EventVM }) {
  const event = vm.event;
  const info = event?.generalInfo ?? '';
  const tags = (event?.tags ?? []).filter((tag) => tag.name != null);
  return (
    <EventViewCover title={tr('general_info')} testID="event.generalInfo">
      {!empty(info) || !vm.busy ? (
        !empty(info) ? (
          <View>
            {parseQviaHtml(info)}
            <View style={styles.gap5} />
          </View>
        ) : null
      ) : (
        <Bars count={3} />
      )}
      <View style={styles.tags}>
        {tags.map((tag, i) => (
          <View key={`${tag.id ?? 'tag'}.${i}`} style={styles.tagCell}>
            <VenueTagView
              title={tag.name!}
              testID={`event.tag.${tag.id}`}
              onTap={() =>
                void Routes.goToEvents(
                  new EventsPageModel({
                    filter: new EventsFilterModel({ categoryTagId: tag.id }),
                    title: tag.name,
                    type: EventsType.EVENTS,
                  }),
                )
              }
            />
          </View>
        ))}
      </View>
    </EventViewCover>
  );
}

export function EventDescriptionView({ vm }: { vm: EventVM }) {
  const event = vm.event;
  const loading = vm.busy && empty(event?.generalInfo);
  return (
    <EventViewCover title={tr('description_upper')} testID="event.description">
      {loading ? (
        <Bars count={5} />
      ) : !isFalsy(event?.descriptionWithHtml) ? (
        <View>
          <View style={styles.gap10} />
          {parseQviaHtml(event!.descriptionWithHtml!, {
            defaultTextStyle: { color: QvColors.black, fontSize: 17, lineHeight: 1.4 },
          })}
        </View>
      ) : null}
    </EventViewCover>
  );
}

export function EventPicturesView({ vm }: { vm: EventVM }) {
  const pictures = vm.event?.eventPictures ?? [];
  if (pictures.length === 0) {
    return vm.busy ? (
      <View style={styles.picturesLoading} testID="event.pictures.loading">
        <Loader />
      </View>
    ) : null;
  }
  const urls = pictures.map((picture) => picture.pictureUrl);
  return (
    <View style={styles.pictures} testID="event.pictures">
      {pictures.map((picture, index) =>
        empty(picture.pictureUrl) ? null : (
          <Touchable
            accessibilityLabel={IconLabels.photo}
            key={`${picture.id ?? 'picture'}.${index}`}
            testID={`event.pictures.${index}`}
            style={styles.picture}
            onTap={() =>
              void Routes.goToImageFullScreen(
                new ImageFullScreenModel({
                  imageUrl: picture.pictureUrl,
                  imageUrls: urls,
                  initialIndex: index,
                  showShare: false,
                  contentType: 'Event',
                  contentId: picture.id,
                }),
              )
            }
          >
            <QvImage source={picture.pictureUrl} height={240} fit="contain" />
          </Touchable>
        ),
      )}
    </View>
  );
}

export function EventFAQView({ vm }: { vm: EventVM }) {
  const faqs = vm.event?.faqs ?? [];
  if (faqs.length === 0) return null;
  return (
    <EventViewCover title={tr('faq')} testID="event.faq">
      {faqs.map((faq, i) => (
        <View key={`${faq.id ?? 'faq'}.${i}`} style={styles.faq}>
          <QvTextView style={styles.question}>{faq.question ?? '---'}</QvTextView>
          <View style={styles.gap6} />
          {parseQviaHtml(faq.answer ?? '')}
        </View>
      ))}
    </EventViewCover>
  );
}

export function EventVenueView({ vm }: { vm: EventVM }) {
  const event = vm.event;
  const address = (text: string | null | undefined) =>
    vm.busy && empty(text) ? (
      <View>
        <View style={styles.gap4} />
        <Bars widths={[240, 240]} />
      </View>
    ) : !empty(text) ? (
      <View>
        <View style={styles.gap4} />
        <QvTextView style={styles.address}>{text}</QvTextView>
      </View>
    ) : null;
  return (
    <View style={styles.venue} testID="event.venue">
      {vm.busy && empty(event?.venueNameEn) ? (
        <Bars widths={[180, 240, 240]} />
      ) : (
        <QvTextView style={styles.venueName}>{event?.venueNameEn ?? '---'}</QvTextView>
      )}
      {address(event?.venueAddressEn)}
      {address(event?.venueAddressCn)}
      <View style={styles.gap12} />
      <Touchable onTap={() => openVenue(event)} testID="event.venue.more">
        <QvTextView style={styles.moreInfo}>{tr('more_info')}</QvTextView>
      </Touchable>
    </View>
  );
}

/** The blue box with the forward arrow at the end of a similar-event row. */
function ArrowBox() {
  return (
    <View style={styles.arrowBox}>
      <QvImage
        source="assets/images/icons/material/arrow_forward_ios.svg"
        width={14}
        height={14}
        color={QvColors.white}
      />
    </View>
  );
}

function EventSimilarShimmer() {
  return (
    <View style={styles.similar} testID="event.similar.shimmer">
      <ShimmerContainer style={styles.similarThumb}>
        <View style={styles.similarThumb} />
      </ShimmerContainer>
      <View style={styles.gap10w} />
      <View style={styles.fill}>
        {[14, 18, 16, 16].map((height, i) => (
          <View key={i} style={i > 0 ? styles.gap4Top : undefined}>
            <ShimmerTextView height={height} />
          </View>
        ))}
      </View>
      <View style={styles.gap10w} />
      <ArrowBox />
    </View>
  );
}

export function EventSimilarCard({ event }: { event: EventModel }) {
  return (
    <Touchable
      onTap={() => void Routes.goToEvent(new EventPageModel({ event }))}
      testID={`event.similar.${event.id}`}
      style={styles.similar}
    >
      <View style={styles.similarRow}>
        <View style={styles.similarThumb}>
          <QvImage source={event.thumbnailUrl} width={75} height={75} fit="cover" />
          <TicketBadge event={event} inset={6} />
        </View>
        <View style={styles.gap10w} />
        <View style={styles.fill}>
          {event.mainCategoryTagName ? (
            <QvTextView style={styles.similarCategory} numberOfLines={1}>
              {event.mainCategoryTagName.toUpperCase()}
            </QvTextView>
          ) : null}
          <View style={styles.gap4} />
          <QvTextView style={styles.similarTitle} numberOfLines={2}>
            {event.title ?? '---'}
          </QvTextView>
          <QvTextView style={styles.similarDate} numberOfLines={1}>
            {event.humanReadableDate ?? '---'}
          </QvTextView>
          <QvTextView numberOfLines={1}>{event.venueNameEn ?? '---'}</QvTextView>
        </View>
        <View style={styles.gap10w} />
        <ArrowBox />
      </View>
    </Touchable>
  );
}

export function EventSimilarView({ vm }: { vm: EventVM }) {
  const similar = vm.similarEvents;
  if (!vm.busy && similar.length === 0) return null;
  const last = similar.at(-1);
  return (
    <EventViewCover title={tr('you_might_also_like').toUpperCase()} topBorder testID="event.similar">
      {vm.busy
        ? [0, 1, 2].map((i) => <EventSimilarShimmer key={i} />)
        : similar.map((event, i) => (
            <View key={`${event.id ?? 'similar'}.${i}`} style={styles.similarItem}>
              <EventSimilarCard event={event} />
              {last && event.equals(last) ? null : <Separator />}
            </View>
          ))}
    </EventViewCover>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bars: { alignSelf: 'stretch' },
  cover: {
    backgroundColor: QvColors.white,
    paddingHorizontal: 16,
    paddingVertical: 24,
    alignItems: 'flex-start',
  },
  lineBottom: { borderBottomWidth: 1, borderBottomColor: QvColors.lightGrey },
  lineTop: { borderTopWidth: 1, borderTopColor: QvColors.lightGrey },
  coverTitle: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  clip: { overflow: 'hidden' },
  // Scaled up a little so that the blur does not fade the edges.
  blurred: { filter: 'blur(30px)', transform: [{ scale: 1.25 }] },
  tint: { backgroundColor: ScreenColors.eventHeaderTint },
  headerContent: { flex: 1, alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12 },
  headerTitle: { color: QvColors.white, fontSize: 26, fontWeight: '700', textAlign: 'center' },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { color: QvColors.white, fontSize: 18 },
  box24: { width: 24, height: 24 },
  backRow: { alignSelf: 'stretch', marginLeft: -12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tagCell: { marginRight: 6, marginBottom: 4 },
  picturesLoading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  pictures: {
    backgroundColor: QvColors.white,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: QvColors.ticketsGreyBackground,
  },
  picture: { marginVertical: 5 },
  faq: { alignItems: 'flex-start', alignSelf: 'stretch', marginBottom: 12 },
  question: { fontSize: 18, fontWeight: '700', color: QvColors.black },
  venue: { backgroundColor: QvColors.ticketsGreyBackground, margin: 16, padding: 20, alignItems: 'center' },
  venueName: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: QvColors.black },
  address: { fontSize: 16, textAlign: 'center', color: QvColors.black },
  moreInfo: { color: QvColors.blue, fontSize: 16, fontWeight: '700' },
  // The cover lines its children up at the start; the rows and their dividers take its whole width.
  similarItem: { alignSelf: 'stretch' },
  similar: { paddingVertical: 12, flexDirection: 'row', alignSelf: 'stretch' },
  similarRow: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  similarThumb: {
    width: 75,
    height: 75,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: QvColors.white,
  },
  similarCategory: { color: QvColors.blue, fontSize: 12 },
  similarTitle: { fontSize: 16, fontWeight: '700', color: QvColors.black },
  similarDate: { color: QvColors.blue, fontSize: 14, fontWeight: '700' },
  arrowBox: {
    width: 22.5,
    height: 75,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap2: { marginTop: 2 },
  gap4: { height: 4 },
  gap4Top: { marginTop: 4 },
  gap5: { height: 5 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap4w: { width: 4 },
  gap10w: { width: 10 },
});
