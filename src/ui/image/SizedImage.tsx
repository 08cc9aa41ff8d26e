import { Image, type ImageContentFit, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { defaultImageBox, QvDefaultImage } from '@/ui/image/QvDefaultImage';

type Size = { width: number; height: number };

export type SizedImageProps = {
  source: ImageSource | number;
  width?: number | null;
  height?: number | null;
  /** The picture's own size when known before loading (bundled assets). */
  natural?: Size | null;
  contentFit: ImageContentFit;
  tintColor?: string | null;
  /** Fade-in in milliseconds. */
  transition?: number;
  /** Show the default picture while loading (network pictures). */
  placeholder?: boolean;
  loaderPlaceholder?: boolean;
  /** What a picture that cannot be drawn becomes. */
  onFailure: 'default' | 'nothing';
  onError?: (error: string) => void;
  testID?: string;
};

/** The box of a picture: the given sides, the missing ones from the picture's own proportions. */
export function boxOf(
  width: number | null | undefined,
  height: number | null | undefined,
  natural: Size | null,
): Size | null {
  if (width != null && height != null) return { width, height };
  if (!natural || natural.width <= 0 || natural.height <= 0) return null;
  const aspect = natural.width / natural.height;
  if (width != null) return { width, height: width / aspect };
  if (height != null) return { width: height * aspect, height };
  return natural;
}

/**
 * One picture at the size it is given, taking any missing side from the picture itself once it
 * is known. Until then it stands in the default picture's box (network pictures) or in the
 * given sides.
 */
export function SizedImage({
  source,
  width,
  height,
  natural = null,
  contentFit,
  tintColor,
  transition,
  placeholder = false,
  loaderPlaceholder = false,
  onFailure,
  onError,
  testID = 'image',
}: SizedImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [loadedSize, setLoadedSize] = useState<Size | null>(null);
  const { width: screenWidth } = useWindowDimensions();

  if (status === 'failed') {
    return onFailure === 'default' ? (
      <QvDefaultImage
        width={width}
        height={height}
        loaderPlaceholder={loaderPlaceholder}
        testID={`${testID}.default`}
      />
    ) : (
      <View testID={`${testID}.empty`} style={{ width: width ?? 0, height: height ?? 0 }} />
    );
  }

  const box = boxOf(width, height, natural ?? loadedSize);
  const showPlaceholder = placeholder && status === 'loading';
  let boxStyle: ViewStyle;
  if (showPlaceholder) boxStyle = box ?? defaultImageBox(width, height, screenWidth);
  else boxStyle = box ?? { width: width ?? 1, height: height ?? 1 };

  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source ?? {};
    if (typeof w === 'number' && typeof h === 'number') setLoadedSize({ width: w, height: h });
    setStatus('loaded');
  };

  return (
    <View testID={`${testID}.box`} style={[styles.box, boxStyle]}>
      <Image
        testID={testID}
        source={source}
        contentFit={contentFit}
        tintColor={tintColor ?? null}
        transition={transition ?? null}
        cachePolicy="memory-disk"
        allowDownscaling={box !== null && width != null && height != null}
        style={styles.fill}
        onLoad={onLoad}
        onError={(event) => {
          onError?.(event.error);
          setStatus('failed');
        }}
      />
      {showPlaceholder ? (
        <QvDefaultImage
          width={typeof boxStyle.width === 'number' ? boxStyle.width : width}
          height={typeof boxStyle.height === 'number' ? boxStyle.height : height}
          loaderPlaceholder={loaderPlaceholder}
          overlay
          testID={`${testID}.placeholder`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
