// A network picture that fits its box and can be pinched larger (never smaller than it fits) and
// moved while enlarged; a short tap without a move is reported. Loaded straight from the network,
// with a spinner until it is there. The gestures are gesture-handler's (callbacks in JavaScript):
// at its fitted size the picture takes no drag, so a pager around it pages.
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { Gesture, GestureDetector, type TouchData } from '@/ui/gestures/gestureHandler';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { ZoomTransform } from '@/ui/image/zoomTransform';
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
/** A tap is let go this soon... */
const TAP_MS = 250;
/** ...having moved no further than this either way. */
const TAP_SLOP = 6;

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
  const [zoom] = useState(() => new ZoomTransform());
  const [drawn] = useState(() => ({
    scale: new Animated.Value(1),
    shift: new Animated.ValueXY({ x: 0, y: 0 }),
  }));
  const [zoomed, setZoomed] = useState(false);
  const [taps] = useState(() => new TapTarget());
  useEffect(() => {
    zoom.configure({
      width,
      height,
      maxScale,
      onChange: ({ scale, x, y }) => {
        drawn.scale.setValue(scale);
        drawn.shift.setValue({ x, y });
      },
      onZoomChange: (now) => {
        setZoomed(now);
        onZoomChange?.(now);
      },
    });
    taps.set(onTap);
  });

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .withTestId(`${testID}.tap`)
      .runOnJS(true)
      .maxDuration(TAP_MS)
      .maxDeltaX(TAP_SLOP)
      .maxDeltaY(TAP_SLOP)
      .onEnd((_event, success) => success && taps.tap());
    // The scale follows the fingers' spread from when both are down (the pinch's own scale
    // counts only from when it became active).
    const pinch = Gesture.Pinch()
      .withTestId(`${testID}.pinch`)
      .runOnJS(true)
      .onTouchesDown((event) => zoom.touches(event.allTouches.map(touchPoint)))
      .onTouchesMove((event) => zoom.touches(event.allTouches.map(touchPoint)))
      .onTouchesUp(() => zoom.touches([]))
      .onTouchesCancelled(() => zoom.touches([]));
    // Only an enlarged picture takes a drag; a fitted one leaves it to the pager around it.
    const pan = Gesture.Pan()
      .withTestId(`${testID}.pan`)
      .runOnJS(true)
      .enabled(zoomed)
      .minDistance(0)
      .maxPointers(1)
      .onBegin(() => zoom.begin())
      .onUpdate((event) => zoom.pan(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan, tap);
  }, [taps, testID, zoom, zoomed]);

  return (
    // In the browser a finger on a fitted picture still pages the pager around it; every other
    // touch (a pinch, a drag of an enlarged picture) is the picture's.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={[styles.box, { width, height }]} testID={testID}>
        <Animated.View
          style={{
            width,
            height,
            transform: [{ translateX: drawn.shift.x }, { translateY: drawn.shift.y }, { scale: drawn.scale }],
          }}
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
    </GestureDetector>
  );
}

const touchPoint = (touch: TouchData) => ({ x: touch.absoluteX, y: touch.absoluteY });

/** Where a tap on the picture goes (the latest `onTap`). */
class TapTarget {
  private onTap: (() => void) | undefined;

  set(onTap: (() => void) | undefined): void {
    this.onTap = onTap;
  }

  tap(): void {
    this.onTap?.();
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
