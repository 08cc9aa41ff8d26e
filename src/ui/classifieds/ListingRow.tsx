// The row that the small classified cards share: a picture on the left, 18 of space, then their
// lines; a bottom line in the unselected grey at 22 % opacity; a tap anywhere opens the listing.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { ArgbColor } from '@/ui/theme/ArgbColor';
import { QvColorValues } from '@/ui/theme/QvColorValues';

export type ListingRowProps = {
  picture: string | null | undefined;
  /** The picture's box: 100 x 100 by default (listing photos). */
  pictureWidth?: number;
  pictureHeight?: number;
  /** The picture covers its box (listing photos, the default) or fits inside it (company logos). */
  pictureFit?: 'cover' | 'contain';
  /** Horizontal margin outside the row (its border line is as wide as the row). */
  margin?: number;
  /** Horizontal padding inside the row. */
  padding?: number;
  onTap: () => void;
  children: ReactNode;
  testID?: string;
};

export function ListingRow({
  picture,
  pictureWidth = 100,
  pictureHeight = 100,
  pictureFit = 'cover',
  margin = 0,
  padding = 0,
  onTap,
  children,
  testID,
}: ListingRowProps) {
  return (
    <Touchable onTap={onTap} testID={testID} style={{ marginHorizontal: margin }}>
      <View style={[styles.row, { paddingHorizontal: padding }]}>
        <View style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}>
          <QvImage source={picture} width={pictureWidth} height={pictureHeight} fit={pictureFit} />
        </View>
        <View style={styles.gap} />
        <View style={styles.lines}>{children}</View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: ArgbColor.toCss(ArgbColor.withOpacity(QvColorValues.textUnselected, 0.22)),
  },
  picture: { borderRadius: 4, overflow: 'hidden' },
  gap: { width: 18 },
  lines: { flex: 1 },
});
