import { Asset } from 'expo-asset';

import { type PlatformImageModel } from '@/records/image/PlatformImageModel';
import { bundledAsset } from '@/ui/image/AppAssets';
import { type BundledAsset } from '@/ui/image/bundledAsset';
import { type BoxFit, contentFitOf } from '@/ui/image/BoxFit';
import { DEFAULT_ICON_SIZE, type IconData } from '@/ui/image/IconData';
import { asBytes, imageDataUri } from '@/ui/image/imageBytes';
import { ImageType, isLocalFile } from '@/ui/image/ImageType';
import { logImageFailure } from '@/ui/image/logImageFailure';
import { QvDefaultImage } from '@/ui/image/QvDefaultImage';
import { QvWebpImage } from '@/ui/image/QvWebpImage';
import { SizedImage } from '@/ui/image/SizedImage';

export type QvImageProps = {
  /** A network address or asset path, a local file, a picked picture, an icon or bytes. */
  source?: unknown;
  width?: number | null;
  height?: number | null;
  fit?: BoxFit;
  /** Tint: the picture's shape in this colour (not for network JPEG/PNG/BMP and GIF pictures). */
  color?: string | null;
  /** Show a network JPEG/PNG/BMP picture at once instead of fading it in. */
  noFade?: boolean;
  /** While loading, a spinner on a transparent box instead of the grey default picture. */
  loaderPlaceholder?: boolean;
  testID?: string;
};

/** A bundled picture's own size, as the bundler (or the sprite) recorded it; null when it is not known. */
function naturalSizeOf(asset: BundledAsset): { width: number; height: number } | null {
  try {
    const { width, height } = typeof asset === 'number' ? Asset.fromModule(asset) : asset;
    return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
      ? { width, height }
      : null;
  } catch {
    return null;
  }
}

/**
 * The one view through which the app shows a picture. It chooses how to draw the source by its
 * kind and never shows a broken picture: whatever it cannot draw, and every network picture
 * still loading, is the default picture.
 */
export function QvImage({
  source,
  width,
  height,
  fit,
  color,
  noFade = false,
  loaderPlaceholder = false,
  testID = 'image',
}: QvImageProps) {
  const kind = ImageType.getImageType(source);
  const fallback = (
    <QvDefaultImage
      width={width}
      height={height}
      loaderPlaceholder={loaderPlaceholder}
      testID={`${testID}.default`}
    />
  );
  const common = { width, height, loaderPlaceholder, testID };

  switch (kind) {
    case 'onlineWebp':
      return (
        <QvWebpImage
          url={source as string}
          width={width}
          height={height}
          fit={fit}
          color={color}
          loaderPlaceholder={loaderPlaceholder}
          testID={testID}
        />
      );
    case 'onlineLink':
    case 'gif': {
      const url = source as string;
      return (
        <SizedImage
          key={url}
          {...common}
          source={{ uri: url }}
          contentFit={contentFitOf(fit ?? (kind === 'gif' ? 'fitHeight' : 'cover'))}
          transition={kind === 'onlineLink' && !noFade ? 500 : 0}
          placeholder
          onFailure="default"
          onError={(error) => logImageFailure(url, error)}
        />
      );
    }
    case 'offlineSvg':
    case 'offlineImage': {
      const path = source as string;
      const module = bundledAsset(path);
      if (module === undefined) {
        logImageFailure(path, 'no such picture is bundled with the app');
        return fallback;
      }
      return (
        <SizedImage
          key={path}
          {...common}
          source={module}
          natural={naturalSizeOf(module)}
          contentFit={contentFitOf(fit ?? 'contain')}
          tintColor={color}
          onFailure="default"
          onError={(error) => logImageFailure(path, error)}
        />
      );
    }
    case 'platform':
    case 'binary': {
      const bytes = kind === 'platform' ? (source as PlatformImageModel).data : asBytes(source);
      const uri = bytes ? imageDataUri(bytes) : null;
      const label = kind === 'platform' ? 'a picked picture' : 'picture bytes';
      if (!uri) {
        logImageFailure(`${label} (${bytes?.length ?? 0} bytes)`, 'the bytes hold no known picture');
        return fallback;
      }
      const natural =
        kind === 'platform'
          ? sizeOf((source as PlatformImageModel).width, (source as PlatformImageModel).height)
          : null;
      return (
        <SizedImage
          {...common}
          source={{ uri }}
          natural={natural}
          contentFit={contentFitOf(fit ?? 'contain')}
          tintColor={color}
          onFailure="default"
          onError={(error) => logImageFailure(label, error)}
        />
      );
    }
    case 'iconData': {
      const size =
        width != null && height != null ? Math.max(width, height) : (width ?? height ?? DEFAULT_ICON_SIZE);
      return <>{(source as IconData).draw(size, color ?? undefined)}</>;
    }
    case 'file': {
      if (!isLocalFile(source)) return fallback;
      const uri = source.uri;
      return (
        <SizedImage
          key={uri}
          {...common}
          source={{ uri }}
          contentFit={contentFitOf(fit ?? 'none')}
          tintColor={color}
          onFailure="nothing"
          onError={(error) => logImageFailure(uri, error)}
        />
      );
    }
    default:
      if (typeof source === 'string' && source.includes('http') && kind === null) {
        logImageFailure(source, 'the address names no picture this app can show');
      }
      return fallback;
  }
}

function sizeOf(width: number | null, height: number | null) {
  return width != null && height != null ? { width, height } : null;
}
