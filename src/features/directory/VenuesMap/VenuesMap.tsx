// The venue map: pins on the city's map, the user's position with a button that flies back to
// it, and the card of the tapped venue.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LatLng } from '@/core/location/LatLng';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type VenueModel } from '@/records/venue/VenueModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { MapLoader, MapLocationButton } from '@/ui/map/MapOverlays';
import { MAP_PIN_SIZE, MapPin } from '@/ui/map/MapPin';
import { MapSelectedVenueCard } from '@/ui/map/MapSelectedCard';
import { QvMap } from '@/ui/map/QvMap';
import { type MapMarker, type QvMapHandle } from '@/ui/map/QvMapTypes';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { FLIGHT_MS, VENUES_MAP_ZOOM, VenuesMapVM } from './VenuesMapVM';
import { tr } from '@/core/i18n/tr';

function VenuesMapPage({ vm }: { vm: VenuesMapVM }) {
  const map = useRef<QvMapHandle>(null);
  // The camera the map opens with is taken once, when the page opens.
  const initialCamera = useMemo(() => vm.startCamera, [vm]);
  const flyTo = (target: LatLng | null) => {
    const handle = map.current;
    if (target && handle) handle.flyTo(target, handle.getCamera().zoom, FLIGHT_MS);
  };
  const markers: MapMarker[] = vm.pinned.map((venue: VenueModel) => ({
    id: String(venue.id),
    position: { latitude: venue.latitude!, longitude: venue.longitude! },
    width: MAP_PIN_SIZE,
    height: MAP_PIN_SIZE,
    view: <MapPin selected={vm.isSelected(venue)} />,
    onPress: () => flyTo(vm.tapVenue(venue)),
  }));
  const user = vm.userLocation;
  return (
    <View style={styles.page} testID="venuesMap.page">
      <CustomAppBar title={vm.title} testID="venuesMap.appbar" />
      <View style={styles.fill}>
        <QvMap
          ref={map}
          testID="venuesMap.map"
          initialCamera={initialCamera}
          minZoom={VENUES_MAP_ZOOM.min}
          maxZoom={VENUES_MAP_ZOOM.max}
          markers={markers}
          userPosition={user}
          onMoveEnd={(event) => vm.onMoveEnd(event)}
          onPress={() => vm.onMapTap()}
        />
        {vm.isLoading ? <MapLoader /> : null}
        {user ? <MapLocationButton onTap={() => flyTo(vm.tapLocationButton())} cardShown /> : null}
        {vm.selectedVenue ? <MapSelectedVenueCard venue={vm.selectedVenue} /> : null}
      </View>
    </View>
  );
}

export function VenuesMap({ arg }: ScreenProps<'/venues_map'>) {
  const vm = useViewModel(() => new VenuesMapVM(arg));
  useEffect(() => vm.start(), [vm]);
  return (
    <PageErrorBoundary title={tr('venues_map')}>
      <VenuesMapPage vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
});
