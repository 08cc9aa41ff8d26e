// The card at the bottom of a map for the venue or event whose marker was tapped: title, text,
// picture, the distance from the user, and a directions button. A tap elsewhere on the card opens
// the item's page.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { stripHtml } from '@/core/html/stripHtml';
import { type LatLng } from '@/core/location/LatLng';
import { Routes } from '@/core/routes/Routes';
import { EventPageModel } from '@/core/routes/args/EventPageModel';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { type EventModel } from '@/records/event/EventModel';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueDistanceView } from '@/ui/venue/VenueDistanceView';
import { MapDirectionsButton } from './MapOverlays';

type CardLayout = {
  title: string;
  text: string;
  picture: string | null;
  /** The row of the distance (and `extra`) with the arrow; none without a distance. */
  distance?: ReactNode;
  extra?: ReactNode;
  /** Where the directions button leads; none shows no directions button. */
  point?: LatLng;
  directionsTitle?: string | null;
  directionsDescription?: string;
  /** Without it the card only shows the ink of a tap. */
  onTap?: () => void;
  testID: string;
};

function MapSelectedCard(card: CardLayout) {
  const { bottom } = useSafeInsets();
  return (
    <View style={[styles.frame, { bottom: bottom + 15 }]} testID={card.testID}>
      <Touchable onTap={card.onTap} borderRadius={8} isChildInteractable testID={`${card.testID}.open`}>
        <View style={styles.inner}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <QvTextView style={styles.title} numberOfLines={1} testID={`${card.testID}.title`}>
                {card.title}
              </QvTextView>
              <View style={styles.gap5} />
              <QvTextView style={styles.text} numberOfLines={4}>
                {card.text}
              </QvTextView>
            </View>
            <View style={styles.gap10w} />
            <QvImage source={card.picture} width={66} height={66} fit="cover" />
          </View>
          <View style={styles.gap10} />
          <Separator />
          <View style={styles.gap10} />
          {card.distance !== undefined ? (
            <>
              <View style={styles.row}>
                {card.distance}
                {card.extra}
                <View style={styles.fill} />
                <QvImage
                  source="assets/images/arrow_right_blue.svg"
                  height={13}
                  width={13}
                  fit="contain"
                  color={QvColors.blue}
                />
                <View style={styles.gap3} />
              </View>
              <View style={styles.gap10} />
              <Separator />
              <View style={styles.gap10} />
            </>
          ) : null}
          {card.point ? (
            <MapDirectionsButton
              latLng={card.point}
              title={card.directionsTitle ?? null}
              description={card.directionsDescription ?? '---'}
              testID={`${card.testID}.directions`}
            />
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

const orDash = (text: string | null | undefined) => (text ? text : '---');

export function MapSelectedVenueCard({ venue }: { venue: VenueModel }) {
  return (
    <MapSelectedCard
      testID="map.venueCard"
      title={orDash(venue.nameEn)}
      text={venue.description ? stripHtml(venue.description) : '---'}
      picture={venue.compressedThumbnailUrl ?? venue.thumbnailUrl ?? venue.firstVenuePictureUrl}
      distance={<VenueDistanceView venue={venue} enabled />}
      point={{ latitude: venue.latitude ?? 0, longitude: venue.longitude ?? 0 }}
      directionsTitle={venue.nameEn}
      directionsDescription={orDash(venue.description)}
      onTap={() => void Routes.goToVenue(new VenuePageModel({ venue }))}
    />
  );
}

/** A brand's branch on the branch map: its name, description and picture, and directions to it. */
export function MapSelectedBranchCard({ branch }: { branch: BrandPageChildVenuesModel }) {
  return (
    <MapSelectedCard
      testID="map.branchCard"
      title={orDash(branch.nameEn)}
      text={orDash(branch.description)}
      picture={branch.compressedThumbnailUrl ?? branch.thumbnailUrl}
      point={{ latitude: branch.latitude ?? 0, longitude: branch.longitude ?? 0 }}
      directionsTitle={branch.nameEn}
      directionsDescription={orDash(branch.description)}
    />
  );
}

/** A housing listing on the housing map: title, description, picture and the price per period. */
export function MapSelectedHousingListingCard({
  title,
  description,
  picture,
  price,
  onTap,
}: {
  title: string | null;
  description: string | null;
  picture: string | null;
  price: string;
  onTap: () => void;
}) {
  return (
    <MapSelectedCard
      testID="map.housingCard"
      title={orDash(title)}
      text={orDash(description)}
      picture={picture}
      distance={<QvTextView style={styles.price}>{price}</QvTextView>}
      onTap={onTap}
    />
  );
}

export function MapSelectedEventCard({ event }: { event: EventModel }) {
  const place = new VenueModel({
    id: event.id,
    latitude: event.venueLatitude,
    longitude: event.venueLongitude,
    addressCn: event.venueAddressCn,
  });
  return (
    <MapSelectedCard
      testID="map.eventCard"
      title={orDash(event.title)}
      text={event.briefDescription ? stripHtml(event.briefDescription) : '---'}
      picture={event.compressedThumbnailUrl ?? event.thumbnailUrl}
      distance={<VenueDistanceView venue={place} enabled hideLabel />}
      extra={
        <>
          <View style={styles.gap10w} />
          <QvTextView style={styles.date}>{orDash(event.humanReadableDate)}</QvTextView>
        </>
      }
      point={{ latitude: event.venueLatitude ?? 0, longitude: event.venueLongitude ?? 0 }}
      directionsTitle={event.title}
      directionsDescription={event.briefDescription ?? event.description ?? '---'}
      onTap={() => void Routes.goToEvent(new EventPageModel({ event }))}
    />
  );
}

const cardShadow = `0px 0px 10px ${ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.black, 112 / 255))}`;

const styles = StyleSheet.create({
  price: { color: QvColors.blue, fontSize: 16, fontWeight: '700' },
  frame: {
    position: 'absolute',
    left: 15,
    right: 15,
    backgroundColor: QvColors.white,
    borderRadius: 8,
    boxShadow: cardShadow,
  },
  inner: { padding: 15 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  title: { color: QvColors.black, fontSize: 16, fontWeight: '800' },
  text: { color: QvColors.black, fontSize: 12 },
  date: { fontSize: 12, color: QvColors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  gap3: { width: 3 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
});
