// The bottom bar of the detail pages (the venue page, the article pages): a row of items, each an
// icon over its label in dark grey, or a small spinner in place of the icon while its item waits.
import { StyleSheet, View } from 'react-native';

import { BottomBarButton } from '@/ui/controls/BottomBarButton';
import { Loader } from '@/ui/controls/Loader';
import { Touchable } from '@/ui/controls/Touchable';
import { useBottomPadding } from '@/ui/layout/useSafeInsets';
import { QvColors, ScreenColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

export type DetailBarItem = { readonly label: string; readonly icon: string; readonly loading?: boolean };

export type DetailBottomBarProps = {
  items: readonly DetailBarItem[];
  /** A tap on the item of this index. */
  onTap: (index: number) => void;
  testID: string;
};

export function DetailBottomBar({ items, onTap, testID }: DetailBottomBarProps) {
  const bottom = useBottomPadding();
  return (
    <View style={[styles.bar, { paddingBottom: bottom - 8 }]} testID={testID}>
      {items.map((item, index) => (
        <Touchable
          key={item.label}
          testID={`${testID}.${index}`}
          style={styles.item}
          onTap={() => onTap(index)}
        >
          <View style={styles.itemBox}>
            {item.loading ? (
              <View style={styles.loader} testID={`${testID}.${index}.loading`}>
                <Loader size={20} strokeWidth={1} color={ScreenColors.detailBarItem} />
              </View>
            ) : (
              <BottomBarButton icon={item.icon} testID={`${testID}.${index}.icon`} />
            )}
            <QvTextView style={styles.label}>{item.label}</QvTextView>
          </View>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: QvColors.white,
    borderTopWidth: 1,
    borderTopColor: QvColors.lightGrey,
    paddingTop: 4,
  },
  item: { flex: 1 },
  itemBox: { alignItems: 'center', paddingVertical: 4 },
  loader: { width: 28, height: 28, padding: 4 },
  label: { fontSize: 12, color: ScreenColors.detailBarItem },
});
