import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Height } from '@/ui/layout/Height';
import { Width } from '@/ui/layout/Width';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type HelpBottomItemProps = { description: string; image: ReactNode; title: string };

/** One help option: its icon and title in a row, its description below. */
export function HelpBottomItem({ description, image, title }: HelpBottomItemProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {image}
        <Width width={12} />
        <QvTextView style={styles.title}>{title}</QvTextView>
      </View>
      <Height height={4} />
      <QvTextView style={styles.description}>{description}</QvTextView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: QvColors.blue, fontSize: 21, fontWeight: '600' },
  description: { fontSize: 16, fontWeight: '400', color: QvColors.black },
});
