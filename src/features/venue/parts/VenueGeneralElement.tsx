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
  /** Shown in place of the text. */
  child?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** The child keeps its own taps (a button inside the row). */
  childInteractable?: boolean;
  testID?: string;
};

/** One row of the venue's information: an icon, then a text or a view, under a dotted line. */
export function VenueGeneralElement({
  icon,
  text,
  color = QvColors.black,
  child,
  onTap,
  onLongPress,
  childInteractable = false,
  testID = 'venue.row',
}: VenueGeneralElementProps) {
  if (!text && child == null) return null;
  const blank = child == null && text!.trim() === '';
  return (
    <DottedDecoration testID={`${testID}.line`}>
      <Touchable
        testID={testID}
        onTap={onTap}
        onLongPress={onLongPress}
        isDisabled={!onTap && !onLongPress}
        isChildInteractable={childInteractable}
      >
        <View style={styles.row}>
          <View style={styles.iconBox}>
            {icon ? <QvImage source={icon} width={18} height={18} fit="contain" /> : null}
          </View>
          <View style={styles.body}>
            {child ?? (
              <QvTextView
                testID={`${testID}.text`}
                style={[styles.text, { color: blank ? QvColors.lightGrey : color }]}
              >
                {blank ? tr('Unknown') : text}
              </QvTextView>
            )}
          </View>
        </View>
      </Touchable>
    </DottedDecoration>
  );
}

/** The heading of a block of the venue page. */
export function VenueSectionTitle({ title }: { title: string }) {
  return <QvTextView style={styles.title}>{title}</QvTextView>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16 },
  iconBox: {
    width: 20,
    height: 20,
    marginTop: 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  text: { fontSize: 17 },
  title: { fontSize: 20, fontWeight: '700', paddingHorizontal: 15, color: QvColors.black },
});
