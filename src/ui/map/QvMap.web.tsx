// The map in the browser. Leaflet is large and only a few screens show a map, so it is loaded with
// the first map shown (a chunk of its own in the web build); until then the map's frame stands
// empty.
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/core/lazy/lazyComponent';

import { type QvMapProps } from './QvMapTypes';

const LeafletMap = lazyComponent(() => import('./LeafletMap.web').then((m) => m.LeafletMap));

export function QvMap(props: QvMapProps) {
  const frame = <View style={[styles.map, props.style]} testID={props.testID ?? 'map'} />;
  return (
    <Suspense fallback={frame}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
