// The venue row of the app's venue lists: a compact row for ordinary, closed or forced-compact
// venues, and a large card with a photo carousel for premium venues. A tap opens the venue.
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isFalsy } from '@/core/format/isFalsy';
import { stripHtml } from '@/core/html/stripHtml';
import { tr } from '@/core/i18n/tr';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { type VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvText } from '@/ui/theme/QvText';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueDistanceView } from '@/ui/venue/VenueDistanceView';
import { VenueCarousel } from './VenueCarousel';
import { carouselImages, closedNoticeKey, compactPicture, venueCardLayout } from './venueCardLayout';

export type VenueCardProps = {
  venue: VenueModel;
  /** The compact row even for a premium venue. */
  compact?: boolean;
  /** Handed to the distance label: measure from the user's position. */
  useLocation?: boolean | null;
  testID?: string;
};

function AddressRow({ address, size, testID }: { address: string; size: number; testID: string }) {
  return (
    <View style={styles.addressRow}>
      <QvImage
        source="assets/images/pin_address.svg"
        height={14}
        width={14}
        fit="contain"
        color={QvColors.blue}
      />
      <View style={styles.gap4w} />
      <QvTextView style={[styles.address, { fontSize: size }]} numberOfLines={2} testID={testID}>
        {address}
      </QvTextView>
    </View>
  );
}

function CompactRow({ venue, useLocation, testID }: Required<Omit<VenueCardProps, 'compact'>>) {
  const closedKey = closedNoticeKey(venue);
  const hasMeta = !!venue.meta;
  return (
    <View style={styles.compact}>
      {closedKey ? (
        <View style={styles.closed} testID={`${testID}.closed`}>
          <QvTextView style={styles.closedText}>{tr(closedKey)}</QvTextView>
        </View>
      ) : (
        <QvImage
          source={compactPicture(venue)}
          width={150}
          height={100}
          fit="cover"
          testID={`${testID}.picture`}
        />
      )}
      <View style={styles.gap15w} />
      <View style={[styles.column, hasMeta ? styles.top : styles.spread]}>
        {hasMeta ? (
          <View style={styles.meta}>
            <QvTextView style={styles.metaText} numberOfLines={2} testID={`${testID}.meta`}>
              {venue.meta}
            </QvTextView>
          </View>
        ) : null}
        <QvTextView
          style={QvText.venueCardTitle}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`${testID}.name`}
        >
          {venue.nameEn ?? '---'}
        </QvTextView>
        {hasMeta ? null : (
          <>
            <AddressRow address={venue.addressEn ?? ''} size={14} testID={`${testID}.address`} />
            <View style={styles.fill} />
            <VenueDistanceView venue={venue} enabled={useLocation} hideLabel testID={`${testID}.distance`} />
          </>
        )}
      </View>
    </View>
  );
}

function PremiumCard({ venue, useLocation, testID }: Required<Omit<VenueCardProps, 'compact'>>) {
  const { width } = useWindowDimensions();
  const images = carouselImages(venue);
  const description = isFalsy(venue.description) ? null : stripHtml(venue.description);
  return (
    <View style={styles.premium} testID={`${testID}.premium`}>
      {images ? (
        <VenueCarousel images={images} width={width} testID={`${testID}.carousel`} />
      ) : (
        <QvImage
          source={venue.compressedThumbnailUrl ?? venue.thumbnailUrl}
          width={width}
          height={250}
          fit="cover"
          testID={`${testID}.picture`}
        />
      )}
      <View style={styles.premiumBody}>
        <View style={styles.nameRow}>
          <View style={{ width: width * 0.8 - 95 }}>
            <QvTextView style={styles.premiumName} testID={`${testID}.name`}>
              {venue.nameEn ?? '---'}
            </QvTextView>
          </View>
          <View style={styles.fill} />
          <View style={styles.badge}>
            <QvImage source="assets/images/icons/star.svg" width={13} height={13} color={QvColors.white} />
            <View style={styles.gap4w} />
            <QvTextView style={styles.badgeText}>{tr('premium')}</QvTextView>
          </View>
        </View>
        <View style={styles.gap10} />
        <AddressRow address={venue.addressEn ?? '---'} size={15} testID={`${testID}.address`} />
        <View style={styles.gap10} />
        <VenueDistanceView venue={venue} enabled={useLocation} hideLabel testID={`${testID}.distance`} />
        {description !== null ? (
          <>
            <View style={styles.gap25} />
            <QvTextView style={styles.description} numberOfLines={8} testID={`${testID}.description`}>
              {description}
            </QvTextView>
          </>
        ) : null}
        <View style={styles.gap30} />
      </View>
    </View>
  );
}

function VenueCardView({
  venue,
  compact = false,
  useLocation = false,
  testID = `venueCard.${venue.id}`,
}: VenueCardProps) {
  const parts = { venue, useLocation: useLocation ?? false, testID };
  return (
    <Touchable
      isChildInteractable
      color={QvColors.white}
      onTap={() => void Routes.goToVenue(new VenuePageModel({ venue }))}
      testID={testID}
    >
      {venueCardLayout(venue, compact) === 'premium' ? <PremiumCard {...parts} /> : <CompactRow {...parts} />}
    </Touchable>
  );
}

export const VenueCard = memo(VenueCardView);

const styles = StyleSheet.create({
  compact: { height: 130, padding: 15, flexDirection: 'row', backgroundColor: QvColors.white },
  closed: {
    width: 150,
    height: 100,
    borderRadius: 4,
    backgroundColor: QvColors.lightRed,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  closedText: { color: QvColors.white, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  column: { flex: 1 },
  top: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  meta: {
    alignSelf: 'flex-start',
    backgroundColor: QvColors.blue,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  metaText: { color: QvColors.white, fontWeight: '700', fontSize: 14 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  address: { flex: 1, color: QvColors.blue },
  fill: { flex: 1 },
  premium: { backgroundColor: QvColors.white },
  premiumBody: { paddingHorizontal: 15, paddingTop: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  premiumName: { fontSize: 24, fontWeight: '800', color: QvColors.black },
  badge: {
    width: 95,
    height: 30,
    borderRadius: 5,
    backgroundColor: QvColors.goldish,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: QvColors.white, fontSize: 14 },
  description: { color: QvColors.black, fontSize: 16 },
  gap4w: { width: 4 },
  gap15w: { width: 15 },
  gap10: { height: 10 },
  gap25: { height: 25 },
  gap30: { height: 30 },
});
