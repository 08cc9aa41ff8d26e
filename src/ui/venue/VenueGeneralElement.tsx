// A row of the venue page's information blocks: an icon (or its space), then a text or a view of
// its own, under a dotted line. A row without text or view takes no space.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { DottedDecoration } from '@/ui/layout/DottedDecoration';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type VenueGeneralElementProps = {
  icon?: string | null;
  text?: string | null;
  color?: string;
  /** Replaces the text. */
  child?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** The view keeps its own taps (a button inside the row); other taps on the row are the row's. */
  childInteractable?: boolean;
  testID?: string;
};

export function VenueGeneralElement({
  icon,
  text,
  color,
  child,
  onTap,
  onLongPress,
  childInteractable = false,
  testID = 'venue.row',
}: VenueGeneralElementProps) {
  if ((text == null || text === '') && child == null) return null;
  const blank = text != null && text.trim() === '';
  return (
    <Touchable
      onTap={onTap}
      onLongPress={onLongPress}
      isChildInteractable={childInteractable}
      testID={testID}
    >
      <DottedDecoration>
        <View style={styles.row}>
          {icon ? (
            <View style={styles.icon}>
              <QvImage source={icon} height={18} width={20} fit="contain" />
            </View>
          ) : (
            <View style={styles.noIcon} />
          )}
          <View style={styles.gap} />
          <View style={styles.fill}>
            {child ?? (
              <QvTextView testID={`${testID}.text`} style={[styles.text, blank ? styles.unknown : { color }]}>
                {blank ? tr('Unknown') : text}
              </QvTextView>
            )}
          </View>
        </View>
      </DottedDecoration>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  icon: { width: 20, height: 20, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  noIcon: { width: 20 },
  gap: { width: 10 },
  fill: { flex: 1 },
  text: { fontSize: 17, fontWeight: '400' },
  unknown: { color: QvColors.lightGrey },
});
