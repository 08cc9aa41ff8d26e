// A network picture that fits its box and can be pinched larger (never smaller than it fits) and
// moved while enlarged; a short tap without a move is reported. Loaded straight from the network,
// with a spinner until it is there.
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { QvColors } from '@/ui/theme/QvColors';

export type ZoomableImageProps = {
  uri: string | null;
  width: number;
  height: number;
  onTap?: () => void;
  /** Told whether the picture is enlarged, so that a pager around it can stop paging. */
  onZoomChange?: (zoomed: boolean) => void;
  /** How far the picture may be enlarged over its fitted size; Infinity for no limit. */
  maxScale?: number;
  testID?: string;
};

const MAX_SCALE = 4;
const TAP_MS = 250;
const TAP_SLOP = 6;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function spread(event: GestureResponderEvent): number | null {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : null;
}

/** The scale a pinch gives: the spread's growth times the scale it started at, never below fitted. */
export function zoomScale(startScale: number, startSpread: number, spreadNow: number, maxScale: number): number {
  return clamp((startScale * spreadNow) / startSpread, 1, maxScale);
}

/** How far an enlarged picture may move before an edge would come inside its box. */
export function panLimit(scale: number, side: number): number {
  return ((scale - 1) * side) / 2;
}

export function ZoomableImage({
  uri,
  width,
  height,
  onTap,
  onZoomChange,
  maxScale = MAX_SCALE,
  testID = 'zoomable',
}: ZoomableImageProps) {
  const [loading, setLoading] = useState(uri !== null);
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    scale: 1,
    x: 0,
    y: 0,
    startScale: 1,
    startX: 0,
    startY: 0,
    spread: 0,
    at: 0,
    moved: false,
  });
  const callbacks = useRef({ onTap, onZoomChange });
  callbacks.current = { onTap, onZoomChange };

  const responder = useMemo(() => {
    const g = gesture.current;
    const apply = (nextScale: number, x: number, y: number) => {
      const wasZoomed = g.scale > 1;
      g.scale = nextScale;
      g.x = clamp(x, -panLimit(nextScale, width), panLimit(nextScale, width));
      g.y = clamp(y, -panLimit(nextScale, height), panLimit(nextScale, height));
      scale.setValue(g.scale);
      shift.setValue({ x: g.x, y: g.y });
      if (wasZoomed !== g.scale > 1) callbacks.current.onZoomChange?.(g.scale > 1);
    };
    const begin = (event: GestureResponderEvent) => {
      g.startScale = g.scale;
      g.startX = g.x;
      g.startY = g.y;
      g.spread = spread(event) ?? 0;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length > 1 || g.scale > 1,
      onPanResponderGrant: (event) => {
        g.at = Date.now();
        g.moved = false;
        begin(event);
      },
      onPanResponderMove: (event, state) => {
        if (Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP) g.moved = true;
        const now = spread(event);
        if (now !== null) {
          g.moved = true;
          if (g.spread === 0) begin(event);
          else apply(zoomScale(g.startScale, g.spread, now, maxScale), g.startX, g.startY);
          return;
        }
        if (g.scale > 1) apply(g.scale, g.startX + state.dx, g.startY + state.dy);
      },
      onPanResponderRelease: () => {
        if (!g.moved && Date.now() - g.at < TAP_MS) callbacks.current.onTap?.();
      },
      // A picture at its fitted size lets the pager around it take the swipe.
      onPanResponderTerminationRequest: () => g.scale <= 1,
    });
  }, [height, maxScale, scale, shift, width]);

  return (
    <View style={[styles.box, { width, height }]} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={{ width, height, transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }] }}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={{ width, height }}
            contentFit="contain"
            cachePolicy="none"
            onLoad={() => setLoading(false)}
            onError={(event) => {
              setLoading(false);
              logImageFailure(uri, event.error);
            }}
            testID={`${testID}.image`}
          />
        ) : null}
      </Animated.View>
      {loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Loader color={QvColors.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
