// A saved listing in a favourites list: its picture, title and a line or two about it; a tap
// opens the listing's page.
import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/ui/controls/Touchable';
import { QvImage } from '@/ui/image/QvImage';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type FavoriteListingRowProps = {
  picture: string | null | undefined;
  title: string | null | undefined;
  /** The lines under the title; absent ones are left out. */
  lines: readonly (string | null | undefined)[];
  onTap: () => void;
  testID?: string;
};

export function FavoriteListingRow({ picture, title, lines, onTap, testID }: FavoriteListingRowProps) {
  return (
    <Touchable onTap={onTap} testID={testID}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <QvImage source={picture} width={104} height={78} fit="cover" />
        </View>
        <View style={styles.text}>
          <QvTextView numberOfLines={2} style={styles.title}>
            {title ?? '---'}
          </QvTextView>
          {lines.map((line, i) =>
            line ? (
              <QvTextView key={i} numberOfLines={2} style={styles.line}>
                {line}
              </QvTextView>
            ) : null,
          )}
        </View>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    columnGap: 14,
    backgroundColor: QvColors.white,
  },
  picture: { width: 104, height: 78, borderRadius: 4, overflow: 'hidden' },
  text: { flex: 1, rowGap: 4 },
  title: { fontSize: 17, fontWeight: '600', color: QvColors.black },
  line: { fontSize: 14, color: QvColors.textGrayColor },
});
