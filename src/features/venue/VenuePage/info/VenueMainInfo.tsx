// The blocks between the venue's photo header and its tabs: the closed notice and the main
// information (names, tag chips, phone, social accounts, hours, address, metro, WeChat, website,
// cards, Wi-Fi, listing date, prices, the inquiry button).
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config/settings';
import { Helpers } from '@/core/helpers/Helpers';
import { isFalsy } from '@/core/format/isFalsy';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { VenuesMapPageModel } from '@/core/routes/args/VenuesMapPageModel';
import { VenuesPageModel } from '@/core/routes/args/VenuesPageModel';
import { Routes } from '@/core/routes/Routes';
import { showConciergeDialog } from '@/features/tickets';
import { logger } from '@/lib/logger';
import { VenuesFilterModel } from '@/records/filters/VenuesFilterModel';
import { type TagModel } from '@/records/tag/TagModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { DottedDecoration } from '@/ui/layout/DottedDecoration';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { ParentView, SocialAccountViews, VenueDistanceRow } from '../../ext/VenueModelExtViews';
import { copy, openAddress } from '../../ext/venueActions';
import { availableAddress, hasPhone, phonePlus, UNKNOWN_PHONE } from '../../ext/venueModelExt';
import { VenueInquiryInfoView } from '../../inquiry/VenueInquiryViews';
import { VenueGeneralElement } from '@/ui/venue/VenueGeneralElement';
import { VenueTagView } from '@/ui/venue/VenueTagView';
import { AddressMenu } from './AddressMenu';
import { mapThumbnailTiles, tileAddress } from './mapThumbnailTiles';
import { bookingAddress, metroText, sinceText, wifiText } from './venueInfoTexts';
import { IconLabels } from '@/ui/controls/iconLabels';
import { slopStyle, touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

const BOOKING_SLOP = touchSlop(24);

/** The closed notice's text: light red, 17, extra bold. */
const closedText = { color: QvColors.lightRed, fontSize: 17, fontWeight: '800' } as const;

const report = (what: string) => (error: unknown) => logger.error(`${what} failed:`, error);

/** Opens the list of venues with a tag. */
export function openTagList(tag: TagModel): void {
  void Routes.goToVenues(
    new VenuesPageModel({
      filter: new VenuesFilterModel({ tagId: tag.id, page: 1, limit: 15 }),
      title: tag.name ?? '---',
      useLocation: false,
    }),
  );
}

export function VenuePreminumView() {
  return (
    <View style={styles.premium} testID="venue.premium">
      <QvImage source="assets/images/icons/star.svg" width={14} height={14} color={QvColors.white} />
      <QvTextView style={styles.premiumText}>{tr('preminum')}</QvTextView>
    </View>
  );
}

/** The opening hours; with an open-or-closed state, a row that unfolds the full hours. */
export function VenuePlayView({ venue }: { venue: VenueModel }) {
  const [expanded, setExpanded] = useState(false);
  const hours = venue.hours?.trim();
  if (venue.currentlyOpen == null) {
    return <VenueGeneralElement icon="assets/images/clock.svg" text={hours} testID="venue.hours" />;
  }
  return (
    <VenueGeneralElement
      icon="assets/images/clock.svg"
      testID="venue.hours"
      onTap={() => setExpanded((e) => !e)}
      child={
        <View>
          <View style={styles.hoursRow}>
            <QvTextView style={styles.hoursText} testID="venue.hours.state">
              <QvTextView style={styles.hoursBold}>{tr('hours')}</QvTextView>
              <QvTextView
                style={[styles.hoursBold, { color: venue.currentlyOpen ? QvColors.green : QvColors.red }]}
              >
                {venue.currentlyOpen ? tr('open_now') : tr('closed_now')}
              </QvTextView>
              {venue.opensClosesAt ?? ''}
            </QvTextView>
            <QvImage
              source="assets/images/icons/arrow_drop_down.svg"
              width={24}
              height={24}
              color={QvColors.blue}
            />
          </View>
          {expanded ? (
            <QvTextView style={[styles.hoursText, styles.hoursFull]} testID="venue.hours.full">
              {hours ?? '---'}
            </QvTextView>
          ) : null}
        </View>
      }
    />
  );
}

/** A 110-pixel map of the venue's place at zoom 18 with a red pin; a tap opens the venue map. */
function MapThumbnail({
  venue,
  latitude,
  longitude,
}: {
  venue: VenueModel;
  latitude: number;
  longitude: number;
}) {
  const open = () =>
    Routes.goToVenuesMap(
      new VenuesMapPageModel({
        venues: [venue],
        venue,
        filter: new VenuesFilterModel({ page: 1, limit: 15 }),
      }),
    );
  return (
    <Touchable testID="venue.map" accessibilityLabel={IconLabels.map} onTap={open} style={styles.map}>
      <View style={styles.mapClip}>
        {mapThumbnailTiles(latitude, longitude, 18, 110).map((tile) => (
          <View key={`${tile.x}/${tile.y}`} style={[styles.tile, { left: tile.left, top: tile.top }]}>
            <QvImage source={tileAddress(settings.mapTileUrl, 18, tile)} width={256} height={256} noFade />
          </View>
        ))}
        <View style={styles.pin} />
      </View>
    </Touchable>
  );
}

/** The address with its menu (copy, taxi card), the parent venue, the distance and the map. */
export function VenueLocationInfoView({ venue }: { venue: VenueModel | null }) {
  if (!venue || !availableAddress(venue)) return null;
  const { latitude, longitude } = venue;
  const openParent = () =>
    void Routes.goToVenue(
      new VenuePageModel({
        venue: new VenueModel({ id: venue.parentVenueId, nameEn: venue.parentVenueNameEn }),
      }),
    );
  return (
    <DottedDecoration testID="venue.location.line">
      <View style={styles.location} testID="venue.location">
        <View style={styles.locationRow}>
          <View style={styles.locationText}>
            <AddressMenu venue={venue} />
            {!isFalsy(venue.parentVenueId) ? (
              <QvTextView style={styles.inside}>
                {tr('inside')}{' '}
                <QvTextView style={styles.insideName} onPress={openParent} testID="venue.location.parent">
                  {venue.parentVenueNameEn}
                </QvTextView>
              </QvTextView>
            ) : null}
          </View>
          {latitude != null && longitude != null ? (
            <MapThumbnail venue={venue} latitude={latitude} longitude={longitude} />
          ) : null}
        </View>
        <View style={styles.distance}>
          <VenueDistanceRow venue={venue} />
        </View>
      </View>
    </DottedDecoration>
  );
}

export function VenueWifiInfo({ venue }: { venue: VenueModel }) {
  return (
    <VenueGeneralElement
      icon="assets/images/icons/venue-properties/ic_wifi.svg"
      text={wifiText(venue)}
      testID="venue.wifi"
    />
  );
}

/** Why the venue is closed, when the venue says so. */
export function VenueClosedInfo({ venue }: { venue: VenueModel | null }) {
  if (!venue || isFalsy(venue.closedDescription)) return null;
  return (
    <View style={styles.closed} testID="venue.closedInfo">
      {Helpers.parseQviaHtml(venue.closedDescription!, { defaultTextStyle: closedText })}
    </View>
  );
}

function PhoneRow({ venue }: { venue: VenueModel | null }) {
  const phone = venue !== null && hasPhone(venue);
  const booking = venue ? bookingAddress(venue) : null;
  return (
    <VenueGeneralElement
      icon="assets/images/phone.svg"
      testID="venue.phone"
      onTap={
        phone ? () => void Helpers.call(venue.fullPhoneNumber, venue.id).catch(report('Calling')) : undefined
      }
      onLongPress={phone ? () => copy(venue.fullPhoneNumber) : undefined}
      childInteractable
      child={
        <View style={styles.phoneRow}>
          <QvTextView
            style={[styles.phone, { color: phone ? QvColors.blue : QvColors.lightGrey }]}
            testID="venue.phone.text"
          >
            {venue ? phonePlus(venue) : UNKNOWN_PHONE}
          </QvTextView>
          {booking ? (
            <Pressable
              testID="venue.phone.booking"
              accessibilityRole="button"
              accessibilityLabel={IconLabels.booking}
              hitSlop={BOOKING_SLOP}
              style={slopStyle(BOOKING_SLOP)}
              onPress={() => openAddress(booking, { launchInApp: false })}
            >
              <QvImage
                source="assets/images/img_book_chope.svg"
                width={24}
                height={24}
                color={QvColors.blue}
              />
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

function PriceRow({ venue }: { venue: VenueModel }) {
  if (!venue.pricesDescription) return null;
  const eventId = venue.tixoralEventId;
  // A fee of "null" means the staff offer no concierge either; an absent fee still offers it.
  const fee = venue.conciergeServiceFee;
  const offered = eventId != null || fee !== 'null';
  const buy = () => {
    if (eventId != null) Routes.goToNewTickets(eventId);
    else
      void showConciergeDialog(fee).catch((error: unknown) =>
        logger.error('The concierge sheet failed:', error),
      );
  };
  return (
    <VenueGeneralElement
      icon="assets/images/icons/events/ic_venue_yuan.svg"
      testID="venue.prices"
      childInteractable
      child={
        <View style={styles.priceRow}>
          <QvTextView style={styles.priceText}>{venue.pricesDescription}</QvTextView>
          {offered ? (
            <Touchable testID="venue.prices.tickets" onTap={buy} borderRadius={4}>
              <View style={styles.ticketButton}>
                <QvTextView style={styles.ticketText}>{tr('buy_tickets')}</QvTextView>
              </View>
            </Touchable>
          ) : null}
        </View>
      }
    />
  );
}

/** The venue's main information, row by row; rows without data take no space. */
export function VenueMainInfo({ venue }: { venue: VenueModel | null }) {
  const premium = (venue?.premiumType ?? 0) >= 2;
  const tags = (venue?.mainTagsArray ?? []).filter((tag) => tag.name != null);
  const website = venue?.websiteUrl;
  return (
    <View style={[styles.main, { paddingBottom: premium ? 0 : 16 }]} testID="venue.mainInfo">
      <Pressable onLongPress={() => copy(venue?.nameEn)} testID="venue.name">
        <QvTextView numberOfLines={3} style={styles.name}>
          {venue?.nameEn ?? '---'}
        </QvTextView>
      </Pressable>
      {venue?.nameCn ? (
        <Pressable onLongPress={() => copy(venue.nameCn)} testID="venue.nameCn">
          <QvTextView numberOfLines={1} style={styles.nameCn}>
            {venue.nameCn}
          </QvTextView>
        </Pressable>
      ) : null}
      <View style={styles.chips}>
        {premium ? <VenuePreminumView /> : null}
        {tags.map((tag, i) => (
          <VenueTagView
            key={tag.id ?? i}
            title={tag.name!}
            onTap={() => openTagList(tag)}
            testID={`venue.tag.${i}`}
          />
        ))}
      </View>
      {venue?.parentBrandPageVenue ? (
        <View style={styles.gap14}>
          <ParentView brand={venue.parentBrandPageVenue} />
        </View>
      ) : null}
      <View style={styles.gap14} />
      <PhoneRow venue={venue} />
      {venue ? <SocialAccountViews venue={venue} /> : null}
      {venue?.hours ? <VenuePlayView venue={venue} /> : null}
      <VenueLocationInfoView venue={venue} />
      {venue ? (
        <>
          <VenueGeneralElement icon="assets/images/subway.svg" text={metroText(venue)} testID="venue.metro" />
          <VenueGeneralElement
            icon="assets/images/icons/events/ic_wechat.svg"
            text={venue.wechatId}
            onLongPress={() => copy(venue.wechatId)}
            testID="venue.wechat"
          />
          <VenueGeneralElement
            icon="assets/images/website.svg"
            text={website}
            color={QvColors.blue}
            onTap={isFalsy(website) ? undefined : () => openAddress(website)}
            onLongPress={
              isFalsy(website)
                ? undefined
                : () =>
                    void Helpers.copyText(website)
                      .then(() => Helpers.shareVenueMP(venue))
                      .catch(report('Copying the website'))
            }
            testID="venue.website"
          />
          <VenueGeneralElement icon="assets/images/card.svg" text={venue.cards} testID="venue.cards" />
          <VenueWifiInfo venue={venue} />
          <VenueGeneralElement
            icon="assets/images/calendar.svg"
            text={sinceText(venue)}
            testID="venue.since"
          />
          <PriceRow venue={venue} />
          <VenueInquiryInfoView venue={venue} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  name: { fontSize: 34, fontWeight: '800', color: QvColors.black },
  nameCn: { fontSize: 17, color: QvColors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginTop: 10 },
  premium: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
    backgroundColor: QvColors.goldish,
    borderColor: QvColors.goldish,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  premiumText: { color: QvColors.white, fontSize: 14 },
  gap14: { marginTop: 14 },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  phone: { fontSize: 17, flexShrink: 1 },
  hoursRow: { flexDirection: 'row', alignItems: 'center' },
  hoursText: { fontSize: 17, color: QvColors.black, flexShrink: 1 },
  hoursBold: { fontWeight: '700' },
  hoursFull: { marginTop: 4 },
  location: { paddingVertical: 16 },
  locationRow: { flexDirection: 'row', alignItems: 'flex-start' },
  locationText: { flex: 1 },
  inside: { fontSize: 17, color: QvColors.black, marginLeft: 28, marginTop: 10 },
  insideName: { color: QvColors.blue },
  distance: { marginTop: 8 },
  map: { marginLeft: 10 },
  mapClip: {
    width: 110,
    height: 110,
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    overflow: 'hidden',
  },
  tile: { position: 'absolute', width: 256, height: 256 },
  pin: {
    position: 'absolute',
    left: 48,
    top: 48,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: QvColors.red,
    borderWidth: 2,
    borderColor: QvColors.white,
  },
  closed: { paddingHorizontal: 15 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  priceText: { fontSize: 17, color: QvColors.black },
  ticketButton: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: QvColors.red,
    justifyContent: 'center',
  },
  ticketText: { color: QvColors.white, fontSize: 15 },
});
