// The housing map ("/housing_map"): pins on the city's map, the member's position with a button
// that flies back to it, and the card of the tapped listing.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LatLng } from '@/core/location/LatLng';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { MapLoader, MapLocationButton } from '@/ui/map/MapOverlays';
import { MAP_PIN_SIZE, MapPin } from '@/ui/map/MapPin';
import { MapSelectedHousingListingCard } from '@/ui/map/MapSelectedCard';
import { QvMap } from '@/ui/map/QvMap';
import { type MapMarker, type QvMapHandle } from '@/ui/map/QvMapTypes';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors } from '@/ui/theme/QvColors';
import { openHousingListing } from '../cards/HousingListingCard';
import { housingPriceParts, housingThumbnail } from '../cards/housingListingParts';
import { FLIGHT_MS, HOUSING_MAP_ZOOM, HousingMapVM } from './HousingMapVM';
import { tr } from '@/core/i18n/tr';

/**
 * The view model decides what is selected and where to go, and this component turns its answers
 * into map calls. Only the ref to the map handle lives here, because a flight is a command to the
 * map and not something a prop can express.
 */
function HousingMapPage({ vm }: { vm: HousingMapVM }) {
  const map = useRef<QvMapHandle>(null);
  // The camera the map opens with is taken once, when the page opens.
  const initialCamera = useMemo(() => vm.startCamera, [vm]);
  // Accepts null so that callers can pass the view model's answer straight on: a listing without
  // coordinates gives null, and then nothing moves. A map that has not mounted yet is skipped in
  // the same way. The current zoom is kept, so a member who zoomed out from 18 to 14 stays at 14
  // during the flight.
  const flyTo = (target: LatLng | null) => {
    const handle = map.current;
    if (target && handle) handle.flyTo(target, handle.getCamera().zoom, FLIGHT_MS);
  };
  // The non-null assertions rely on `pinned` leaving out listings that lack a coordinate. The
  // array is rebuilt on each render, which lets the `selected` look of a pin follow the current
  // selection.
  const markers: MapMarker[] = vm.pinned.map((listing) => ({
    id: String(listing.id),
    position: { latitude: listing.latitude!, longitude: listing.longitude! },
    width: MAP_PIN_SIZE,
    height: MAP_PIN_SIZE,
    view: <MapPin selected={vm.isSelected(listing)} />,
    // The argument is evaluated first, so the listing is selected before the flight to its
    // position begins.
    onPress: () => flyTo(vm.selectHousingListing(listing)),
  }));
  const user = vm.userLocation;
  const selected = vm.selectedListing;
  const price = selected ? housingPriceParts(selected) : null;
  return (
    <View style={styles.page} testID="housingMap.page">
      <CustomAppBar title={vm.title} testID="housingMap.appbar" />
      <View style={styles.fill}>
        <QvMap
          ref={map}
          testID="housingMap.map"
          initialCamera={initialCamera}
          minZoom={HOUSING_MAP_ZOOM.min}
          maxZoom={HOUSING_MAP_ZOOM.max}
          markers={markers}
          userPosition={user}
          onMoveEnd={(event) => vm.onMoveEnd(event)}
          onPress={() => vm.onMapTap()}
        />
        {vm.isLoading ? <MapLoader /> : null}
        {user ? (
          <MapLocationButton onTap={() => flyTo(vm.tapLocationButton())} cardShown={!!selected} />
        ) : null}
        {selected && price ? (
          <MapSelectedHousingListingCard
            title={selected.title}
            description={selected.description}
            picture={housingThumbnail(selected)}
            price={`¥ ${price.price}${price.period}`}
            onTap={() => openHousingListing(selected)}
          />
        ) : null}
      </View>
    </View>
  );
}

export function HousingMap({ arg }: ScreenProps<'/housing_map'>) {
  // A missing route argument becomes null. The view model then starts with an empty filter, no
  // listings and the default title.
  const vm = useViewModel(() => new HousingMapVM(arg ?? null));
  // The effect runs after the first render, which has already read `startCamera`. That works
  // because the constructor fills the listings, while `start` only adds the load and the reference
  // point. A repeated run does nothing, as `start` guards itself with a flag.
  useEffect(() => vm.start(), [vm]);
  return (
    <PageErrorBoundary title={tr('housing_map')}>
      <HousingMapPage vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
});
