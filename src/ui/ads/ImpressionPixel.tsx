import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/**
 * An ad's impression pixel: loading its address counts the impression. It is requested whatever
 * its address ends with (a tracking address need not name a picture file), so it does not go
 * through `QvImage`, which draws only what it recognises as a picture. It lies under the ad.
 */
export function ImpressionPixel({
  url,
  testID = 'ad.impression',
}: {
  url: string | null | undefined;
  testID?: string;
}) {
  if (url == null || url.trim() === '') return null;
  return <Image testID={testID} source={{ uri: url }} style={styles.pixel} cachePolicy="none" />;
}

const styles = StyleSheet.create({ pixel: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 } });
