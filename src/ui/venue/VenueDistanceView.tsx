// The small grey distance pill of a venue ("350 m", "2.4 km", "- km"), optionally followed by
// "from current location". Its view model follows the location service.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDistance } from '@/core/format/formatDistance';
import { tr } from '@/core/i18n/tr';
import { LocationHelper } from '@/core/location/LocationHelper';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { VenueDistanceVM } from './VenueDistanceVM';

export type VenueDistanceViewProps = {
  venue?: VenueModel | null;
  /** Used when the venue has no latitude (or there is no venue). */
  latitude?: number | null;
  /** Used when the venue has no longitude (or there is no venue). */
  longitude?: number | null;
  /** Measure from the user's current position; otherwise the pill reads "- km". */
  enabled?: boolean | null;
  /** Hides the "from current location" text. */
  hideLabel?: boolean | null;
  testID?: string;
};

function DistancePill({
  meters,
  hideLabel,
  testID,
}: {
  meters: number | null;
  hideLabel: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pill}>
        <QvTextView style={styles.distance} testID={`${testID}.text`}>
          {formatDistance(meters)}
        </QvTextView>
      </View>
      {hideLabel ? null : <QvTextView style={styles.label}>{tr('from_current_location')}</QvTextView>}
    </View>
  );
}

/** The pill that follows the user's position. */
function LiveDistance({
  venue,
  latitude,
  longitude,
  hideLabel,
  testID = 'venueDistance',
}: VenueDistanceViewProps) {
  const vm = useViewModel(() => new VenueDistanceVM());
  const venueLatitude = venue?.latitude ?? latitude;
  const venueLongitude = venue?.longitude ?? longitude;
  useEffect(() => {
    vm.initialize(true, LocationHelper.locationFrom(venueLatitude, venueLongitude));
  }, [vm, venueLatitude, venueLongitude]);
  return <DistancePill meters={vm.distance} hideLabel={hideLabel === true} testID={testID} />;
}

/**
 * Not enabled, there is no distance to follow: the pill reads "- km" without a view model, which
 * keeps long lists outside nearby mode light.
 */
export function VenueDistanceView(props: VenueDistanceViewProps) {
  if (props.enabled !== true) {
    return (
      <DistancePill
        meters={null}
        hideLabel={props.hideLabel === true}
        testID={props.testID ?? 'venueDistance'}
      />
    );
  }
  return <LiveDistance {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: QvColors.slightlyLighterGrey,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  distance: { color: QvColors.white, fontWeight: '800', fontSize: 10 },
  label: { marginLeft: 5, color: QvColors.grey, fontSize: 11 },
});
