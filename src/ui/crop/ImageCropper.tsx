// The picture cropper: the picture under a fixed square or circle frame, moved with one finger (or
// the mouse) and pinched larger with two, never so far that the frame shows anything but the
// picture. The gestures run on the UI thread; each finished one is reported to the controller,
// which also resets the picture to its start and cuts the crop.
import { useEffect, useMemo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { logger } from '@/lib/logger';
import { Loader } from '@/ui/controls/Loader';
import { imageDataUri } from '@/ui/image/imageBytes';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { clampTransform, coverScale, type CropTransform, startTransform } from './cropGeometry';
import { type CropController, type CropShape } from './CropController';

type Size = { readonly width: number; readonly height: number };

/** The frame's margin inside the cropper's box. */
const frameMargin = 24;
/** The shade around the frame: a border this wide, so that only the frame's square or circle stays clear. */
const maskWidth = 1200;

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

  const scale = useSharedValue(startTransform.scale);
  const x = useSharedValue(startTransform.x);
  const y = useSharedValue(startTransform.y);
  const start = useSharedValue<CropTransform>(startTransform);

  useEffect(
    () =>
      controller.addListener(() => {
        scale.value = withTiming(startTransform.scale);
        x.value = withTiming(startTransform.x);
        y.value = withTiming(startTransform.y);
      }),
    [controller, scale, x, y],
  );

  const width = picture?.width ?? 1;
  const height = picture?.height ?? 1;
  const report = (t: CropTransform) => controller.setTransform(t);

  const gesture = useMemo(() => {
    const begin = () => {
      'worklet';
      start.value = { scale: scale.value, x: x.value, y: y.value };
    };
    const apply = (t: CropTransform) => {
      'worklet';
      const clamped = clampTransform(t, width, height, frame);
      scale.value = clamped.scale;
      x.value = clamped.x;
      y.value = clamped.y;
    };
    const finish = () => {
      'worklet';
      scheduleOnRN(report, { scale: scale.value, x: x.value, y: y.value });
    };
    const pan = Gesture.Pan()
      .onStart(begin)
      .onUpdate((e) => {
        'worklet';
        apply({ scale: scale.value, x: start.value.x + e.translationX, y: start.value.y + e.translationY });
      })
      .onEnd(finish);
    const pinch = Gesture.Pinch()
      .onStart(begin)
      .onUpdate((e) => {
        'worklet';
        apply({ scale: start.value.scale * e.scale, x: x.value, y: y.value });
      })
      .onEnd(finish);
    return Gesture.Simultaneous(pan, pinch);
    // `report` only forwards to the controller, which the list names.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, width, height, frame, scale, x, y, start]);

  const base = picture && frame > 0 ? coverScale(picture.width, picture.height, frame) : 0;
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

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
