// A bundled icon drawn in one colour, in the browser: one element whose background is the colour,
// masked by the icon's view in the sprite (`bundledAsset`), where a tinted `QvImage` takes a
// picture element in three wrappers and an SVG filter of five elements. Drawn the same: the
// colour wherever the icon is opaque, the icon contained and centred in its box.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bundledAsset } from '@/ui/image/AppAssets';
import { boxOf } from '@/ui/image/SizedImage';
import { TintedIcon, type QvIconProps } from './tintedIcon';

export type { QvIconProps } from './tintedIcon';

/**
 * The sprite's address for a mask: the browser fetches a mask in CORS mode and keeps one fetched
 * file per address, so a mask at the pictures' own address would take the place of the file the
 * picture elements of that sprite use (and that `precacheAsset` keeps for offline use), and a
 * picture drawn later without network would find none it may use. Its own query keeps them apart.
 */
function maskAddress(uri: string): string {
  const hash = uri.indexOf('#');
  const [file, view] = hash < 0 ? [uri, ''] : [uri.slice(0, hash), uri.slice(hash)];
  return `${file}${file.includes('?') ? '&' : '?'}mask${view}`;
}

export function QvIcon({ source, width, height, color, style, testID = 'icon' }: QvIconProps) {
  const asset = bundledAsset(source);
  if (asset === undefined || typeof asset === 'number') {
    return (
      <TintedIcon source={source} width={width} height={height} color={color} style={style} testID={testID} />
    );
  }
  const natural = { width: asset.width, height: asset.height };
  const box = boxOf(width, height, natural) ?? natural;
  const mask = { backgroundColor: color, maskImage: `url("${maskAddress(asset.uri)}")` } as ViewStyle;
  return <View testID={testID} style={[styles.icon, box, mask, style]} />;
}

const styles = StyleSheet.create({
  icon: { maskSize: 'contain', maskPosition: 'center', maskRepeat: 'no-repeat' } as ViewStyle,
});
