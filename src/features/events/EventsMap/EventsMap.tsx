// The events map: pins at the events' venues, the seven-day strip across the top, the tapped
// event's card at the bottom, and the user's position with a button that flies back to it.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type LatLng } from '@/core/location/LatLng';
import { type ScreenProps } from '@/core/routes';
import { useViewModel } from '@/core/viewmodel/useViewModel';
import { type EventModel } from '@/records/event/EventModel';
import { CustomAppBar } from '@/ui/appbar/CustomAppBar';
import { MapLoader, MapLocationButton } from '@/ui/map/MapOverlays';
import { MAP_PIN_SIZE, MapPin } from '@/ui/map/MapPin';
import { MapSelectedEventCard } from '@/ui/map/MapSelectedCard';
import { QvMap } from '@/ui/map/QvMap';
import { type MapMarker, type QvMapHandle } from '@/ui/map/QvMapTypes';
import { PageErrorBoundary } from '@/ui/states/PageErrorBoundary';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { calendarDays } from '../EventsCalendar/eventDays';
import { EventsCalendar } from '../EventsCalendar/EventsCalendar';
import { EVENTS_MAP_ZOOM, EventsMapVM, FLIGHT_MS, pinZoom } from './EventsMapVM';
import { tr } from '@/core/i18n/tr';

function EventsMapPage({ vm }: { vm: EventsMapVM }) {
  const map = useRef<QvMapHandle>(null);
  const initialCamera = useMemo(() => vm.startCamera, [vm]);
  const flyTo = (target: LatLng | null, zoom?: number) => {
    const handle = map.current;
    if (target && handle) handle.flyTo(target, zoom ?? handle.getCamera().zoom, FLIGHT_MS);
  };
  const markers: MapMarker[] = vm.pinned.map((event: EventModel, i) => ({
    id: `${event.id ?? 'event'}.${i}`,
    position: { latitude: event.venueLatitude!, longitude: event.venueLongitude! },
    width: MAP_PIN_SIZE,
    height: MAP_PIN_SIZE,
    view: <MapPin selected={vm.isSelected(event)} />,
    onPress: () => {
      const zoom = pinZoom(map.current?.getCamera().zoom ?? EVENTS_MAP_ZOOM.max);
      flyTo(vm.tapEvent(event), zoom);
    },
  }));
  const user = vm.userLocation;
  return (
    <View style={styles.page} testID="eventsMap.page">
      <CustomAppBar title={vm.title} testID="eventsMap.appbar" />
      <View style={styles.fill}>
        <QvMap
          ref={map}
          testID="eventsMap.map"
          initialCamera={initialCamera}
          minZoom={EVENTS_MAP_ZOOM.min}
          maxZoom={EVENTS_MAP_ZOOM.max}
          markers={markers}
          userPosition={user}
          onMoveEnd={(event) => vm.onMoveEnd(event)}
          onPress={() => vm.onMapTap()}
        />
        <View style={styles.calendar}>
          <EventsCalendar
            selectedDay={vm.selectedDay}
            onTap={(position) => vm.tapDay(position)}
            days={calendarDays()}
            testID="eventsMap.calendar"
          />
        </View>
        {vm.isLoading ? <MapLoader /> : null}
        {user ? (
          <MapLocationButton
            onTap={() => flyTo(vm.tapLocationButton())}
            cardShown={vm.selectedEvent !== null}
          />
        ) : null}
        {vm.selectedEvent ? <MapSelectedEventCard event={vm.selectedEvent} /> : null}
      </View>
    </View>
  );
}

export function EventsMap({ arg }: ScreenProps<'/events_map'>) {
  const vm = useViewModel(() => new EventsMapVM(arg));
  useEffect(() => vm.start(), [vm]);
  return (
    <PageErrorBoundary title={tr('events_map')}>
      <EventsMapPage vm={vm} />
    </PageErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QvColors.white },
  fill: { flex: 1 },
  calendar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    justifyContent: 'center',
    backgroundColor: QvColors.white,
    boxShadow: `0 2px 10px ${ScreenColors.cardShadow}`,
  },
});
