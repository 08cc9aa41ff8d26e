// The outlined chip of the search page: top results, hints, past queries, "Clear History" and the
// three-dot chip that shows a folded list in full.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';
import { IconLabels } from '@/ui/controls/iconLabels';

type ChipProps = { onTap?: () => void; testID?: string };

/** A chip with one line of text, cut with an ellipsis; bold for top results. */
export function SearchChip({
  text,
  bold = false,
  onTap,
  testID,
}: ChipProps & { text: string; bold?: boolean }) {
  return (
    <Touchable onTap={onTap} borderRadius={RADIUS} style={styles.chip} testID={testID}>
      <QvTextView numberOfLines={1} ellipsizeMode="tail" style={[styles.text, bold && styles.bold]}>
        {text}
      </QvTextView>
    </Touchable>
  );
}

/** `SearchMoreButton`: the chip with a horizontal three-dot icon that unfolds a list. */
export function SearchMoreButton({ onTap, testID }: ChipProps) {
  return (
    <Touchable
      onTap={onTap}
      borderRadius={RADIUS}
      style={styles.chip}
      testID={testID}
      accessibilityLabel={IconLabels.more}
    >
      <View style={styles.icon}>
        <QvImage source="assets/images/icons/more_horiz.svg" width={20} height={20} color={QvColors.black} />
      </View>
    </Touchable>
  );
}

/** Chips flowing in rows, wrapping as needed. */
export function ChipRows({ children }: { children: ReactNode }) {
  return <View style={styles.rows}>{children}</View>;
}

const RADIUS = 16;

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: QvColors.ticketBorderGray,
    borderRadius: RADIUS,
    backgroundColor: QvColors.white,
  },
  text: { fontSize: 14, color: QvColors.black },
  bold: { fontWeight: '700' },
  icon: { height: 20, justifyContent: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 15 },
});
