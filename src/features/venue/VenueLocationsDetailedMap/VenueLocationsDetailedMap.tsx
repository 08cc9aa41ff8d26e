// A chain's branches on a full-page map: one numbered pin per branch; a tap on a pin flies the
// camera to it and shows its card with directions.
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { MapIconWithNumber } from '@/ui/map/MapOverlays';
import { MapSelectedBranchCard } from '@/ui/map/MapSelectedCard';
import { QvMap } from '@/ui/map/QvMap';
import { type MapMarker, type QvMapHandle } from '@/ui/map/QvMapTypes';
import { ErrorPage } from '@/ui/states/ErrorPage';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { BRANCH_MAP_ZOOM } from './branchLocations';
import { VenueLocationsDetailedMapVM } from './VenueLocationsDetailedMapVM';

/** No zoom limits of its own: those of the tiles. */
const ZOOM_RANGE = { min: 0, max: 22 } as const;

/**
 * The view model numbers the branches that have a position and opens the map on the first of them.
 * A tap goes through `tapPin`, which stores the branch, starts the flight and notifies, and the
 * card then appears over the map. With no branch to pin, the page shows an error instead of a map.
 */
export function VenueLocationsDetailedMap({ arg }: ScreenProps<'/venue_location_zoom_map'>) {
  const vm = useViewModel(() => new VenueLocationsDetailedMapVM(arg));
  const map = useRef<QvMapHandle>(null);
  const start = vm.start;
  // `start` is the first entry of a pin list built once in the view model's constructor, so it
  // stays the same object and the memo keeps one camera object through the renders that follow
  // each tap.
  const initialCamera = useMemo(
    () => (start ? { center: start.position, zoom: BRANCH_MAP_ZOOM } : null),
    [start],
  );
  // This return has to stay below the hooks: React needs them called in the same order on every
  // render.
  if (!initialCamera) return <ErrorPage title={vm.title} error={tr('something_went_wrong')} />;
  const markers: MapMarker[] = vm.pins.map((pin) => ({
    id: String(pin.number),
    position: pin.position,
    width: 30,
    height: 36,
    view: <MapIconWithNumber number={pin.number} />,
    // The map handle is read at the moment of the tap, since the ref is still null while the
    // markers are first built. If it is null even then, `tapPin` selects the branch without a
    // flight.
    onPress: () => vm.tapPin(pin, map.current),
  }));
  return (
    <PageErrorBoundary title={vm.title}>
      <View style={styles.page} testID="branchMap.page">
        <CustomAppBar title={vm.title} testID="branchMap.appbar" />
        <View style={styles.fill}>
          <QvMap
            ref={map}
            testID="branchMap.map"
            style={styles.map}
            initialCamera={initialCamera}
            minZoom={ZOOM_RANGE.min}
            maxZoom={ZOOM_RANGE.max}
            markers={markers}
            extraZoomGestures={false}
          />
          {vm.selected ? <MapSelectedBranchCard branch={vm.selected} /> : null}
        </View>
      </View>
    </PageErrorBoundary>
  );
}

/**
 * `fill` takes the space under the app bar and holds both the map and the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  map: { backgroundColor: ScreenColors.mapBackground },
});
