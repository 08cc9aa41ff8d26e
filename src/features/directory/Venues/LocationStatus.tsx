// The strip under the venue list's bar while nearby mode waits for a live position: a spinner and
// an invitation to enable location detection; once the wait has ended without a position (the
// permission refused, or no position to be had), why, with a tap to try again; once a live fix is
// in, a tap to update.
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { LocationHelper } from '@/core/location/LocationHelper';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';

export const LOCATION_STATUS_HEIGHT = 50;

export type LocationStatusProps = { onClose: () => void; onEnableLocation: () => void; onRetry: () => void };

const failureTexts = {
  refused: 'location_refused_retry',
  unavailable: 'location_unavailable_retry',
} as const;

/** Drawn by its owner on every change of the location service. */
export function LocationStatus({ onClose, onEnableLocation, onRetry }: LocationStatusProps) {
  if (LocationHelper.hasLocationNotCached) {
    return (
      <Touchable onTap={onClose} testID="venues.locationStatus.update">
        <View style={styles.strip}>
          <QvImage source="assets/images/location.svg" width={16} height={16} color={QvColors.blue} />
          <View style={styles.gap} />
          <QvTextView style={styles.text}>{tr('got_location_data_tap_to_update_results')}</QvTextView>
        </View>
      </Touchable>
    );
  }
  const failure = LocationHelper.failure;
  return (
    <View style={styles.strip} testID="venues.locationStatus">
      {failure ? (
        <>
          <QvImage source="assets/images/location.svg" width={16} height={16} color={QvColors.grey} />
          <View style={styles.gap} />
          <Touchable onTap={onRetry} style={styles.fill} testID="venues.locationStatus.retry">
            <QvTextView style={styles.text}>{tr(failureTexts[failure])}</QvTextView>
          </Touchable>
        </>
      ) : (
        <>
          <Loader size={12} strokeWidth={2} />
          <View style={styles.gap} />
          <Touchable onTap={onEnableLocation} style={styles.fill} testID="venues.locationStatus.enable">
            <QvTextView style={styles.text}>{tr('please_enable_your_location_detection')}</QvTextView>
          </Touchable>
        </>
      )}
      <Touchable
        onTap={onClose}
        borderRadius={12}
        testID="venues.locationStatus.close"
        accessibilityLabel={IconLabels.close}
        hitSlop={touchSlop(24)}
      >
        <View style={styles.close}>
          <QvImage source="assets/images/icons/close.svg" width={12} height={12} color={QvColors.grey} />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: LOCATION_STATUS_HEIGHT,
    backgroundColor: QvColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  gap: { width: 10 },
  fill: { flex: 1 },
  text: { fontSize: 14, color: QvColors.black },
  close: { padding: 6 },
});
