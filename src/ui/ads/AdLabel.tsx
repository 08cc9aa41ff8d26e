import { StyleSheet } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** "ADVERTISEMENT" over an ad. */
export function AdLabel({ tight = false }: { tight?: boolean }) {
  return (
    <QvTextView style={[styles.label, tight ? styles.tight : null]}>
      {tr('advertisement').toUpperCase()}
    </QvTextView>
  );
}

const styles = StyleSheet.create({
  label: { color: QvColors.grey, fontSize: 10, letterSpacing: 2 },
  tight: { lineHeight: 10 },
});
