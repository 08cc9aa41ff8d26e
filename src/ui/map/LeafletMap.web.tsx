// The map in the browser: Leaflet with the shared raster tiles. Markers are React Native views
// rendered into Leaflet's marker elements; a flight is Leaflet's flyTo, which ends in one
// move-end. This file alone imports Leaflet, so neither the device build nor Jest carries it; the
// browser loads it with the first map shown (QvMap.web.tsx).
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { type LatLng } from '@/core/location/LatLng';
import { useLatest } from '@/ui/layout/useLatest';
import { MapUserDot } from './MapUserDot';
import { type MapMarker, mapTiles, type QvMapProps, USER_DOT_SIZE } from './QvMapTypes';

const toLeaflet = (point: LatLng): L.LatLngExpression => [point.latitude, point.longitude];

/** One marker: a Leaflet marker whose icon holds an element of its own, which hosts the React Native view. */
function LeafletMarker({
  map,
  marker,
  interactive,
  testID,
}: {
  map: L.Map;
  marker: MapMarker;
  interactive: boolean;
  testID: string;
}) {
  // Made once; each Leaflet marker made for it (a new size) takes it into its icon.
  const [element] = useState(() => document.createElement('div'));
  const layer = useRef<L.Marker | null>(null);
  const latest = useLatest(marker);
  const { width, height } = marker;

  useEffect(() => {
    const icon = L.divIcon({
      className: 'qv-map-marker',
      html: element,
      iconSize: [width, height],
      iconAnchor: [width / 2, height / 2],
    });
    const created = L.marker(toLeaflet(latest.current.position), {
      icon,
      interactive,
      keyboard: false,
    }).addTo(map);
    if (interactive) created.on('click', () => latest.current.onPress?.());
    layer.current = created;
    return () => {
      created.remove();
      layer.current = null;
    };
  }, [map, element, latest, width, height, interactive]);

  const { latitude, longitude } = marker.position;
  useEffect(() => {
    layer.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  return createPortal(
    <View testID={testID} style={{ width, height }} pointerEvents={interactive ? 'auto' : 'none'}>
      {marker.view}
    </View>,
    element,
  );
}

export function LeafletMap({
  initialCamera,
  minZoom,
  maxZoom,
  markers,
  userPosition,
  onMoveEnd,
  onPress,
  interactive = true,
  extraZoomGestures = true,
  ref,
  style,
  testID = 'map',
}: QvMapProps) {
  const host = useRef<ViewInstance>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const flying = useRef(false);
  const handlers = useLatest({ onMoveEnd, onPress });
  const start = useRef({ initialCamera, minZoom, maxZoom, interactive, extraZoomGestures });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const {
      initialCamera: camera,
      minZoom: min,
      maxZoom: max,
      interactive: gestures,
      extraZoomGestures: extra,
    } = start.current;
    const created = L.map(element, {
      center: toLeaflet(camera.center),
      zoom: camera.zoom,
      minZoom: min,
      maxZoom: max,
      zoomControl: false,
      attributionControl: false,
      boxZoom: false,
      keyboard: false,
      dragging: gestures,
      touchZoom: gestures,
      doubleClickZoom: gestures,
      scrollWheelZoom: gestures && extra,
    });
    L.tileLayer(mapTiles.url, {
      tileSize: mapTiles.tileSize,
      maxNativeZoom: mapTiles.maxNativeZoom,
      minZoom: min,
      maxZoom: max,
    }).addTo(created);
    created.on('moveend', () => {
      const byGesture = !flying.current;
      flying.current = false;
      const center = created.getCenter();
      handlers.current.onMoveEnd?.({
        center: { latitude: center.lat, longitude: center.lng },
        zoom: created.getZoom(),
        byGesture,
      });
    });
    created.on('click', () => handlers.current.onPress?.());
    // The page may lay the map out after Leaflet measured it.
    const resize = new ResizeObserver(() => created.invalidateSize());
    resize.observe(element);
    setMap(created);
    return () => {
      resize.disconnect();
      created.remove();
    };
  }, [handlers]);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: () => {
        const center = map?.getCenter();
        return center && map
          ? { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() }
          : start.current.initialCamera;
      },
      flyTo: (center, zoom, durationMs) => {
        if (!map) return;
        flying.current = true;
        map.flyTo(toLeaflet(center), zoom, { duration: durationMs / 1000 });
      },
    }),
    [map],
  );

  return (
    <View ref={host} style={[styles.map, style]} testID={testID}>
      {map
        ? markers.map((marker) => (
            <LeafletMarker
              key={marker.id}
              map={map}
              marker={marker}
              interactive={interactive}
              testID={`${testID}.marker.${marker.id}`}
            />
          ))
        : null}
      {map && userPosition ? (
        <LeafletMarker
          map={map}
          marker={{
            id: 'user',
            position: userPosition,
            width: USER_DOT_SIZE,
            height: USER_DOT_SIZE,
            view: <MapUserDot />,
          }}
          interactive={false}
          testID={`${testID}.user`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
