// A chip of the favourites page's tab row: its title in a pill, dark while its tab is the current
// one; a tap makes its tab the current one (again, when it already is).
import { StyleSheet, View } from 'react-native';

import { type FavoritesPageTabs } from '@/core/routes';
import { type ReactiveValue } from '@/core/viewmodel/ReactiveValue';
import { useReactiveValue } from '@/core/viewmodel/useReactiveValue';
import { Touchable } from '@/ui/controls/Touchable';
import { QvColors } from '@/ui/theme/QvColors';
import { QvTextView } from '@/ui/theme/QvTextView';

/** One entry of the chip row: the chip's text and the tab it selects. */
export type FavoritesChipTab = { readonly title: string; readonly page: FavoritesPageTabs };

export function FavoritesChip({
  tab,
  current,
}: {
  tab: FavoritesChipTab;
  current: ReactiveValue<FavoritesPageTabs>;
}) {
  const selected = useReactiveValue(current) === tab.page;
  return (
    <View
      testID={`favorites.chip.${tab.page}`}
      style={[styles.chip, selected ? styles.selectedChip : styles.otherChip]}
    >
      <Touchable
        testID={`favorites.chip.${tab.page}.tap`}
        onTap={() => current.set(tab.page)}
        borderRadius={15}
      >
        <View style={styles.inner}>
          <QvTextView style={[styles.text, selected ? styles.selectedText : null]}>{tab.title}</QvTextView>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { height: 30, marginRight: 5, borderRadius: 15, overflow: 'hidden' },
  selectedChip: { backgroundColor: QvColors.shopSelectedCategory },
  otherChip: { backgroundColor: QvColors.shopDeselectedCategory },
  inner: { height: 30, paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '400', color: QvColors.black },
  selectedText: { color: QvColors.white },
});
