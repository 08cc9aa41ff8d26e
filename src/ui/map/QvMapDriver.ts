// What the Jest variant of `QvMap` records, and how a test moves it: the camera calls a screen
// made, and the gestures and flights it can finish. Only tests read this.
import { type LatLng } from '@/core/location/LatLng';
import { type MapCamera, type QvMapProps } from './QvMapTypes';

export type CameraCall = { kind: 'flyTo'; center: LatLng; zoom: number; durationMs: number };

export type MapDriverState = {
  props: QvMapProps;
  camera: MapCamera;
  calls: CameraCall[];
};

let shown: MapDriverState | null = null;

export const mapDriver = {
  /** The map on screen now; fails when none is. */
  get map(): MapDriverState {
    if (!shown) throw new Error('No map is shown');
    return shown;
  },
  get isShown(): boolean {
    return shown !== null;
  },
  /** Called by the Jest map as it mounts, renders and leaves. */
  attach(state: MapDriverState | null): void {
    shown = state;
  },
  /** The user dragged or zoomed the map to `camera`. */
  gesture(camera: MapCamera): void {
    const map = mapDriver.map;
    map.camera = camera;
    map.props.onMoveEnd?.({ ...camera, byGesture: true });
  },
  /** The last flight reached its target. */
  finishFlight(): void {
    const map = mapDriver.map;
    const flight = map.calls.at(-1);
    if (!flight) throw new Error('No flight was asked for');
    map.camera = { center: flight.center, zoom: flight.zoom };
    map.props.onMoveEnd?.({ ...map.camera, byGesture: false });
  },
  /** A tap on the map itself. */
  tap(): void {
    mapDriver.map.props.onPress?.();
  },
};
