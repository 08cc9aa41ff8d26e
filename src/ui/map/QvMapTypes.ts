// The contract of the app's one map view, `QvMap`: a raster map of the tile setting with a camera
// (centre and zoom), zoom limits, an animated flight, markers drawn as React Native views, the
// user's position, and a move-end event that tells a gesture from a flight. Each platform has its
// own file (MapLibre on the device, Leaflet in the browser, a recording driver in Jest); the maps
// of every screen (venues, events, housing, branches, the location picker) use only this.
import { type ReactNode, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '@/core/config/settings';
import { type LatLng } from '@/core/location/LatLng';

export type MapCamera = { readonly center: LatLng; readonly zoom: number };

/** The camera came to rest: after a gesture (drag, fling, pinch, double tap) or after a flight. */
export type MapMoveEnd = MapCamera & { readonly byGesture: boolean };

export type MapMarker = {
  /** Stable among the markers of one map. */
  readonly id: string;
  readonly position: LatLng;
  /** The view's size; the view is centred on the position. */
  readonly width: number;
  readonly height: number;
  readonly view: ReactNode;
  readonly onPress?: () => void;
};

/** What a screen asks of the map it shows. */
export type QvMapHandle = {
  /** The camera now (during a flight, where the flight has got to). */
  getCamera(): MapCamera;
  /** Moves the camera to the target over `durationMs`, eased; ends with one move-end, not by gesture. */
  flyTo(center: LatLng, zoom: number, durationMs: number): void;
};

export type QvMapProps = {
  /** Where the map opens; later changes are not followed (fly instead). */
  initialCamera: MapCamera;
  minZoom: number;
  maxZoom: number;
  markers: readonly MapMarker[];
  /** Shown as the blue position dot when known. */
  userPosition?: LatLng | null;
  onMoveEnd?: (event: MapMoveEnd) => void;
  /** False: the map takes no gesture at all (a preview under a tap target). True unless given. */
  interactive?: boolean;
  /**
   * The continuous zoom gestures besides the pinch: double-tap-and-drag on the device, the mouse
   * wheel in the browser. True unless given.
   */
  extraZoomGestures?: boolean;
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
  ref?: Ref<QvMapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The shared tile layer: 256-pixel raster tiles of the tile setting, drawn natively up to zoom 19. */
export const mapTiles = {
  get url(): string {
    return settings.mapTileUrl;
  },
  tileSize: 256,
  maxNativeZoom: 19,
  fadeMs: 100,
} as const;

/** The user's position dot, 20 across. */
export const USER_DOT_SIZE = 20;
