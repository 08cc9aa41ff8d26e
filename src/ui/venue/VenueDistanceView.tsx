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

export function VenueDistanceView({
  venue,
  latitude,
  longitude,
  enabled,
  hideLabel,
  testID = 'venueDistance',
}: VenueDistanceViewProps) {
  const vm = useViewModel(() => new VenueDistanceVM());
  const venueLatitude = venue?.latitude ?? latitude;
  const venueLongitude = venue?.longitude ?? longitude;
  useEffect(() => {
    vm.initialize(enabled, LocationHelper.locationFrom(venueLatitude, venueLongitude));
  }, [vm, enabled, venueLatitude, venueLongitude]);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.pill}>
        <QvTextView style={styles.distance} testID={`${testID}.text`}>
          {formatDistance(vm.distance)}
        </QvTextView>
      </View>
      {hideLabel === true ? null : (
        <QvTextView style={styles.label}>{tr('from_current_location')}</QvTextView>
      )}
    </View>
  );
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
