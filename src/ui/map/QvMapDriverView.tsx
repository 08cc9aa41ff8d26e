// The map under Jest (the default variant of QvMap). It draws the markers and the position dot as
// plain views (testIDs "<testID>.marker.<id>" and "<testID>.user"), keeps a camera that only the
// driver moves, and records every camera call for `mapDriver` (QvMapDriver.ts).
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapUserDot } from './MapUserDot';
import { type MapDriverState, mapDriver } from './QvMapDriver';
import { type QvMapProps } from './QvMapTypes';

export function QvMap(props: QvMapProps) {
  const { initialCamera, markers, userPosition, ref, style, testID = 'map' } = props;
  const state = useRef<MapDriverState>({ props, camera: initialCamera, calls: [] });
  // What the driver fires (a gesture's move-end, a tap) goes to the props of the last render.
  useLayoutEffect(() => {
    state.current.props = props;
  });

  useEffect(() => {
    mapDriver.attach(state.current);
    return () => mapDriver.attach(null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: () => state.current.camera,
      flyTo: (center, zoom, durationMs) => {
        state.current.calls.push({ kind: 'flyTo', center, zoom, durationMs });
      },
    }),
    [],
  );

  return (
    <View style={[styles.map, style]} testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`${testID}.marker.${marker.id}`}
          onPress={marker.onPress}
          style={{ width: marker.width, height: marker.height }}
        >
          {marker.view}
        </Pressable>
      ))}
      {userPosition ? (
        <View testID={`${testID}.user`}>
          <MapUserDot />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
