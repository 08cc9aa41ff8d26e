import { Image } from 'expo-image';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Loader } from '@/ui/controls/Loader';
import { bundledAsset } from '@/ui/image/AppAssets';
import { QvColors } from '@/ui/theme/QvColors';

export type QvDefaultImageProps = {
  width?: number | null;
  height?: number | null;
  /** A spinner on a transparent box instead of the grey picture. */
  loaderPlaceholder?: boolean;
  /** Laid over the whole of its parent (a picture's box while it loads) instead of its own box. */
  overlay?: boolean;
  testID?: string;
};

const DEFAULT_PICTURE = 'assets/images/default_image.svg';

let backgroundPicture: ViewStyle | null | undefined;
/**
 * In the browser, the default picture as its box's own background (contained and centred, as the
 * picture element draws it), so that the box is one element where the picture takes three more;
 * null where the picture is not a sprite's view (the device).
 */
function pictureAsBackground(): ViewStyle | null {
  if (backgroundPicture !== undefined) return backgroundPicture;
  const picture = Platform.OS === 'web' ? bundledAsset(DEFAULT_PICTURE) : undefined;
  backgroundPicture =
    picture !== undefined && typeof picture === 'object'
      ? StyleSheet.create({
          picture: {
            backgroundImage: `url("${picture.uri}")`,
            backgroundSize: 'contain',
            backgroundPosition: 'center',
            backgroundRepeat: 'no-repeat',
          } as ViewStyle,
        }).picture
      : null;
  return backgroundPicture;
}

/**
 * The box of the default picture: exactly the given size; a given height over the available
 * width; a given width held at 3:2; with neither, the screen's width at 3:2.
 */
export function defaultImageBox(
  width: number | null | undefined,
  height: number | null | undefined,
  screenWidth: number,
): ViewStyle {
  if (width != null && height != null) return { width, height };
  if (height != null) return { height, alignSelf: 'stretch' };
  if (width != null) return { width, aspectRatio: 1.5 };
  return { width: screenWidth, aspectRatio: 1.5 };
}

/** What is drawn for every picture still loading and every picture that cannot be drawn. */
export function QvDefaultImage({
  width,
  height,
  loaderPlaceholder = false,
  overlay = false,
  testID = 'image.default',
}: QvDefaultImageProps) {
  const { width: screenWidth } = useWindowDimensions();
  const box = defaultImageBox(width, height, screenWidth);
  const background = loaderPlaceholder ? null : pictureAsBackground();
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        overlay ? StyleSheet.absoluteFill : box,
        loaderPlaceholder ? styles.clear : styles.grey,
        background,
      ]}
    >
      {background ? null : loaderPlaceholder ? (
        <Loader />
      ) : (
        <Image
          testID={`${testID}.picture`}
          source={bundledAsset(DEFAULT_PICTURE)}
          contentFit="contain"
          style={height != null && width == null ? { height, width: '100%' } : styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  clear: { backgroundColor: QvColors.transparent },
  grey: { backgroundColor: QvColors.ticketsGreyBackground },
});
