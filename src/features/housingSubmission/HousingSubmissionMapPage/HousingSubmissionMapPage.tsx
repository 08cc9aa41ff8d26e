// The page of "/housing_submission_map": the member moves the map until the property lies under
// the centre marker and saves the point on the new listing.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LatLng } from '@/core/location/LatLng';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { useSafeInsets } from '@/ui/layout/useSafeInsets';
import { QvMap } from '@/ui/map/QvMap';
import { type MapCamera } from '@/ui/map/QvMapTypes';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { HousingSubmissionMapVM, MAP_ZOOM } from './HousingSubmissionMapVM';
import { IconLabels } from '@/ui/controls/iconLabels';
import { touchSlop } from '@/ui/controls/touchArea';
import { tr } from '@/core/i18n/tr';

/**
 * Shows a map under a fixed marker and passes the map's centre to the view model on Save. The
 * marker never moves; the choice is made by moving the map, whose last reported centre is kept in
 * a ref. The location button works the other way round: the view model picks the point and flies
 * the map there through the handle it was given. Saving needs the listing that init received from
 * the route argument, and on success the view model opens the photo step.
 */
const PAGE_TITLE = tr('add_a_map');
/**
 * Used as width and height, and halved for the radius, so the marker is a circle. Its border of 3
 * lies inside the 20, which leaves a blue core 14 across.
 */
const MARKER = 20;

export function HousingSubmissionMapPage({ arg }: ScreenProps<'/housing_submission_map'>) {
  const vm = useViewModel(() => new HousingSubmissionMapVM());
  // Where the map is now; none until it first moved.
  const mapCentre = useRef<LatLng | null>(null);
  const { bottom } = useSafeInsets();
  // Computed once per view model, so it holds the location known at the first render: the device's
  // position or the default point, as nothing is picked yet. Later changes of vm.location reach
  // the map only through flyTo.
  const initialCamera = useMemo<MapCamera>(() => ({ center: vm.location, zoom: MAP_ZOOM.opened }), [vm]);
  // Hands over the listing after the first render; onSave without it ends in the "not saved"
  // toast.
  useEffect(() => vm.init(arg), [vm, arg]);

  // The map's ref callback is a new function on each render, so React calls the old one with null
  // and the new one with the handle each time. attachMap must therefore stay a plain assignment.
  return (
    <PageErrorBoundary title={PAGE_TITLE}>
      <View testID="housingMap" style={styles.page}>
        <CustomAppBar title={PAGE_TITLE} testID="housingMap.appbar" />
        <View style={styles.fill}>
          <QvMap
            ref={(handle) => vm.attachMap(handle)}
            testID="housingMap.map"
            initialCamera={initialCamera}
            minZoom={MAP_ZOOM.min}
            maxZoom={MAP_ZOOM.max}
            markers={[]}
            onMoveEnd={(event) => {
              // A ref rather than state, because the centre is only read when Save is tapped and
              // map moves need no new render. While it is still null, onSave falls back to
              // vm.location.
              mapCentre.current = event.center;
            }}
            style={styles.map}
          />
          <View pointerEvents="none" style={styles.centre}>
            <View testID="housingMap.marker" style={styles.marker} />
          </View>
          <View style={[styles.bottom, { paddingBottom: bottom }]} pointerEvents="box-none">
            <View style={styles.locationRow} pointerEvents="box-none">
              <Touchable
                testID="housingMap.location"
                borderRadius={4}
                onTap={() => vm.updateLocation()}
                accessibilityLabel={IconLabels.location}
                hitSlop={touchSlop(40)}
              >
                <View style={styles.locationBox}>
                  <QvImage source="assets/images/location.svg" width={24} height={24} color={QvColors.blue} />
                </View>
              </Touchable>
            </View>
            <View style={styles.saveBox}>
              <Touchable
                testID="housingMap.save"
                borderRadius={4}
                onTap={() => void vm.onSave(mapCentre.current)}
              >
                <View style={styles.save}>
                  {vm.busy ? (
                    <Loader size={25} color={QvColors.white} testID="housingMap.save.loading" />
                  ) : (
                    <QvTextView style={styles.saveLabel}>{tr('save')}</QvTextView>
                  )}
                </View>
              </Touchable>
            </View>
          </View>
        </View>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * The marker marks the true centre because the map and the overlay fill the same box. The bottom
 * panel is absolute for that reason: in the normal flow it would shorten the map but not the
 * overlay. The overlay takes no touches, and the panel's "box-none" leaves them only to its
 * buttons, so the map can be dragged beneath both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  map: { flex: 1, backgroundColor: '#E0E0E0' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: QvColors.blue,
    borderWidth: 3,
    borderColor: QvColors.white,
    shadowColor: QvColors.grey,
    shadowRadius: 3,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locationRow: { paddingLeft: 24 },
  locationBox: {
    width: 40,
    height: 40,
    backgroundColor: QvColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: QvColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  saveBox: { marginHorizontal: 24, marginVertical: 16 },
  save: {
    height: 54,
    borderRadius: 4,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: QvColors.white, fontSize: 18, fontWeight: 'bold' },
});
