import { StyleSheet, View } from 'react-native';

import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type ErrorViewProps = { error: string; title: string };

/** A plain failure block: the title over the failure's text. */
export function ErrorView({ error, title }: ErrorViewProps) {
  return (
    <View testID="errorView" style={styles.block}>
      <QvTextView style={styles.text}>{title}</QvTextView>
      <View style={styles.rest}>
        <QvTextView style={styles.text}>{error}</QvTextView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, padding: 16 },
  rest: { flex: 1 },
  text: { color: QvColors.black },
});
