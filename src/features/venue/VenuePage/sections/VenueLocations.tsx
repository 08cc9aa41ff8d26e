// Section 2, "Locations": a chain's branches, one numbered card each, then a small map of those
// with a position; a tap on the map opens the full map of the branches.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Routes } from '@/core/routes/Routes';
import { type BrandPageChildVenuesModel } from '@/records/venue/BrandPageChildVenuesModel';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { Separator } from '@/ui/layout/Separator';
import { MapIconWithNumber } from '@/ui/map/MapOverlays';
import { QvMap } from '@/ui/map/QvMap';
import { type MapMarker } from '@/ui/map/QvMapTypes';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import {
  BRANCH_MAP_ZOOM,
  branchPins,
  pinnedBranches,
  SMALL_MAP_ZOOM,
} from '../../VenueLocationsDetailedMap/branchLocations';
import { openVenueOf } from '../venueLinks';
import { VenueTabItemCover } from '../VenueMetaTabs';
import { VenueSection } from '../venueSections';
import { type VenueVM } from '../VenueVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { tr } from '@/core/i18n/tr';

/** One branch: its picture with its number, its name and address, and the way to its page. */
export function LocationDistanceCard({
  branch,
  index,
  testID = `venue.branch.${index}`,
}: {
  /**
   * The compressed thumbnail is preferred, then the plain one. A null name or address shows as
   * three dashes, while an empty string stays empty.
   */
  branch: BrandPageChildVenuesModel;
  /**
   * Counted from 0, while the pin on the picture shows one more: the card venue.branch.0 carries
   * the number 1.
   */
  index: number;
  /**
   * The default is built from index, which must therefore stay before it in the parameter list.
   * The name and the button derive their own test ids from it.
   */
  testID?: string;
}) {
  // Read through the hook so that the text width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // 182 is what the row uses besides the text: 15 of inset on either side, the 137-wide picture
  // and the 15-wide gap. A 360-wide window leaves 178. Change any of those styles and this number
  // must follow; the lower bound keeps a very narrow window from giving a negative width.
  const textWidth = Math.max(0, width - 182);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        <QvImage
          source={branch.compressedThumbnailUrl ?? branch.thumbnailUrl ?? ''}
          width={137}
          height={91}
          fit="cover"
        />
        <View style={styles.pin}>
          <MapIconWithNumber number={index + 1} />
        </View>
      </View>
      <View style={styles.gap15} />
      <View style={styles.texts}>
        <QvTextView
          style={[styles.name, { width: textWidth }]}
          numberOfLines={100}
          ellipsizeMode="tail"
          testID={`${testID}.name`}
        >
          {branch.nameEn ?? '---'}
        </QvTextView>
        <View style={styles.gap3} />
        <QvTextView style={[styles.address, { width: textWidth }]} numberOfLines={13} ellipsizeMode="tail">
          {branch.addressEn ?? '---'}
        </QvTextView>
        <View style={styles.gap10} />
        <Touchable onTap={() => openVenueOf(branch)} borderRadius={2} testID={`${testID}.open`}>
          <View style={styles.listingButton}>
            <QvTextView style={styles.listingText}>{tr('view_listing')}</QvTextView>
          </View>
        </Touchable>
      </View>
    </View>
  );
}

/** The branches with a position on a map that takes no gesture; a tap opens the full map. */
export function VenueLocationsMap({ branches }: { branches: readonly BrandPageChildVenuesModel[] }) {
  const pins = branchPins(branches);
  // The map is centred on the first pin, not on the middle of them all, so distant branches can
  // lie outside the small view.
  const first = pins[0];
  // Without a pin there is nothing to centre on, so the map is left out while VenueLocations still
  // lists the cards.
  if (!first) return null;
  // The pin's number serves as both the marker's id and the figure drawn on it, so numbers must
  // stay distinct within the list.
  const markers: MapMarker[] = pins.map((pin) => ({
    id: String(pin.number),
    position: pin.position,
    width: 30,
    height: 36,
    view: <MapIconWithNumber number={pin.number} />,
  }));
  // The map is not interactive, which leaves the tap to the Touchable around it. The full map
  // receives the branch models from pinnedBranches, not the markers built here.
  return (
    <View style={styles.mapBox}>
      <Touchable
        accessibilityLabel={IconLabels.map}
        onTap={() => void Routes.goToVenueLocationZoomMap(pinnedBranches(branches))}
        testID="venue.branches.map"
      >
        <View style={styles.mapArea}>
          <QvMap
            testID="venue.branches.smallMap"
            style={styles.map}
            initialCamera={{ center: first.position, zoom: BRANCH_MAP_ZOOM }}
            minZoom={SMALL_MAP_ZOOM.min}
            maxZoom={SMALL_MAP_ZOOM.max}
            markers={markers}
            interactive={false}
          />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Gives the same list to the cards and the map. A separator precedes each card and one more
 * follows the last, so three branches are framed by four lines.
 */
export function VenueLocations({ vm }: { vm: VenueVM }) {
  const branches = vm.venue?.brandPageChildVenuesArray ?? [];
  // Returns before the cover, so a venue without branches gets no "Locations" heading either.
  if (branches.length === 0) return null;
  // The key joins id and position, so repeated or missing ids remain distinct: two branches with
  // id 7 become 7.0 and 7.1.
  return (
    <VenueTabItemCover vm={vm} index={VenueSection.locations} title={tr('locations')}>
      {branches.map((branch, index) => (
        <View key={`${branch.id ?? ''}.${index}`}>
          <Separator />
          <View style={styles.inset}>
            <LocationDistanceCard branch={branch} index={index} />
          </View>
        </View>
      ))}
      <Separator />
      <View style={styles.mapPadding}>
        <VenueLocationsMap branches={branches} />
      </View>
    </VenueTabItemCover>
  );
}

/**
 * The texts column has no flex of its own; the name and address get their width from textWidth.
 * The number pin is positioned absolutely in the top right corner of the picture and takes no room
 * in the row.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 15 },
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  picture: { marginTop: 15, width: 137, height: 91 },
  pin: { position: 'absolute', right: 0, top: 0 },
  gap3: { height: 3 },
  gap10: { height: 10, width: 5 },
  gap15: { width: 15 },
  texts: { alignItems: 'flex-start' },
  name: { fontSize: 17, fontWeight: '700', color: QvColors.black },
  address: { fontSize: 17, color: QvColors.black },
  listingButton: {
    minWidth: 120,
    minHeight: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: ScreenColors.branchOutline,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listingText: { color: QvColors.blue, fontSize: 16, textAlign: 'center' },
  mapPadding: { padding: 15 },
  mapBox: { height: 250, borderWidth: 1, borderColor: ScreenColors.branchOutline, paddingBottom: 10 },
  mapArea: { height: 220, alignSelf: 'stretch' },
  map: { backgroundColor: ScreenColors.mapBackground },
});
