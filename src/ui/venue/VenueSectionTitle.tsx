import { StyleSheet } from 'react-native';

import { QvTextView } from '@/ui/theme/QvTextView';

/** The heading of a venue page section. */
export function VenueSectionTitle({ title }: { title: string }) {
  return <QvTextView style={styles.title}>{title}</QvTextView>;
}

const styles = StyleSheet.create({ title: { fontSize: 20, fontWeight: '700', marginHorizontal: 15 } });
