import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { logger } from '@/lib/logger';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type NoInternetProps = {
  /** Logged, never shown. */
  error: unknown;
  onRetry?: () => void;
  testID?: string;
};

/** What a page shows when its content could not be had: a picture, a message and a retry box. */
export function NoInternet({ error, onRetry, testID = 'noInternet' }: NoInternetProps) {
  useEffect(() => {
    logger.error('Showing the failure page:', error);
  }, [error]);
  return (
    <View testID={testID} style={styles.area}>
      <View style={styles.column}>
        <QvImage
          source="assets/images/no_internet.png"
          height={80}
          fit="contain"
          testID={`${testID}.image`}
        />
        <View style={styles.gap25} />
        <QvTextView style={styles.message}>{tr('something_went_wrong')}</QvTextView>
        <View style={styles.gap15} />
        <Touchable testID={`${testID}.retry`} borderRadius={3} onTap={onRetry}>
          <View style={styles.retry}>
            <QvTextView style={styles.retryText}>{tr('try_again')}</QvTextView>
          </View>
        </Touchable>
        <View style={styles.gap50} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: QvColors.white,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignItems: 'center' },
  gap25: { height: 25 },
  gap15: { height: 15 },
  gap50: { height: 50 },
  message: { fontSize: 22, fontWeight: '800', textAlign: 'center', color: QvColors.black },
  retry: {
    width: 140,
    height: 44,
    backgroundColor: QvColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: QvColors.white, fontSize: 15, fontWeight: '800' },
});
