// The map on the device: MapLibre with the shared raster tiles as the whole style. Markers are
// React Native views placed by MapLibre; a flight is the camera's flyTo; the region-did-change
// event says whether the user moved the map.
import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Camera, type CameraRef, Map, Marker, type StyleSpecification } from './maplibre';
import { MapUserDot } from './MapUserDot';
import { type MapCamera, type MapMarker, mapTiles, type QvMapProps } from './QvMapTypes';

function rasterStyle(maxZoom: number): StyleSpecification {
  return {
    version: 8,
    sources: {
      tiles: {
        type: 'raster',
        tiles: [mapTiles.url],
        tileSize: mapTiles.tileSize,
        maxzoom: Math.min(maxZoom, mapTiles.maxNativeZoom),
      },
    },
    layers: [
      { id: 'tiles', type: 'raster', source: 'tiles', paint: { 'raster-fade-duration': mapTiles.fadeMs } },
    ],
  };
}

function MarkerView({ marker, testID }: { marker: MapMarker; testID: string }) {
  return (
    <Marker
      id={marker.id}
      lngLat={[marker.position.longitude, marker.position.latitude]}
      anchor="center"
      onPress={marker.onPress}
    >
      <View testID={testID} style={{ width: marker.width, height: marker.height }}>
        {marker.view}
      </View>
    </Marker>
  );
}

export function QvMap({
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
  const camera = useRef<CameraRef>(null);
  const current = useRef<MapCamera>(initialCamera);
  const mapStyle = useMemo(() => rasterStyle(maxZoom), [maxZoom]);
  // A tap on a marker may also reach the map; that one is not a tap on the map.
  const lastMarkerPress = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: () => current.current,
      flyTo: (center, zoom, durationMs) => {
        camera.current?.flyTo({ center: [center.longitude, center.latitude], zoom, duration: durationMs });
      },
    }),
    [],
  );

  return (
    <Map
      style={[styles.map, style]}
      testID={testID}
      mapStyle={mapStyle}
      touchRotate={false}
      touchPitch={false}
      dragPan={interactive}
      touchZoom={interactive}
      doubleTapZoom={interactive}
      doubleTapHoldZoom={interactive && extraZoomGestures}
      logo={false}
      attribution={false}
      compass={false}
      onPress={() => {
        if (Date.now() - lastMarkerPress.current > 300) onPress?.();
      }}
      onRegionIsChanging={(event) => {
        const { center, zoom } = event.nativeEvent;
        current.current = { center: { latitude: center[1], longitude: center[0] }, zoom };
      }}
      onRegionDidChange={(event) => {
        const { center, zoom, userInteraction } = event.nativeEvent;
        current.current = { center: { latitude: center[1], longitude: center[0] }, zoom };
        onMoveEnd?.({ ...current.current, byGesture: userInteraction });
      }}
    >
      <Camera
        ref={camera}
        minZoom={minZoom}
        maxZoom={maxZoom}
        initialViewState={{
          center: [initialCamera.center.longitude, initialCamera.center.latitude],
          zoom: initialCamera.zoom,
        }}
      />
      {markers.map((marker) => (
        <MarkerView
          key={marker.id}
          testID={`${testID}.marker.${marker.id}`}
          marker={{
            ...marker,
            onPress: () => {
              lastMarkerPress.current = Date.now();
              marker.onPress?.();
            },
          }}
        />
      ))}
      {userPosition ? (
        <Marker id="user" lngLat={[userPosition.longitude, userPosition.latitude]} anchor="center">
          <View testID={`${testID}.user`}>
            <MapUserDot />
          </View>
        </Marker>
      ) : null}
    </Map>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
