// The picture cropper: the picture under a fixed square or circle frame, moved with one finger (or
// the mouse) and pinched larger with two, never so far that the frame shows anything but the
// picture. The gestures (gesture-handler's, handled in JavaScript) move React Native's animated
// values; each finished one is reported to the controller, which also resets the picture to its
// start and cuts the crop.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, type LayoutChangeEvent, Platform, StyleSheet, View } from 'react-native';

import { logger } from '@/lib/logger';
import { Loader } from '@/ui/controls/Loader';
import { Gesture, GestureDetector, GestureHandlerRootView } from '@/ui/gestures/gestureHandler';
import { imageDataUri } from '@/ui/image/imageBytes';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { clampTransform, coverScale, type CropTransform, startTransform } from './cropGeometry';
import { type CropController, type CropShape } from './CropController';

type Size = { readonly width: number; readonly height: number };

/** The frame's margin inside the cropper's box. */
const frameMargin = 24;
/** The shade around the frame: a border this wide, so that only the frame's square or circle stays clear. */
const maskWidth = 1200;
/** How long the picture takes to glide back on a reset. */
const resetMs = 300;
/** The browser has no native animation driver. */
const useNativeDriver = Platform.OS !== 'web';

type Bounds = { readonly width: number; readonly height: number; readonly frame: number };

/**
 * The picture's transform as the gestures move it: the numbers they work on (the transform drawn
 * now and the one the gesture began from) and the animated values that draw them. Gesture events
 * change it, never a render.
 */
class MovingTransform {
  readonly drawn = {
    scale: new Animated.Value(startTransform.scale),
    x: new Animated.Value(startTransform.x),
    y: new Animated.Value(startTransform.y),
  };
  private current: CropTransform = startTransform;
  private start: CropTransform = startTransform;

  get transform(): CropTransform {
    return this.current;
  }

  /** A gesture begins from the transform drawn now. */
  begin(): void {
    this.start = this.current;
  }

  /** A drag `dx`, `dy` from where the gesture began. */
  pan(dx: number, dy: number, bounds: Bounds): void {
    this.draw({ scale: this.current.scale, x: this.start.x + dx, y: this.start.y + dy }, bounds);
  }

  /** A pinch to `scale` times the size the gesture began with. */
  pinch(scale: number, bounds: Bounds): void {
    this.draw({ ...this.current, scale: this.start.scale * scale }, bounds);
  }

  /** Glides the picture back to its start. */
  reset(): void {
    this.current = startTransform;
    Animated.parallel(
      (['scale', 'x', 'y'] as const).map((key) =>
        Animated.timing(this.drawn[key], {
          toValue: startTransform[key],
          duration: resetMs,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver,
        }),
      ),
    ).start();
  }

  private draw(next: CropTransform, { width, height, frame }: Bounds): void {
    const clamped = clampTransform(next, width, height, frame);
    this.current = clamped;
    this.drawn.scale.setValue(clamped.scale);
    this.drawn.x.setValue(clamped.x);
    this.drawn.y.setValue(clamped.y);
  }
}

export function ImageCropper({
  bytes,
  shape,
  controller,
  testID = 'cropper',
}: {
  bytes: Uint8Array | null;
  shape: CropShape;
  controller: CropController;
  testID?: string;
}) {
  const uri = useMemo(() => (bytes ? imageDataUri(bytes) : null), [bytes]);
  const [picture, setPicture] = useState<Size | null>(null);
  const [box, setBox] = useState<Size | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setPicture({ width, height }),
      (error) => logger.error('The picture to crop could not be read:', error),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  const frame = box ? Math.max(0, Math.min(box.width, box.height) - 2 * frameMargin) : 0;
  useEffect(() => {
    if (picture && frame > 0) controller.setLayout(picture.width, picture.height, frame);
  }, [controller, picture, frame]);

  const [moving] = useState(() => new MovingTransform());
  useEffect(() => controller.addListener(() => moving.reset()), [controller, moving]);

  const width = picture?.width ?? 1;
  const height = picture?.height ?? 1;

  const gesture = useMemo(() => {
    const bounds = { width, height, frame };
    const finish = () => controller.setTransform(moving.transform);
    const pan = Gesture.Pan()
      .withTestId(`${testID}.pan`)
      .runOnJS(true)
      .onStart(() => moving.begin())
      .onUpdate((e) => moving.pan(e.translationX, e.translationY, bounds))
      .onEnd(finish);
    const pinch = Gesture.Pinch()
      .withTestId(`${testID}.pinch`)
      .runOnJS(true)
      .onStart(() => moving.begin())
      .onUpdate((e) => moving.pinch(e.scale, bounds))
      .onEnd(finish);
    return Gesture.Simultaneous(pan, pinch);
  }, [controller, moving, width, height, frame, testID]);
  const drawn = moving.drawn;

  const base = picture && frame > 0 ? coverScale(picture.width, picture.height, frame) : 0;
  const moved = { transform: [{ translateX: drawn.x }, { translateY: drawn.y }, { scale: drawn.scale }] };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox({ width: w, height: h });
  };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <View testID={testID} style={styles.box} onLayout={onLayout}>
        {!uri || !picture || frame <= 0 ? (
          <Loader testID={`${testID}.loading`} />
        ) : (
          <GestureDetector gesture={gesture}>
            <View testID={`${testID}.area`} style={styles.area}>
              <Animated.View style={[{ width: picture.width * base, height: picture.height * base }, moved]}>
                <Image
                  testID={`${testID}.picture`}
                  source={{ uri }}
                  style={styles.fill}
                  resizeMode="stretch"
                />
              </Animated.View>
              <View
                pointerEvents="none"
                style={[
                  styles.mask,
                  {
                    width: frame + 2 * maskWidth,
                    height: frame + 2 * maskWidth,
                    borderRadius: shape === 'circle' ? frame / 2 + maskWidth : 0,
                  },
                ]}
              />
              <View pointerEvents="none" style={[styles.frame, { width: frame, height: frame }]}>
                <View
                  testID={`${testID}.frame.${shape}`}
                  style={[styles.outline, { borderRadius: shape === 'circle' ? frame / 2 : 0 }]}
                />
              </View>
            </View>
          </GestureDetector>
        )}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QvColors.black,
    overflow: 'hidden',
  },
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  outline: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderColor: QvColors.white,
  },
  mask: { position: 'absolute', borderWidth: maskWidth, borderColor: ScreenColors.cropShade },
});
