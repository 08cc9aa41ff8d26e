// The small views every screen draws a venue's parts with: the summary block, the distance row,
// the social account rows, the "Part Of:" link to a brand page, the self-introduction and the
// brochure buttons.
import { StyleSheet, View } from 'react-native';

import { kSocialAccounts } from '@/core/format/constants';
import { Helpers } from '@/core/helpers/Helpers';
import { formatDistance } from '@/core/format/formatDistance';
import { isFalsy } from '@/core/format/isFalsy';
import { LocationService } from '@/core/location/LocationService';
import { locator } from '@/core/locator/locator';
import { VenuePageModel } from '@/core/routes/args/VenuePageModel';
import { Routes } from '@/core/routes/Routes';
import { useNotifier } from '@/core/viewmodel/useViewModel';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { VenueModel } from '@/records/venue/VenueModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { MaterialColors, QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueGeneralElement } from '@/ui/venue/VenueGeneralElement';
import { VenueSectionTitle } from '@/ui/venue/VenueSectionTitle';
import { distanceFromUser, openAddress } from './venueActions';
import { showFullAddress } from './venueModelExt';
import { tr } from '@/core/i18n/tr';

type VenueProps = { venue: VenueModel };

/** The self description's text: black, 16, one and a half lines apart. */
const selfDescriptionText = { color: QvColors.black, fontSize: 16, lineHeight: 1.5 };

/**
 * How far the user is from the venue, following the user's position. Nothing shows without the
 * venue's coordinates, nor until the user's position is known (never a made-up "0 m").
 */
export function VenueDistanceRow({ venue }: VenueProps) {
  const { latitude, longitude } = venue;
  const location = useNotifier(locator.get(LocationService));
  if (latitude == null || longitude == null) return null;
  const meters = distanceFromUser(location.location.value, { latitude, longitude });
  if (meters === null) return null;
  return (
    <View style={styles.distanceRow} testID="venue.distance">
      <View style={styles.distanceChip}>
        <QvTextView style={styles.distanceText}>{formatDistance(meters)}</QvTextView>
      </View>
      <QvTextView style={styles.distanceLabel}>{tr('from_your_location')}</QvTextView>
    </View>
  );
}

/** The venue's picture, name, address and distance, at the top of the forms about a venue. */
export function VenueHeaderWidget({ venue }: VenueProps) {
  return (
    <View style={styles.header}>
      <QvImage source={venue.firstVenuePictureUrl} width={90} height={90} fit="cover" />
      <View style={styles.headerText}>
        <QvTextView numberOfLines={1} style={styles.headerName}>
          {venue.nameEn ?? '---'}
        </QvTextView>
        <View style={styles.headerAddress}>
          <View style={styles.headerPin}>
            <QvImage source="assets/images/pin_address.svg" width={10} height={14} color={QvColors.blue} />
          </View>
          <QvTextView numberOfLines={2} style={styles.headerAddressText}>
            {showFullAddress(venue)}
          </QvTextView>
        </View>
        <VenueDistanceRow venue={venue} />
      </View>
    </View>
  );
}

/** One row per account of a known network that has a name, in the order of the accounts. */
export function SocialAccountViews({ venue }: VenueProps) {
  const rows = (venue.socialMediaAccounts ?? []).flatMap((account, i) => {
    const kind = kSocialAccounts.get(String(account.platformId));
    if (!kind || !account.accountName) return [];
    return [
      <VenueGeneralElement
        key={i}
        icon={kind.icon}
        testID={`venue.social.${i}`}
        onTap={() => openAddress(account.url)}
        child={
          <QvTextView style={styles.socialText}>
            <QvTextView style={styles.socialTitle}>{kind.title}</QvTextView>
            <QvTextView style={styles.socialName}>{account.accountName}</QvTextView>
          </QvTextView>
        }
      />,
    ];
  });
  return <>{rows}</>;
}

/** The "Part Of:" link from a branch to its brand page; it opens nothing without the brand's id. */
export function ParentView({ brand }: { brand: BrandPageChildVenuesModel }) {
  const picture = brand.logo ?? brand.compressedThumbnailUrl ?? brand.thumbnailUrl;
  const open = () => {
    if (brand.id != null)
      void Routes.goToVenue(new VenuePageModel({ venue: new VenueModel({ id: brand.id }) }));
  };
  return (
    <Touchable testID="venue.parent" onTap={open} borderRadius={4}>
      <View style={styles.parent}>
        <View style={styles.parentPicture}>
          <QvImage source={picture} width={80} height={50} fit="cover" />
        </View>
        <View>
          <QvTextView style={styles.parentLabel}>{tr('part_of')}</QvTextView>
          <QvTextView style={styles.parentName}>{brand.nameEn ?? '---'}</QvTextView>
        </View>
      </View>
    </Touchable>
  );
}

/** The venue's own words: its quote and self description, only when it has both. */
export function QuoteBody({ venue }: VenueProps) {
  if (isFalsy(venue.quote) || isFalsy(venue.selfDescription)) return null;
  return (
    <View testID="venue.quote">
      <View style={styles.quoteGap} />
      <Separator />
      <View style={styles.quoteGap} />
      <VenueSectionTitle title={tr('self_introduction')} />
      <View style={styles.quoteBox}>
        <QvTextView numberOfLines={10} style={styles.quote}>{`“${venue.quote}”`}</QvTextView>
      </View>
      <View style={styles.selfDescription}>
        {Helpers.parseQviaHtml(venue.selfDescription!, { defaultTextStyle: selfDescriptionText })}
      </View>
    </View>
  );
}

/** One button per brochure; a brochure without a file opens nothing. */
export function BrochuresView({ venue }: VenueProps) {
  const brochures = venue.brochures ?? [];
  if (brochures.length === 0) return null;
  return (
    <View testID="venue.brochures">
      <Separator />
      {brochures.map((brochure, i) => (
        <Touchable
          key={brochure.id ?? i}
          testID={`venue.brochure.${i}`}
          borderRadius={4}
          style={styles.brochure}
          onTap={() => {
            if (brochure.file) openAddress(brochure.file);
          }}
        >
          <View style={styles.brochureBox}>
            <QvImage
              source="assets/images/icons/profile/ic_download.svg"
              width={20}
              height={20}
              color={QvColors.blue}
            />
            <QvTextView numberOfLines={1} style={styles.brochureTitle}>
              {brochure.title ?? tr('download_profile')}
            </QvTextView>
          </View>
        </Touchable>
      ))}
      <View style={styles.brochureEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  distanceRow: { flexDirection: 'row', alignItems: 'center' },
  distanceChip: {
    backgroundColor: QvColors.grey,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 8,
  },
  distanceText: { color: QvColors.white, fontSize: 15 },
  distanceLabel: { color: QvColors.grey, fontSize: 15 },
  header: {
    flexDirection: 'row',
    padding: 16,
    backgroundColor: QvColors.scaffholdBackground,
    shadowColor: ScreenColors.softShadow,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 1,
    shadowOpacity: 1,
  },
  headerText: { flex: 1, marginLeft: 18, alignItems: 'flex-start' },
  headerName: { fontSize: 19, fontWeight: '600', color: QvColors.black, marginBottom: 4 },
  headerAddress: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  headerPin: { marginTop: 4, marginRight: 8 },
  headerAddressText: { flex: 1, color: QvColors.blue, fontSize: 14 },
  socialText: { paddingTop: 2, fontSize: 16 },
  socialTitle: { color: QvColors.black, fontSize: 16 },
  socialName: { color: QvColors.blue, fontSize: 16 },
  parent: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: QvColors.background,
    borderRadius: 4,
  },
  parentPicture: { borderRadius: 4, overflow: 'hidden', marginRight: 12 },
  parentLabel: { color: QvColors.black, fontSize: 14, marginBottom: 4 },
  parentName: { color: QvColors.black, fontSize: 16, fontWeight: '700' },
  quoteGap: { height: 20 },
  quoteBox: { padding: 15 },
  quote: {
    color: MaterialColors.blue500,
    fontSize: 26,
    fontWeight: '700',
    fontStyle: 'italic',
    textAlign: 'center',
    paddingHorizontal: 5,
    paddingVertical: 30,
  },
  selfDescription: { padding: 15 },
  brochure: { marginLeft: 15, marginRight: 15, marginTop: 18 },
  brochureBox: {
    height: 45,
    borderWidth: 1,
    borderColor: QvColors.lightShadeGrey,
    borderRadius: 4,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  brochureTitle: { marginLeft: 10, color: QvColors.blue, fontSize: 16, flexShrink: 1 },
  brochureEnd: { height: 18 },
});
